/*
 * Pins down how a key becomes a text: current language, then German, then the key itself, with
 * plural form and placeholders on top. The lookup table runs on a small fixture, so it does not
 * hang on real wording, while translate and translatePlural go through the shared store and the
 * real catalogues. These tests read the store right after setUiLanguage, so English must be loaded
 * before they run. German is put back after each test because the store outlives it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { interpolate } from "./interpolate";
import { intlLocale, resolveLang, setUiLanguage, useLangStore } from "./lang";
import { lookupKey } from "./lookup";
import { type CatalogTable, resolveText } from "./resolve";
import { translate, translatePlural } from "./translate";
import type { Lang } from "./types";

/**
 * The group "only" exists in German alone, which makes the fallback from English visible.
 */
const fixture: CatalogTable = {
  de: {
    common: { save: "Speichern" },
    only: { german: "Nur deutsch" },
    greet: { hello: "Hallo {name}, {Name}" },
  },
  en: {
    common: { save: "Save" },
    greet: { hello: "Hello {name}, {Name}" },
  },
};

afterEach(() => setUiLanguage("de"));

/** A key that arrives as data, not as a literal of the code. */
const fromData = (key: string): string => key;

describe("lookups and fallback", () => {
  // A key fails at the first segment that is no own entry: "common..save" splits into "common", ""
  // and "save" and stops at the empty one. "common.save.more" reaches a text with a segment still
  // left, and "constructor" is merely inherited.
  it.each<[Lang, string, string]>([
    ["de", "common.save", "Speichern"],
    ["en", "common.save", "Save"],
    ["en", "only.german", "Nur deutsch"],
    ["de", "missing.key", "missing.key"],
    ["en", "missing.key", "missing.key"],
    ["de", "common", "common"],
    ["de", "common.save.more", "common.save.more"],
    ["de", "common..save", "common..save"],
    ["de", "constructor", "constructor"],
    ["de", "common.__proto__", "common.__proto__"],
    ["en", "common.hasOwnProperty", "common.hasOwnProperty"],
    ["de", "toString.length", "toString.length"],
  ])("%s %s gives %s", (lang, key, expected) => {
    expect(resolveText(fixture, lang, key)).toBe(expected);
  });

  it("answers nothing for a key that ends at a group", () => {
    expect(lookupKey(fixture.de, "greet")).toBeUndefined();
    expect(lookupKey(fixture.de, "greet.hello")).toBe("Hallo {name}, {Name}");
  });

  it("follows the current language of the store in the real catalogues", () => {
    expect(translate("common.save")).toBe("Speichern");
    setUiLanguage("en");
    expect(translate("common.save")).toBe("Save");
    expect(translate(fromData("constructor"))).toBe("constructor");
    expect(translate(fromData("common.__proto__"))).toBe("common.__proto__");
  });
});

describe("key types", () => {
  it("take known literal keys and keys built from data, but no unknown literal", () => {
    // The annotation widens the type to string, so the compiler treats the key as built from data,
    // not as a known literal.
    const theme: string = "winter";
    expect(translate(`season.${theme}`)).toBe("Winter");
    expect(translatePlural("import.mods", 2)).toBe("2 Mods");
    // @ts-expect-error a misspelt literal key does not compile
    expect(translate("common.sav")).toBe("common.sav");
    // @ts-expect-error a plain text key is no plural node
    expect(translatePlural("common.save", 2)).toBe("common.save.other");
  });
});

