import { describeTheme } from "../../../core/theme/scheduler";
import type { ThemeBundle } from "../../../core/theme/types";
import { catalogs } from "../../../i18n/catalogs";
import { lookupKey } from "../../../i18n/lookup";
import { translate } from "../../../i18n/translate";

/** The footer's season text; null for the base look. A theme only the bundle knows shows its label. */
export function seasonName(themeId: string, bundle: ThemeBundle): string | null {
  if (themeId === "base") return null;
  const key = `season.${themeId}`;
  return lookupKey(catalogs.de, key) !== undefined ? translate(key) : describeTheme(themeId, bundle).label;
}
