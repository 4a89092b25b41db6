/*
 * Pure functions that turn the HUD state and the user's hidden list into titles, lines, rows and
 * map modes. Hidden and blocked are separate: a hidden key vanishes silently, while a blocked one
 * that is not hidden leaves a refusal text.
 */
import { roundBlock } from "../compass";
import type { HudPos, HudState } from "../state";
import { type HudTexts, widgetLabel } from "../texts";

// What the page shows, decided from the state and the user's hidden list; the components only render.

const OWN_PLACES = new Set(["coords", "dir"]);

export function isShown(key: string, hidden: readonly string[], blocked: readonly string[]): boolean {
  return !hidden.includes(key) && !blocked.includes(key);
}

/** "coords", "dir", the labelled keys in table order, then the received widgets; each once. */
export function panelKeys(texts: HudTexts, widgets: Readonly<Record<string, string>>): string[] {
  // A Set keeps the first place of a repeated key, so "coords" and "dir" stay in front although
  // the label table lists them too.
  return [...new Set(["coords", "dir", ...texts.labels.keys(), ...Object.keys(widgets)])];
}

export function headerTitle(state: HudState): string {
  if (state.kind !== "live") return "";
  // The world stands in for an empty server name, and empty parts drop out so that no lone
  // separator remains.
  return [state.server || state.world, state.mode].filter((part) => part !== "").join(" · ");
}

export interface Line {
  key: string;
  text: string;
  /** A widget the server refused, not a text it sent. */
  refused: boolean;
}

export function widgetLines(state: HudState, hidden: readonly string[], texts: HudTexts): Line[] {
  const sent = Object.entries(state.widgets)
    .filter(([key]) => !OWN_PLACES.has(key) && isShown(key, hidden, state.blocked))
    .map(([key, text]) => ({ key, text, refused: false }));
  // The minimap is left out because MapBlock shows its own refusal.
  const refused = state.blocked
    .filter((key) => key !== "minimap" && !hidden.includes(key))
    .map((key) => ({ key, text: `${widgetLabel(texts, key)}: ${texts.text.blocked}`, refused: true }));
  return [...sent, ...refused];
}

export type MapShow = "none" | "blocked" | "map";

export function mapShow(state: HudState, hidden: readonly string[]): MapShow {
  // Hidden is tested before blocked, so a map the user switched off shows no refusal. Blocked
  // coordinates block the map as well, since it is centred on them.
  if (hidden.includes("minimap")) return "none";
  if (state.blocked.includes("minimap") || state.blocked.includes("coords")) return "blocked";
  return state.pos?.x != null && state.pos.z != null ? "map" : "none";
}

export function coordsText(pos: HudPos): string {
  const at = (v: number | null) => roundBlock(v ?? 0);
  return `X ${at(pos.x)} Y ${at(pos.y)} Z ${at(pos.z)}`;
}

export interface ArmorRow {
  key: string;
  name: string;
  max: number;
  left: number;
  percent: number;
}

export function armorRows(state: HudState): ArmorRow[] {
  const rows: ArmorRow[] = [];
  state.armor.forEach((slot, index) => {
    if (!slot) return;
    // Clamped to 0..max: with max 100, damage 130 leaves 0 and damage -5 leaves 100. The
    // percentage divides by at least 1, so a max of 0 gives 0 rather than NaN.
    const left = Math.min(slot.max, Math.max(0, slot.max - slot.dmg));
    rows.push({
      key: String(index),
      name: slot.name,
      max: slot.max,
      left,
      percent: Math.min(100, Math.max(0, Math.round(((slot.max - slot.dmg) / Math.max(1, slot.max)) * 100))),
    });
  });
  return rows;
}
