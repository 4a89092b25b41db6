// A failing preview call throws a record whose only field is `message`, as the core's `ErrorWire` would.

export interface PreviewFailure {
  message: string;
}

export function fail(message: string): never {
  throw { message } satisfies PreviewFailure;
}

export function isPreviewFailure(value: unknown): value is PreviewFailure {
  if (typeof value !== "object" || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === "message" && typeof (value as PreviewFailure).message === "string";
}

/** Whatever a handler threw, as a `{message}` record. */
export function toFailure(error: unknown): PreviewFailure {
  if (isPreviewFailure(error)) return { message: error.message };
  const text = error instanceof Error ? error.message : String(error);
  return { message: `Die Browser-Vorschau konnte das nicht ausführen: ${text}` };
}

/** The looked-up record, or a failure with `message` when it is missing. */
export function must<T>(value: T | undefined | null, message: string): T {
  if (value === undefined || value === null) fail(message);
  return value;
}

export const UNKNOWN_INSTANCE = "Diese Instanz gibt es nicht mehr.";
