import type { Settings } from "../../../../contract/records/app";

// Callers hand `saveSettings` a whole record built from the settings they saw, which hold the changes
// still outstanding. What they meant to change is what differs from that record; laying only that over
// the newest record keeps two quick changes to different fields from undoing each other.

export interface SettingsChange {
  fields: Partial<Omit<Settings, "extras">>;
  extras: Record<string, Settings["extras"][string]>;
  removedExtras: string[];
}

export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.hasOwn(b, k) && sameJson((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

// Keys come from data: define them, so "__proto__" stays a plain key.
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export function settingsChange(seen: Settings | null | undefined, next: Settings): SettingsChange {
  const change: SettingsChange = { fields: {}, extras: {}, removedExtras: [] };
  const fields = change.fields as Record<string, unknown>;
  for (const [key, value] of Object.entries(next)) {
    if (key === "extras") continue;
    if (
      !seen ||
      !Object.hasOwn(seen, key) ||
      !sameJson((seen as unknown as Record<string, unknown>)[key], value)
    ) {
      put(fields, key, value);
    }
  }
  const before = seen?.extras ?? {};
  const after = next.extras ?? {};
  for (const [key, value] of Object.entries(after)) {
    if (!Object.hasOwn(before, key) || !sameJson(before[key], value)) put(change.extras, key, value);
  }
  if (seen) {
    for (const key of Object.keys(before)) if (!Object.hasOwn(after, key)) change.removedExtras.push(key);
  }
  return change;
}

export function applySettingsChange(base: Settings, change: SettingsChange): Settings {
  const extras: Settings["extras"] = {};
  for (const [key, value] of Object.entries(base.extras ?? {})) {
    if (!change.removedExtras.includes(key)) put(extras, key, value);
  }
  for (const [key, value] of Object.entries(change.extras)) put(extras, key, value);
  const record = { ...base };
  for (const [key, value] of Object.entries(change.fields)) put(record, key, value);
  return { ...record, extras };
}
