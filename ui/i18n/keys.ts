import type { de } from "./de";

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

type PluralPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends { one: string; other: string }
      ? K
      : `${K}.${PluralPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the reference catalogue that ends at a text. */
export type TextKey = LeafPaths<typeof de>;
/** Every key of a plural node (a group of exactly `one` and `other`). */
export type PluralKey = PluralPaths<typeof de>;

/** True for `string` and template types such as `season.${string}`, false for literal keys. */
type IsOpen<K extends string> = Record<never, never> extends Record<K, 1> ? true : false;

/**
 * A literal key must be one of `Known`; keys built from data (`season.${id}`) or plain strings
 * pass and fall back to the key itself at run time when the catalogue lacks them.
 */
export type KeyArg<K extends string, Known extends string = TextKey> = K extends Known
  ? K
  : IsOpen<K> extends true
    ? K
    : Known;
