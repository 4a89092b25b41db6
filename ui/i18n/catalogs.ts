import { de } from "./de";
import { en } from "./en";
import type { CatalogTable } from "./resolve";

/** The two built-in catalogues; only the runtime reads this table. */
export const catalogs: CatalogTable = { de, en };
