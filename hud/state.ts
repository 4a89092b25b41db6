/*
 * Folds socket messages into one immutable page state. hudReducer picks the transition by the
 * message's t, and the small helpers turn each untyped field into a usable value, with null, an
 * empty text, an empty list or 0 for what does not fit.
 */
import type { HudArmorSlot } from "../contract/hud";
import { finite, type HudFrame, isFrame, textOf } from "./frame";

export interface HudPos {
  x: number | null;
  y: number | null;
  z: number | null;
  yaw: number | null;
}

export interface HudState {
  kind: "none" | "live" | "idle";
  instance: string | null;
  server: string;
  world: string;
  mode: string;
  blocked: readonly string[];
  /** Widget texts in the order received. */
  widgets: Readonly<Record<string, string>>;
  /**
   * Empty slots stay in the list as null, because armorRows takes its row keys from the index.
   */
  armor: readonly (HudArmorSlot | null)[];
  pos: HudPos | null;
}

export const initialHudState: HudState = {
  kind: "none",
  instance: null,
  server: "",
  world: "",
  mode: "",
  blocked: [],
  widgets: {},
  armor: [],
  pos: null,
};

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

function widgetsOf(value: unknown): Record<string, string> {
  if (!isFrame(value)) return {};
  const out: [string, string][] = [];
  for (const [key, raw] of Object.entries(value)) {
    const text = textOf(raw);
    if (text !== null) out.push([key, text]);
  }
  // fromEntries defines own properties, so a widget named "__proto__" stays data; a plain
  // assignment would reach the prototype setter and lose it.
  return Object.fromEntries(out);
}

function slotOf(value: unknown): HudArmorSlot | null {
  if (!isFrame(value)) return null;
  // Only max is held at 0 or above here; dmg may be negative or exceed max, and armorRows clamps
  // the result.
  const max = Math.max(0, finite(value.max) ?? 0);
  return { name: textOf(value.name) ?? "", max, dmg: finite(value.dmg) ?? 0 };
}

function posOf(frame: HudFrame): HudPos {
  return { x: finite(frame.x), y: finite(frame.y), z: finite(frame.z), yaw: finite(frame.yaw) };
}

/** The next page state; a kind it does not handle returns the same object, so nothing redraws. */
export function hudReducer(state: HudState, message: HudFrame): HudState {
  switch (message.t) {
    case "hello":
      return { ...initialHudState, instance: textOf(message.instance) };
    case "state":
      // Replaces every field except the position: whatever the message omits is emptied, not kept,
      // and only the instance falls back to its earlier value.
      return {
        ...state,
        kind: "live",
        instance: textOf(message.instance) ?? state.instance,
        server: textOf(message.server) ?? "",
        world: textOf(message.world) ?? "",
        mode: textOf(message.mode) ?? "",
        blocked: texts(message.blocked),
        armor: Array.isArray(message.armor) ? message.armor.map(slotOf) : [],
        widgets: widgetsOf(message.widgets),
      };
    case "pos":
      return { ...state, pos: posOf(message) };
    case "idle":
      // Starts from the initial state, so position, widgets and blocked list go, while a known
      // instance survives.
      return { ...initialHudState, kind: "idle", instance: textOf(message.instance) ?? state.instance };
    case "gone":
      return initialHudState;
    default:
      return state;
  }
}
