import { lookupKey, translate } from "../../../i18n";
import { catalogs } from "../../../i18n/catalogs";
import { describeTheme, type ThemeBundle } from "../../../theme";

/** The footer's season text; null for the base look. A theme only the bundle knows shows its label. */
export function seasonName(themeId: string, bundle: ThemeBundle): string | null {
  if (themeId === "base") return null;
  const key = `season.${themeId}`;
  return lookupKey(catalogs.de, key) !== undefined ? translate(key) : describeTheme(themeId, bundle).label;
}
