import { accentIds } from "../core/appearance";
import type { ThemeLook } from "../core/theme/types";

export const lookVars = ["--accent", "--accent-hi", "--season-tint"] as const;
export const maxTintAlpha = 0.5;

const hex6 = /^#[0-9a-fA-F]{6}$/;
const hex8 = /^#[0-9a-fA-F]{8}$/;

export function tintGradient(tint: string): string {
  const value = Number.parseInt(tint.slice(1), 16);
  const alpha = Math.min(maxTintAlpha, ((value >>> 24) & 0xff) / 255);
  if (alpha <= 0) return "transparent";
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const a = Number(alpha.toFixed(3));
  return `linear-gradient(0deg, rgba(${r}, ${g}, ${b}, ${a}), transparent 70%)`;
}

export function lookStyleVars(look: ThemeLook | null | undefined): Record<string, string> {
  const vars: Record<string, string> = {};
  if (!look || typeof look !== "object") return vars;
  if (typeof look.accent === "string" && hex6.test(look.accent)) vars["--accent"] = look.accent;
  if (typeof look.accentHi === "string" && hex6.test(look.accentHi)) vars["--accent-hi"] = look.accentHi;
  if (typeof look.tint === "string" && hex8.test(look.tint)) vars["--season-tint"] = tintGradient(look.tint);
  return vars;
}

export interface ApplyLookOptions {
  /** The accent setting; a fixed choice keeps its own colours instead of the theme's. Defaults to the
   * element's `data-accent` attribute, which is present exactly for a fixed choice. */
  accent?: string | null;
}

/** A fixed accent choice keeps its own colours; "season" and unknown values follow the theme. */
const isFixedAccent = (accent: string | null | undefined): boolean =>
  accent !== "season" && accentIds.some((id) => id === accent);

function writeLook(
  element: HTMLElement,
  look: ThemeLook | null | undefined,
  accent: string | null | undefined,
): void {
  const vars = lookStyleVars(look);
  const keepAccent = isFixedAccent(accent);
  for (const name of lookVars) {
    const value = Object.hasOwn(vars, name) ? vars[name] : undefined;
    if (value !== undefined && !(keepAccent && name !== "--season-tint")) {
      element.style.setProperty(name, value);
    } else {
      element.style.removeProperty(name);
    }
  }
}

interface Watched {
  look: ThemeLook | null | undefined;
  observer: MutationObserver | null;
}

const watched = new WeakMap<HTMLElement, Watched>();

/**
 * Writes the look's colours inline on the element. Inline values beat every stylesheet rule, so with a
 * fixed accent choice the two accent properties are left to the stylesheet's accent rules. Without an
 * explicit choice the element's `data-accent` attribute decides, and a later change of that attribute
 * writes the look again, so switching the accent shows at once even while the theme stays the same.
 */
export function applyThemeLook(
  element: HTMLElement,
  look: ThemeLook | null | undefined,
  options: ApplyLookOptions = {},
): void {
  if (options.accent !== undefined) {
    writeLook(element, look, options.accent);
    return;
  }
  let entry = watched.get(element);
  if (!entry) {
    entry = { look, observer: null };
    watched.set(element, entry);
    if (typeof MutationObserver === "function") {
      const current = entry;
      current.observer = new MutationObserver(() =>
        writeLook(element, current.look, element.getAttribute("data-accent")),
      );
      current.observer.observe(element, { attributes: true, attributeFilter: ["data-accent"] });
    }
  }
  entry.look = look;
  writeLook(element, look, element.getAttribute("data-accent"));
}
