/*
 * Checks that English comes in on demand: the store stays at German until the texts have arrived,
 * and a second load adds the texts beyond the first screen. Each test resets the module graph and
 * imports the modules again, since a catalogue left from an earlier test would make the switch
 * immediate. The usual path is to ask for a language, see the old state still in place, await
 * uiLanguageSettled and look again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// A fresh module graph, as on the page: the English catalogue is not there until it is asked for.
async function freshRuntime() {
  vi.resetModules();
  // Both imports follow the same reset, so translate reads the very store that setUiLanguage
  // writes.
  const lang = await import("./lang");
  const { translate } = await import("./translate");
  return { ...lang, translate, current: () => lang.useLangStore.getState().lang };
}

afterEach(() => {
  // A mock left in place would make the next test's load of the English texts fail too.
  vi.doUnmock("./en/first");
  vi.resetModules();
});

describe("the English catalogue fetched on demand", () => {
  it("keeps German until the texts have arrived, then switches", async () => {
    const { setUiLanguage, uiLanguageSettled, translate, current, intlLocale } = await freshRuntime();
    setUiLanguage("en");
    expect(current()).toBe("de");
    expect(translate("common.save")).toBe("Speichern");
    expect(intlLocale()).toBe("de-DE");

    await uiLanguageSettled();
    expect(current()).toBe("en");
    expect(translate("common.save")).toBe("Save");
    expect(intlLocale()).toBe("en-GB");

    setUiLanguage("de");
    expect(current()).toBe("de");
    setUiLanguage("en");
    // Nothing is awaited here: the texts are loaded by now, so the store changes within the call.
    expect(current()).toBe("en");
  });

  it("does not switch when another language was asked for before the texts arrived", async () => {
    const { setUiLanguage, uiLanguageSettled, current } = await freshRuntime();
    setUiLanguage("en");
    setUiLanguage("de");
    await uiLanguageSettled();
    // Waiting for the texts and one more microtask gives a late switch its chance to happen before
    // the check.
    await import("./en/first");
    await Promise.resolve();
    expect(current()).toBe("de");
  });

  it("stays German when the fetch fails, and tries again when English is asked for next", async () => {
    vi.resetModules();
    vi.doMock("./en/first", () => {
      throw new Error("Laden fehlgeschlagen");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { setUiLanguage, uiLanguageSettled, useLangStore } = await import("./lang");
    setUiLanguage("en");
    // A failed load still resolves; it shows in the unchanged language and the one warning.
    await expect(uiLanguageSettled()).resolves.toBeUndefined();
    expect(useLangStore.getState().lang).toBe("de");
    expect(warn).toHaveBeenCalledOnce();

    vi.doUnmock("./en/first");
    setUiLanguage("en");
    await uiLanguageSettled();
    expect(useLangStore.getState().lang).toBe("en");
    warn.mockRestore();
  });
});

describe("the texts beyond the first screen", () => {
  // "settings" is read by no first-screen component, "common" by many
  it("arrive for German and the English asked for, and tell the components to draw again", async () => {
    const { setUiLanguage, uiLanguageSettled, translate, useLangStore } = await freshRuntime();
    const { loadLaterTexts } = await import("./catalogs");
    setUiLanguage("en");
    await uiLanguageSettled();
    expect(translate("common.save")).toBe("Save");
    // Neither English nor the German fallback holds this text yet, so the key comes back.
    expect(translate("settings.cat.general")).toBe("settings.cat.general");
    const drawn = useLangStore.getState().texts;
    await loadLaterTexts();
    expect(translate("settings.cat.general")).toBe("General");
    // The language stays the same, so this number has to grow for subscribed components to draw
    // again.
    expect(useLangStore.getState().texts).toBeGreaterThan(drawn);
    setUiLanguage("de");
    expect(translate("settings.cat.general")).toBe("Allgemein");
  });

  it("make a later switch to English wait for the whole English catalogue", async () => {
    const { setUiLanguage, uiLanguageSettled, translate, current } = await freshRuntime();
    const { loadLaterTexts } = await import("./catalogs");
    await loadLaterTexts();
    setUiLanguage("en");
    expect(current()).toBe("de");
    await uiLanguageSettled();
    expect(current()).toBe("en");
    expect(translate("settings.cat.general")).toBe("General");
  });
});
