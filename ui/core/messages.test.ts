/*
 * Drives the message store through its four functions and reads the result with getState, so no
 * component is rendered. The store is one module-wide object that outlives a test, which is why
 * the clean-up closes both the error and the note and sets the language back to German. Language
 * only matters for the text shown when a rejection carries no reason.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setUiLanguage } from "../i18n/lang";
import { closeError, closeNotice, showError, showNotice, useMessageStore } from "./messages";

afterEach(() => {
  closeError();
  closeNotice();
  setUiLanguage("de");
});

const shown = () => useMessageStore.getState().error;

describe("showError", () => {
  it.each<[string, unknown, object]>([
    ["a text", "Text", { message: "Text" }],
    ["a thrown error", new Error("kaputt"), { message: "kaputt" }],
    [
      "a core record, with every field it carries",
      { message: "Mit Link", link: "https://example.org", link_label: "Hilfe" },
      { message: "Mit Link", link: "https://example.org", link_label: "Hilfe" },
    ],
  ])("shows %s as a record", (_, value, record) => {
    showError(value);
    expect(shown()).toEqual(record);
  });

  it.each([
    ["de", null, "Unbekannter Fehler"],
    ["de", undefined, "Unbekannter Fehler"],
    ["en", null, "Unknown error"],
    ["en", undefined, "Unknown error"],
  ] as const)(
    "%s: a rejection with %s as its reason opens the dialog in the interface's words",
    (lang, value, text) => {
      setUiLanguage(lang);
      // An error is already open here, so the check proves that null or undefined replaces it
      // instead of being ignored.
      showError({ message: "vorher" });
      showError(value);
      expect(shown()).toEqual({ message: text });
    },
  );

  it("only closeError closes the dialog", () => {
    showError("Text");
    closeError();
    expect(shown()).toBeNull();
  });
});

describe("showNotice", () => {
  it("replaces the note before, and closeNotice leaves the error alone", () => {
    showError("Text");
    showNotice("Erste");
    showNotice("Zweite");
    expect(useMessageStore.getState().notice).toBe("Zweite");
    closeNotice();
    // Comparing the whole state shows that closing the note touched nothing else.
    expect(useMessageStore.getState()).toEqual({ error: { message: "Text" }, notice: null });
  });
});
