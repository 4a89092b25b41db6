/*
 * Turns the text of an animation file into keyframes per bone, ready to be sampled.
 * `parseAnimation` picks one animation and hands every channel of every bone to `readChannel`,
 * which brings the different notations for a key into one form. Content that cannot be read is
 * skipped or gives null; only a passed limit throws.
 */
import { ModelError } from "./geometry";
import { maxChannelKeys, maxModelTextLength } from "./limits";
import { isObject, own, type Vec3 } from "./read";

// The subset of Bedrock animation files the figure plays: keyframed rotation, position and scale per bone.

export interface Keyframe {
  t: number;
  /** Value when arriving at the key. */
  pre: Vec3;
  /** Value when leaving it. */
  post: Vec3;
  /** Catmull-Rom instead of linear. */
  smooth: boolean;
}

/**
 * A channel without a usable key is left out, so a list set by `parseAnimation` has at least one
 * key and is sorted by time.
 */
export interface Channels {
  rotation?: Keyframe[];
  position?: Keyframe[];
  scale?: Keyframe[];
}

export interface ParsedAnimation {
  name: string;
  length: number;
  loop: boolean;
  bones: Map<string, Channels>;
}

const CHANNELS = ["rotation", "position", "scale"] as const;

/**
 * The result is finite for every input, so no NaN or Infinity gets into a key: `1e999` in the file
 * parses to Infinity and reads as 0.
 */
function scalar(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    // Molang expressions are not evaluated: they read as 0.
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * Missing components read as 0, so `[1, 2]` becomes `[1, 2, 0]`; a single value fills all three.
 * Null means there is no value here at all.
 */
function keyVector(value: unknown): Vec3 | null {
  if (Array.isArray(value)) return [scalar(value[0]), scalar(value[1]), scalar(value[2])];
  if (typeof value === "number" || typeof value === "string") {
    const s = scalar(value);
    return [s, s, s];
  }
  return null;
}

function readKey(value: unknown, t: number): Keyframe | null {
  if (isObject(value)) {
    const pre = keyVector(own(value, "pre"));
    const post = keyVector(own(value, "post"));
    // Past this line at least one of the two exists, which is what the casts below rely on.
    if (!pre && !post) return null;
    return {
      t,
      pre: pre ?? (post as Vec3),
      post: post ?? (pre as Vec3),
      smooth: own(value, "lerp_mode") === "catmullrom",
    };
  }
  const vector = keyVector(value);
  return vector ? { t, pre: vector, post: vector, smooth: false } : null;
}

export function readChannel(value: unknown): Keyframe[] | null {
  if (isObject(value) && !Object.hasOwn(value, "pre") && !Object.hasOwn(value, "post")) {
    const entries = Object.entries(value);
    // Every entry counts towards the limit, including those the loop would skip.
    if (entries.length > maxChannelKeys) {
      throw new ModelError(`Die Animation hat zu viele Schlüsselbilder (höchstens ${maxChannelKeys}).`);
    }
    const keys: Keyframe[] = [];
    for (const [time, entry] of entries) {
      const t = Number(time);
      // `Number("")` is 0, so without the blank check an empty name would become a key at time 0.
      if (time.trim() === "" || !Number.isFinite(t)) continue;
      const key = readKey(entry, t);
      if (key) keys.push(key);
    }
    // `parseAnimation` takes the last key as the latest, and property order is no time order: "2"
    // is listed before "0.5".
    keys.sort((a, b) => a.t - b.t);
    return keys.length > 0 ? keys : null;
  }
  const key = readKey(value, 0);
  return key ? [key] : null;
}

/**
 * The first animation of the file, or null when there is none to play. Raises `ModelError` for a file
 * past a size limit, so the caller can log why it stays still.
 */
export function parseAnimation(text: string): ParsedAnimation | null {
  if (text.length > maxModelTextLength) {
    throw new ModelError(`Die Animationsdatei ist zu groß (höchstens ${maxModelTextLength} Zeichen).`);
  }
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return null;
  }
  const animations = isObject(root) ? own(root, "animations") : undefined;
  if (!isObject(animations)) return null;
  const first = Object.entries(animations).find(([, value]) => isObject(value));
  if (!first) return null;
  const [name, animation] = first as [string, Record<string, unknown>];

  const bones = new Map<string, Channels>();
  let latest = 0;
  const rawBones = own(animation, "bones");
  if (isObject(rawBones)) {
    for (const [bone, entry] of Object.entries(rawBones)) {
      if (!isObject(entry)) continue;
      const channels: Channels = {};
      for (const channel of CHANNELS) {
        const keys = readChannel(own(entry, channel));
        if (!keys) continue;
        channels[channel] = keys;
        latest = Math.max(latest, (keys.at(-1) as Keyframe).t);
      }
      bones.set(bone, channels);
    }
  }
  const declared = own(animation, "animation_length");
  // A declared length wins even when keys lie beyond it: 2 stays 2 with a key at 3.
  const length =
    typeof declared === "number" && Number.isFinite(declared) && declared > 0 ? declared : latest;
  return { name, length, loop: own(animation, "loop") === true, bones };
}
