// Small checks of what arrives from the core against the records it promises. A check answers null
// when the value fits, else the path of the first part that does not ("" for the value itself), so a
// log line can say where a record went wrong without repeating the record.

export type Shape = (value: unknown) => string | null;

function at(head: string, rest: string): string {
  if (rest === "") return head;
  return rest.startsWith("[") ? `${head}${rest}` : `${head}.${rest}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const text: Shape = (value) => (typeof value === "string" ? null : "");
export const num: Shape = (value) => (typeof value === "number" && Number.isFinite(value) ? null : "");
export const bool: Shape = (value) => (typeof value === "boolean" ? null : "");
/** A value the page passes on without reading. */
export const anything: Shape = () => null;

export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === null ? null : shape(value);

export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined ? null : shape(value);

/** Absent or null: the readers of such a field fall back alike for both. */
export const maybe =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || value === null ? null : shape(value);

export const list =
  (item: Shape): Shape =>
  (value) => {
    if (!Array.isArray(value)) return "";
    for (let i = 0; i < value.length; i += 1) {
      const wrong = item(value[i]);
      if (wrong !== null) return at(`[${i}]`, wrong);
    }
    return null;
  };

/** A record with at least these fields; fields it has beyond them are not looked at. */
export const record =
  (fields: Readonly<Record<string, Shape>>): Shape =>
  (value) => {
    if (!isRecord(value)) return "";
    for (const [name, shape] of Object.entries(fields)) {
      const wrong = shape(Object.hasOwn(value, name) ? value[name] : undefined);
      if (wrong !== null) return at(name, wrong);
    }
    return null;
  };

export const oneOf =
  (...shapes: Shape[]): Shape =>
  (value) => {
    let first: string | null = "";
    for (const shape of shapes) {
      const wrong = shape(value);
      if (wrong === null) return null;
      if (first === "") first = wrong;
    }
    return first;
  };
