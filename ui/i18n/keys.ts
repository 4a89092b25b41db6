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
