/** The accent ids in display order; "season" lets the season's theme decide. */
export const accentIds = ["season", "gold", "ice", "emerald", "ruby", "amethyst"] as const;
export type AccentId = (typeof accentIds)[number];

/** The fields of the settings record that the appearance attributes read. */
export interface AppearanceSettings {
  accent?: string | null;
  rounded_corners?: boolean | null;
  pixel_style?: boolean | null;
  reduce_motion?: boolean | null;
  extras?: Readonly<Record<string, unknown>> | null;
}

export interface AppearanceAttributes {
  accent?: Exclude<AccentId, "season">;
  rounded?: "on";
  pixel?: "off";
  motion?: "reduced";
  look?: "light";
}

const ATTRIBUTE_NAMES = ["accent", "rounded", "pixel", "motion", "look"] as const;

function isFixedAccent(value: unknown): value is Exclude<AccentId, "season"> {
  return value !== "season" && accentIds.some((id) => id === value);
}

/** Only the boolean true counts; a stored text "true" does not. */
export function isLightLook(extras: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return !!extras && Object.hasOwn(extras, "appearance.light") && extras["appearance.light"] === true;
}

export function appearanceAttributes(settings: AppearanceSettings): AppearanceAttributes {
  const attrs: AppearanceAttributes = {};
  if (isFixedAccent(settings.accent)) attrs.accent = settings.accent;
  if (settings.rounded_corners === true) attrs.rounded = "on";
  // the pixel font is the default look; the attribute marks its absence
  if (settings.pixel_style !== true) attrs.pixel = "off";
  if (settings.reduce_motion === true) attrs.motion = "reduced";
  if (isLightLook(settings.extras)) attrs.look = "light";
  return attrs;
}

/** Sets or removes the five attributes; other attributes of the root stay untouched. */
export function applyAppearance(
  settings: AppearanceSettings,
  root: Element | undefined = globalThis.document?.documentElement,
): void {
  // without a document (tests on the node side, workers) there is nothing to mark
  if (!root) return;
  const attrs = appearanceAttributes(settings);
  for (const name of ATTRIBUTE_NAMES) {
    const value = attrs[name];
    if (value === undefined) root.removeAttribute(`data-${name}`);
    else root.setAttribute(`data-${name}`, value);
  }
}
