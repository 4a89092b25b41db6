// Frames come from the network: every field is checked before use, nothing here throws.

/** A decoded frame: a JSON object; its fields are still unchecked. */
export type HudFrame = { readonly [field: string]: unknown };

export function isFrame(value: unknown): value is HudFrame {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON text holding one object, or null for anything else. */
export function parseFrame(data: unknown): HudFrame | null {
  if (typeof data !== "string") return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isFrame(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function finite(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** Text of a scalar field; objects and lists have none. */
export function textOf(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "boolean" || finite(value) !== null) return String(value);
  return null;
}
