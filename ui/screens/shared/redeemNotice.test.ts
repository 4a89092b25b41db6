/*
 * Checks the notice's German text: an empty owner name becomes "?", and the gift sentence is added
 * only when gift is not empty.
 */
import { describe, expect, it } from "vitest";
import { translate } from "../../i18n/translate";
import { redeemNotice } from "./redeemNotice";

describe("redeem notice", () => {
  it.each([
    [{ kind: "creator", owner_name: "", gift: "" }, "Du unterstützt jetzt ?."],
    [
      { kind: "invite", owner_name: "Lina", gift: "welcome_gift" },
      "Einladung von Lina eingelöst. Dein Willkommensgeschenk ist freigeschaltet!",
    ],
  ])("%o", (result, text) => {
    expect(redeemNotice(result, translate)).toBe(text);
  });
});
