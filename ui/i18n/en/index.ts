import type { Mirror } from "../catalogTypes";
import type { de } from "../de";
import { common } from "./common";
import { importNs } from "./import";

export const en: Mirror<typeof de> = {
  common,
  import: importNs,
};
