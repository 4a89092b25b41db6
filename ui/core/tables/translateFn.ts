import type { TextParams } from "../../i18n";

/** The text lookup the pure helpers take, so tests can hand in their own. */
export type Translate = (key: string, params?: TextParams) => string;
