/*
 * Offers the switch for seasonal themes and the app icon picker. The switch shows the `seasonal`
 * prop and keeps no state of its own here; a change goes out through `save` as a patch holding
 * `seasonal_themes` alone.
 */
import type { SettingsPatch } from "../../core/hooks/settingsWrites";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveThemeId } from "../../core/stores/launcher/selectors";
import { builtinThemeBundle } from "../../core/theme/builtin";
import { useI18n } from "../../i18n/useI18n";
import { Toggle } from "../../kit/Toggle";
import { AppIconPicker } from "../shared/AppIconPicker";
import { seasonName } from "../shared/footer/seasonName";
import { StepTitle } from "./StepTitle";

export function AppearanceStep({
  seasonal,
  save,
}: {
  seasonal: boolean;
  save: (patch: SettingsPatch) => void;
}) {
  const { t } = useI18n();
  const themeId = useActiveThemeId();
  // The built-in bundle is used until the store has themes, so the season can be looked up from
  // the first render on.
  const bundle = useLauncherStore((s) => s.themes) ?? builtinThemeBundle;
  // A theme without a season name gets the base text, so the lead has something to fill in.
  const season = seasonName(themeId, bundle) ?? t("season.base");
  return (
    <>
      <StepTitle>{t("onboarding.appearanceTitle")}</StepTitle>
      <p className="onboarding__lead">{t("onboarding.appearanceLead", { season })}</p>
      <Toggle
        checked={seasonal}
        onChange={(on) => save({ seasonal_themes: on })}
        label={t("settings.seasons")}
        hint={t("settings.seasonsHint")}
      />
      <h2 className="onboarding__subtitle">{t("settings.appIcon")}</h2>
      <AppIconPicker />
    </>
  );
}
