/*
 * Shows the storage usage above two drop-downs, for the cache limit and the log retention, each
 * saving its single field as soon as it changes.
 */
import { useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { useSettings } from "../../../core/stores/launcher/selectors";
import { useI18n } from "../../../i18n/useI18n";
import { SelectSetting } from "../rows/SelectSetting";
import { StorageUsage } from "./StorageUsage";

/**
 * In megabytes, with 0 shown as unlimited. The others are multiples of 1024, so the label divides
 * evenly: 5120 reads "5 GB".
 */
const cacheLimits = [0, 1024, 2048, 5120, 10240, 20480];
/**
 * In days, with 0 shown as never.
 */
const retentionDays = [0, 7, 14, 30, 90];

export function StorageSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  if (!settings) return null;
  // Both handlers pass the picked value through Number, so the record gets a number even if the
  // select hands over text.
  return (
    <>
      <StorageUsage />
      <SelectSetting
        id="cachelimit"
        title={t("settings.cacheLimit")}
        hint={t("settings.cacheLimitHint")}
        value={settings.cache_limit_mb}
        options={cacheLimits.map((mb) => ({
          value: mb,
          label: mb === 0 ? t("settings.unlimited") : `${mb / 1024} GB`,
        }))}
        onChange={(mb) => void save({ cache_limit_mb: Number(mb) })}
      />
      <SelectSetting
        id="logretention"
        title={t("settings.logRetention")}
        hint={t("settings.logRetentionHint")}
        value={settings.log_retention_days}
        options={retentionDays.map((n) => ({
          value: n,
          label: n === 0 ? t("settings.never") : t("settings.days", { n }),
        }))}
        onChange={(n) => void save({ log_retention_days: Number(n) })}
      />
    </>
  );
}