describe("placeholders", () => {
  // The text is filled in one pass: with a = "{b}" and b = "B", "{a}{b}" gives "{b}B", so an
  // inserted value is not filled again. Names with an umlaut, a hyphen or spaces are no
  // placeholders and stay as written.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ["Hallo {name}", undefined, "Hallo {name}"],
    ["Hallo {name}", {}, "Hallo {name}"],
    ["Hallo {name}", { other: "x" }, "Hallo {name}"],
    ["Hallo {name} und {name}", { name: "Ada" }, "Hallo Ada und Ada"],
    ["{a}{b}", { a: "{b}", b: "B" }, "{b}B"],
    ["{name}", { name: "{name}" }, "{name}"],
    ["{n} / {m}", { n: 7, m: 1024 }, "7 / 1024"],
    ["{x} {Name}", { name: "klein" }, "{x} {Name}"],
    ["{} {a-b} { a } {", { a: "1", "a-b": "2" }, "{} {a-b} { a } {"],
    ["{constructor} {toString}", {}, "{constructor} {toString}"],
    ["{Ä}", { Ä: "x" }, "{Ä}"],
    ["{0}", { 0: "null" }, "null"],
  ])("%s with %o gives %s", (text, params, expected) => {
    expect(interpolate(text, params)).toBe(expected);
  });

  it("fills the key itself when nothing is found", () => {
    expect(resolveText(fixture, "de", "no.{name}", { name: "x" })).toBe("no.x");
  });
});

describe("plurals", () => {
  // The number appears as given, without locale formatting: 1.5 keeps its point in German too.
  it.each<[number, Lang, string]>([
    [1, "de", "1 Welt"],
    [0, "de", "0 Welten"],
    [2, "de", "2 Welten"],
    [-1, "de", "-1 Welten"],
    [1.5, "de", "1.5 Welten"],
    [1, "en", "1 world"],
    [0, "en", "0 worlds"],
  ])("count %d in %s gives %s", (count, lang, expected) => {
    setUiLanguage(lang);
    expect(translatePlural("import.worlds", count)).toBe(expected);
  });

  it("answers a plural node read as a plain text with its key", () => {
    // The key ends at the group holding the forms, not at a text, so the lookup finds nothing.
    expect(translate(fromData("import.worlds"))).toBe("import.worlds");
  });

  it("lets a caller's own count show while the form stays chosen by the count argument", () => {
    // The argument 2 picks "import.worlds.other"; the caller's params are spread after the count,
    // so "zwei" replaces the 2 in the text.
    expect(translatePlural("import.worlds", 2, { count: "zwei" })).toBe("zwei Welten");
    expect(translatePlural("import.worlds", 1, { count: "eine" })).toBe("eine Welt");
  });

  it("keeps the key for a node without the form", () => {
    // The count 1 makes the key "common.save.one", which runs past the text at "common.save" and
    // falls through to itself.
    expect(translatePlural(fromData("common.save"), 1)).toBe("common.save.one");
  });
});

describe("language", () => {
  // A setting other than exactly "de" or "en" is decided by the locale: "DE" with "fr" gives
  // English, so the setting is case-sensitive, while the locale "DE-ch" still counts as German.
  it.each<[string | undefined, string, Lang]>([
    ["auto", "de-AT", "de"],
    ["auto", "DE-ch", "de"],
    ["auto", "de", "de"],
    ["auto", "en-US", "en"],
    ["auto", "fr-FR", "en"],
    ["auto", "", "en"],
    ["de", "en-US", "de"],
    ["de", "", "de"],
    ["en", "de-DE", "en"],
    [undefined, "de", "de"],
    ["", "en-GB", "en"],
    ["DE", "fr", "en"],
  ])("setting %s with locale %s gives %s", (setting, locale, expected) => {
    expect(resolveLang(setting, locale)).toBe(expected);
  });

  it.each<[string, Lang]>([
    ["en", "en"],
    ["de", "de"],
    ["fra", "de"],
    ["", "de"],
    ["EN", "de"],
    ["constructor", "de"],
  ])("setUiLanguage %s stores %s", (code, expected) => {
    // Starting from English shows that an unknown code really sets German and does not just leave
    // the old value.
    setUiLanguage("en");
    setUiLanguage(code);
    expect(useLangStore.getState().lang).toBe(expected);
  });

  it("gives the locale tag of the current language, German at start", () => {
    expect(useLangStore.getState().lang).toBe("de");
    expect(intlLocale()).toBe("de-DE");
    setUiLanguage("en");
    expect(intlLocale()).toBe("en-GB");
  });
});
