export { foldForSearch } from "./fold";
export { fuzzyFilter, fuzzyScore } from "./fuzzy";
export { suggestNames } from "./suggest";
