/** A node of a text catalogue: a text (leaf) or a group of further nodes. */
export type TextNode = string | TextGroup;
export interface TextGroup {
  readonly [segment: string]: TextNode;
}
/** The catalogue of one language: namespaces at the root. */
export type TextCatalog = TextGroup;

export type Lang = "de" | "en";

export type TextParams = Readonly<Record<string, string | number>>;

/** The text lookup the pure helpers take, so tests can hand in their own. */
export type Translate = (key: string, params?: TextParams) => string;
