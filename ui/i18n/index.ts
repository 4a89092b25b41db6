export { loadLaterTexts } from "./catalogs";
export type { Mirror } from "./catalogTypes";
export { interpolate } from "./interpolate";
export type { KeyArg, PluralKey, TextKey } from "./keys";
export {
  intlLocale,
  resolveLang,
  setUiLanguage,
  systemLocale,
  uiLanguageSettled,
  useLangStore,
} from "./lang";
export { lookupKey } from "./lookup";
export { translate, translatePlural } from "./translate";
export type { Lang, TextCatalog, TextGroup, TextNode, TextParams, Translate } from "./types";
export { useI18n } from "./useI18n";
