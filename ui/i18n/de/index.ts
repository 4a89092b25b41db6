import { common } from "./common";
import { importNs } from "./import";

/** The German reference catalogue: every key the page reads, in catalogue order. */
export const de = {
  common,
  import: importNs,
};
