import { useCallback } from "react";
import type { Settings } from "../../../contract/records/app";
import type { JsonValue } from "../../../contract/records/json";
import { useLauncherStore } from "../stores/launcher/launcherStore";
import { useSettings } from "../stores/launcher/selectors";

// The one road from a settings control to the core: the record as this component last rendered it,
// with the patch laid over it, handed whole to the store's serialized save.

export type SettingsPatch = Partial<Settings>;

/** A save function; it resolves true when the core took the record, false before the first snapshot. */
export function useSaveSettingsPatch(): (patch: SettingsPatch) => Promise<boolean> {
  const settings = useSettings();
  const saveSettings = useLauncherStore((s) => s.saveSettings);
  return useCallback(
    (patch: SettingsPatch) => (settings ? saveSettings({ ...settings, ...patch }) : Promise.resolve(false)),
    [settings, saveSettings],
  );
}

function sameKind(value: JsonValue, fallback: JsonValue): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value);
  return typeof value === typeof fallback && !Array.isArray(value);
}

/** The stored value of an extras key; a missing, null or wrongly typed value reads as the fallback. */
export function extraValue<T extends JsonValue>(
  extras: Settings["extras"] | null | undefined,
  key: string,
  fallback: T,
): T {
  if (!extras || !Object.hasOwn(extras, key)) return fallback;
  const value = extras[key];
  if (value === null || value === undefined || !sameKind(value, fallback)) return fallback;
  return value as T;
}

/** The extras map with one key set; keys are defined, so no key reaches the prototype. */
export function withExtra(extras: Settings["extras"] | null | undefined, key: string, value: JsonValue) {
  const next: Settings["extras"] = { ...(extras ?? {}) };
  Object.defineProperty(next, key, { value, enumerable: true, writable: true, configurable: true });
  return next;
}

/** [value, set]: the setter saves the whole map with the key changed and does not wait. */
/** The setter's promise settles once the save and its read-back are done (false: not saved). */
export function useExtraSetting<T extends JsonValue>(
  key: string,
  fallback: T,
): [T, (value: T) => Promise<boolean>] {
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  const value = extraValue(settings?.extras, key, fallback);
  const set = useCallback(
    (next: T) => save({ extras: withExtra(settings?.extras, key, next) }),
    [save, settings, key],
  );
  return [value, set];
}

/** The snapshot's system, "windows" before the first snapshot and for any other answer. */
export function useOs(): "windows" | "linux" {
  return useLauncherStore((s) => (s.snap?.os === "linux" ? "linux" : "windows"));
}
