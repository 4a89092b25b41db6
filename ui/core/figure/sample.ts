import type { Keyframe, ParsedAnimation } from "./animation";
import type { Vec3 } from "./read";

// The value of a keyframed channel at a time, and where in its animation a clock value falls.

const catmullRom = (p0: number, p1: number, p2: number, p3: number, s: number) =>
  0.5 *
  (2 * p1 +
    (p2 - p0) * s +
    (2 * p0 - 5 * p1 + 4 * p2 - p3) * s * s +
    (-p0 + 3 * p1 - 3 * p2 + p3) * s * s * s);

const each = (f: (c: 0 | 1 | 2) => number): Vec3 => [f(0), f(1), f(2)];

export function sampleKeyframes(keys: readonly Keyframe[], t: number): Vec3 {
  const first = keys[0];
  if (!first) return [0, 0, 0];
  if (t < first.t) return first.pre;
  let i = 0;
  while (i + 1 < keys.length && (keys[i + 1] as Keyframe).t <= t) i += 1;
  const k = keys[i] as Keyframe;
  const n = keys[i + 1];
  if (!n || t === k.t) return k.post;
  const s = (t - k.t) / (n.t - k.t);
  if (k.smooth || n.smooth) {
    const p0 = (keys[i - 1] ?? k).post;
    const p3 = (keys[i + 2] ?? n).pre;
    return each((c) => catmullRom(p0[c], k.post[c], n.pre[c], p3[c], s));
  }
  return each((c) => k.post[c] + (n.pre[c] - k.post[c]) * s);
}

/** A looping animation repeats; one that does not holds its end pose. */
export function animationTime(animation: Pick<ParsedAnimation, "length" | "loop">, seconds: number): number {
  const { length, loop } = animation;
  if (!(length > 0)) return 0;
  if (loop) return ((seconds % length) + length) % length;
  return Math.min(seconds, length);
}
