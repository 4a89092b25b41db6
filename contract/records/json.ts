/** Any value that survives a round trip through JSON. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A JSON object as the core sends it. */
export type JsonRecord = { [key: string]: JsonValue };

/** A record in both interface languages; screens show `en` for "en", else `de`. */
export interface Bilingual {
  de: string;
  en: string;
}
