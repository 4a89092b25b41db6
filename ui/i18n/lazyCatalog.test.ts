import { afterEach, describe, expect, it, vi } from "vitest";

// A fresh module graph, as on the page: the English catalogue is not there until it is asked for.
async function freshRuntime() {
  vi.resetModules();
  const lang = await import("./lang");
  const { translate } = await import("./translate");
  return { ...lang, translate, current: () => lang.useLangStore.getState().lang };
}

afterEach(() => {
  vi.doUnmock("./en");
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
    expect(current()).toBe("en");
  });

  it("does not switch when another language was asked for before the texts arrived", async () => {
    const { setUiLanguage, uiLanguageSettled, current } = await freshRuntime();
    setUiLanguage("en");
    setUiLanguage("de");
    await uiLanguageSettled();
    await import("./en");
    await Promise.resolve();
    expect(current()).toBe("de");
  });

  it("stays German when the fetch fails, and tries again when English is asked for next", async () => {
    vi.resetModules();
    vi.doMock("./en", () => {
      throw new Error("Laden fehlgeschlagen");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { setUiLanguage, uiLanguageSettled, useLangStore } = await import("./lang");
    setUiLanguage("en");
    await expect(uiLanguageSettled()).resolves.toBeUndefined();
    expect(useLangStore.getState().lang).toBe("de");
    expect(warn).toHaveBeenCalledOnce();

    vi.doUnmock("./en");
    setUiLanguage("en");
    await uiLanguageSettled();
    expect(useLangStore.getState().lang).toBe("en");
    warn.mockRestore();
  });
});
