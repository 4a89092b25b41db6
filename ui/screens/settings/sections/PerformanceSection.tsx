/*
 * Renders the memory slider, which works in whole gigabytes while the settings store megabytes.
 * The slider hook holds the shown value and saves it through the callback given to it, with 0
 * meaning that the recommended amount applies.
 */
import type { CSSProperties } from "react";
import { useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { useSliderValue } from "../../../core/hooks/useSliderValue";
import { useManifest, useSettings } from "../../../core/stores/launcher/selectors";
import { useI18n } from "../../../i18n/useI18n";
import { SettingRow } from "../rows/SettingRow";
import { ramGb } from "./windowSizes";

/**
 * The top of the slider and also the divisor of the filled part: 8 of 32 gives a fill of 25%.
 */
const maxGb = 32;

export function PerformanceSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const manifest = useManifest();
  const save = useSaveSettingsPatch();
  // Runs before the settings check because the slider hook needs it, so it has to cope with
  // missing settings. On the way back 8 is saved as 8192, and 0 as null rather than as zero
  // megabytes.
  const stored = ramGb(settings?.ram_mb);
  // A reset or a raise from the crash dialog moves the slider, and so does a refused save; answers
  // that come while the user is still pressing do not.
  const slider = useSliderValue(stored, (value) => save({ ram_mb: value === 0 ? null : value * 1024 }));
  const shown = slider.shown;
  if (!settings) return null;

  const recommended = ramGb(manifest?.recommended_ram_mb ?? 4096);
  return (
    <SettingRow id="ram" title={t("settings.ram")} hint={t("settings.ramHint")}>
      <div className="settings-ram">
        <input
          type="range"
          className="settings-numrow__slider settings-ram__slider"
          aria-label={t("settings.ram")}
          min={0}
          max={maxGb}
          step={1}
          value={shown}
          style={{ "--fill": `${(shown / maxGb) * 100}%` } as CSSProperties}
          {...slider.events}
        />
        <span className="settings-ram__value">
          {shown === 0 ? t("settings.ramRecommended", { gb: recommended }) : `${shown} GB`}
        </span>
      </div>
    </SettingRow>
  );
}
