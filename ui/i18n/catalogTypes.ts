/** The English catalogue mirrors the German one: the same groups and keys, every leaf a text. */
export type Mirror<T> = { readonly [K in keyof T]: T[K] extends string ? string : Mirror<T[K]> };
