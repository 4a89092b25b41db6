import type { CSSProperties } from "react";
import { useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { useManifest, useSettings } from "../../../core/stores/launcher/selectors";
import { useI18n } from "../../../i18n/useI18n";
import { SettingRow } from "../rows/SettingRow";
import { useShownValue } from "../rows/useShownValue";
import { ramGb } from "./windowSizes";

const maxGb = 32;

export function PerformanceSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const manifest = useManifest();
  const save = useSaveSettingsPatch();
  const stored = ramGb(settings?.ram_mb);
  // A reset or a raise from the crash dialog moves the slider, and so does a refused save.
  const [shown, setShown] = useShownValue(stored);
  if (!settings) return null;

  const recommended = ramGb(manifest?.recommended_ram_mb ?? 4096);
  const commit = (value: number) => void save({ ram_mb: value === 0 ? null : value * 1024 });
  return (
    <SettingRow id="ram" title={t("settings.ram")} hint={t("settings.ramHint")}>
      <div className="ram">
        <input
          type="range"
          className="numrow__slider ram__slider"
          aria-label={t("settings.ram")}
          min={0}
          max={maxGb}
          step={1}
          value={shown}
          style={{ "--fill": `${(shown / maxGb) * 100}%` } as CSSProperties}
          onChange={(e) => setShown(Number(e.currentTarget.value))}
          onPointerUp={(e) => commit(Number(e.currentTarget.value))}
          onKeyUp={(e) => commit(Number(e.currentTarget.value))}
        />
        <span className="ram__value">
          {shown === 0 ? t("settings.ramRecommended", { gb: recommended }) : `${shown} GB`}
        </span>
      </div>
    </SettingRow>
  );
}
