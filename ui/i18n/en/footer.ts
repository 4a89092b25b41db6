/*
 * Supplies the English footer labels, reached through keys such as `footer.imprint`.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/footer";

export const texts: Mirror<typeof de> = {
  publisher: "Publisher",
  imprint: "Imprint",
};
