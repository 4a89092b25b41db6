import type { ErrorWire } from "./ipc";

// The error record every failed command ends as, on both sides of the channel.

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isErrorWire(value: unknown): value is ErrorWire {
  return isPlainRecord(value) && typeof value.message === "string";
}

const UNKNOWN_FAILURE = "Unbekannter Fehler";

function describe(value: unknown): string {
  try {
    if (value === undefined) return UNKNOWN_FAILURE;
    if (typeof value === "object" && value !== null) return JSON.stringify(value) ?? UNKNOWN_FAILURE;
    return String(value);
  } catch {
    return UNKNOWN_FAILURE;
  }
}

/**
 * Any caught value as the record the interface shows. A record keeps every field it carries (`link`,
 * `link_label` and any extra ones), so applying this to its own output gives an equal record.
 */
export function toErrorWire(value: unknown): ErrorWire {
  if (isErrorWire(value)) {
    const copy: ErrorWire = { message: value.message };
    for (const [key, field] of Object.entries(value)) {
      // defined, not assigned: a key named "__proto__" stays a plain field
      if (key !== "message")
        Object.defineProperty(copy, key, {
          value: field,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return copy;
  }
  if (value instanceof Error) return { message: value.message };
  if (
    typeof value === "object" &&
    value !== null &&
    "message" in value &&
    typeof value.message === "string"
  ) {
    return { message: value.message };
  }
  if (typeof value === "string") return { message: value };
  return { message: describe(value) };
}

/**
 * A failure of the native core: its message is the JSON text of an error record (so a link survives the
 * crossing), or a plain text.
 */
export function fromCoreFailure(failure: unknown): ErrorWire {
  const wire = toErrorWire(failure);
  try {
    const inner: unknown = JSON.parse(wire.message);
    if (isErrorWire(inner)) return toErrorWire(inner);
  } catch {
    // a plain message
  }
  return { message: wire.message };
}
