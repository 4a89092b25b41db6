/*
 * Renders the look settings and saves a change at once as a small patch of the settings record.
 * These controls keep no local copy: they read the record from the store, so a change shows when
 * the record does. Plain on/off fields go through `flag`; the light look lives in the extras map
 * instead and is written through `withExtra`.
 */
import { accentIds, isLightLook } from "../../../core/appearance";
import { useSaveSettingsPatch, withExtra } from "../../../core/hooks/settingsWrites";
import { useSettings } from "../../../core/stores/launcher/selectors";
import { useI18n } from "../../../i18n/useI18n";
import { cx } from "../../../kit/cx";
import { AppIconPicker } from "../../shared/AppIconPicker";
import { SettingRow } from "../rows/SettingRow";
import { ToggleSetting } from "../rows/ToggleSetting";

/**
 * Record fields that `flag` may bind. `home_figure_animate` is not among them, because its row
 * also needs a disabled state.
 */
type Flag =
  | "seasonal_themes"
  | "rounded_corners"
  | "pixel_style"
  | "reduce_motion"
  | "home_figure"
  | "hardware_acceleration";

export function AppearanceSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  // No settings, no rows; the check sits below the hooks so that their order stays the same on
  // every render.
  if (!settings) return null;

  // `id` names the row and `field` the record's key, and the two differ: motion writes
  // reduce_motion. Anything but true, also a missing field, shows as off.
  const flag = (id: string, field: Flag, title: string, hint: string) => (
    <ToggleSetting
      id={id}
      title={title}
      hint={hint}
      checked={settings[field] === true}
      onChange={(on) => void save({ [field]: on })}
    />
  );

  // The figure animation row is disabled unless the figure itself is on, but keeps showing its own
  // stored value.
  return (
    <>
      <SettingRow id="appicon" title={t("settings.appIcon")} hint={t("settings.appIconHint")}>
        <AppIconPicker />
      </SettingRow>
      <SettingRow id="accent" title={t("settings.accent")} hint={t("settings.accentHint")}>
        <div className="settings-accents" role="radiogroup" aria-label={t("settings.accent")}>
          {accentIds.map((id) => {
            // A stored accent outside `accentIds` leaves every radio unchecked.
            const on = settings.accent === id;
            const label = t(`settings.accentOpt.${id}`);
            return (
              // biome-ignore lint/a11y/useSemanticElements: a picture button in a radio group, chosen by click like the rest of the page
              <button
                key={id}
                type="button"
                role="radio"
                aria-checked={on}
                aria-label={label}
                title={label}
                className={cx("settings-accent", `settings-accent--${id}`, on && "is-active")}
                onClick={() => void save({ accent: id })}
              />
            );
          })}
        </div>
      </SettingRow>
      {flag("seasons", "seasonal_themes", t("settings.seasons"), t("settings.seasonsHint"))}
      {flag("rounded", "rounded_corners", t("settings.rounded"), t("settings.roundedHint"))}
      {flag("pixel", "pixel_style", t("settings.pixel"), t("settings.pixelHint"))}
      {flag("motion", "reduce_motion", t("settings.motion"), t("settings.motionHint"))}
      <ToggleSetting
        id="light"
        title={t("settings.light")}
        hint={t("settings.lightHint")}
        checked={isLightLook(settings.extras)}
        onChange={(on) => void save({ extras: withExtra(settings.extras, "appearance.light", on) })}
      />
      {flag("figure", "home_figure", t("settings.figure"), t("settings.figureHint"))}
      <ToggleSetting
        id="figureanim"
        title={t("settings.figureAnim")}
        hint={t("settings.figureAnimHint")}
        checked={settings.home_figure_animate === true}
        disabled={settings.home_figure !== true}
        onChange={(on) => void save({ home_figure_animate: on })}
      />
      {flag("hwaccel", "hardware_acceleration", t("settings.hwAccel"), t("settings.hwAccelHint"))}
    </>
  );
}
