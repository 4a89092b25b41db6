import type { Settings } from "../../../../contract/records/app";
import { defaultSettings, SETTINGS_KEPT_ON_RESET } from "../../../../contract/records/settingsDefaults";

/** Extras that hold the user's own content rather than a preference, so a reset keeps them. */
const keptExtras = ["clips.folders"] as const;

/** The record a settings reset saves: every preference at its default; identity, progress and content stay. */
export function resetRecord(current: Settings): Settings {
  const record: Settings = { ...current, ...defaultSettings, extras: {} };
  for (const field of SETTINGS_KEPT_ON_RESET) {
    Object.assign(record, { [field]: current[field] });
  }
  for (const key of keptExtras) {
    if (current.extras && Object.hasOwn(current.extras, key)) {
      Object.defineProperty(record.extras, key, {
        value: current.extras[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return record;
}
