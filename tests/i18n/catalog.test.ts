/*
 * Holds the German and English catalogues against each other and against the page's code. Both are
 * flattened once at load into maps from dotted key to text, which the tests share. The page's
 * sources come in as raw text and are searched, not run: readKeys collects the keys they read,
 * with keyTemplates naming the values of keys formed from data.
 */
import { describe, expect, it } from "vitest";
import { de } from "../../ui/i18n/de";
import { en } from "../../ui/i18n/en";
import { placeholderNames } from "../../ui/i18n/interpolate";
import { lookupKey } from "../../ui/i18n/lookup";
import { keptUnread, keyTemplates } from "./catalogIndex";
import { flatten, pluralGroups } from "./flatten";
import { readKeys } from "./readKeys";

// Production code only: tests ask for unknown keys on purpose.
const sources = import.meta.glob<string>(["/ui/**/*.{ts,tsx}", "!/ui/**/*.test.{ts,tsx}", "!/ui/i18n/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});

const german = flatten(de);
const english = flatten(en);
/**
 * Copies first, because sort() reorders an array in place.
 */
const sorted = (names: string[]) => [...names].sort();

describe("catalogues", () => {
  it("hold the same keys in both languages", () => {
    // Filtering both ways lists the stray keys by name in the failure, which comparing sizes would
    // not do.
    expect([...english.keys()].filter((key) => !german.has(key))).toEqual([]);
    expect([...german.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it("give every key the same placeholders in both languages", () => {
    // Sorting lets a translation put its placeholders in another order. A key absent from English
    // counts as a text without placeholders.
    const differing = [...german].filter(
      ([key, text]) =>
        sorted(placeholderNames(text)).join() !== sorted(placeholderNames(english.get(key) ?? "")).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  // What the launcher already has is not announced as coming: only the in-game mod's parts may be.
  it("announce no part of the launcher that it already has", () => {
    const shipped = ["widgets.friendsSoon", "codes.hint", "settings.laterChat"];
    const promising = /\b(Teil|part) [A-Z]\b|kommen mit|sobald es|arrive with|as soon as/;
    const said = shipped
      .flatMap((key) => [german.get(key), english.get(key)])
      .filter((text) => promising.test(text ?? ""));
    expect(said).toEqual([]);
  });

  it("have no empty leaf and no leading blank", () => {
    // The first check is needed for "", which equals its own trimStart(). A trailing blank is
    // allowed.
    const bad = [...german, ...english].filter(([, text]) => text.trim() === "" || text !== text.trimStart());
    expect(bad).toEqual([]);
  });

  it("have the same plural nodes in both languages, each with one and other", () => {
    // pluralGroups lists only groups with exactly these two leaves, so a group that gains or loses
    // a leaf in one language drops out of that list and the two differ.
    expect(sorted(pluralGroups(en))).toEqual(sorted(pluralGroups(de)));
  });

  it("hold only keys the page reads, or that are listed with the reason they are kept", () => {
    // German keys are enough here, since the first test holds both key sets equal.
    const read = readKeys(Object.values(sources), [...german.keys()], new Map(keyTemplates));
    expect([...german.keys()].filter((key) => !read.has(key) && !keptUnread.has(key))).toEqual([]);
    // The list stays true: a key read again or gone from the catalogue leaves it.
    expect([...keptUnread.keys()].filter((key) => read.has(key) || !german.has(key))).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['t("a.x")', ["a.x"]],
    ['tn("a.n", 2)', ["a.n.one", "a.n.other"]],
    [`t(\`a.k.\${id}\`)`, ["a.k.v"]],
    [`const key = \`b.\${id}\`;`, ["b.x", "b.y"]],
    ['const table = { label: "a.y" };', ["a.y"]],
    ['t("a")', []],
  ])("counts %s as reading %o", (source, keys) => {
    // "a.k.<>" has a row naming only v, so a.k.w stays unread; "b.<>" has none, so every key of
    // that shape counts. "a" is a group, not a leaf, and marks nothing.
    const catalogue = ["a.x", "a.y", "a.n.one", "a.n.other", "a.k.v", "a.k.w", "b.x", "b.y"];
    const read = readKeys([source], catalogue, new Map([["a.k.<>", ["v"]]]));
    expect([...read].sort()).toEqual(keys);
  });

  it("resolve every value of the key templates in both languages", () => {
    // The value goes in at the marker as it is: "clipsMenu.noise<>" with "Off" becomes
    // clipsMenu.noiseOff.
    const missing = keyTemplates.flatMap(([shape, values]) =>
      values
        .map((value) => shape.replace("<>", value))
        .filter((key) => lookupKey(de, key) === undefined || lookupKey(en, key) === undefined),
    );
    expect(missing).toEqual([]);
  });

  it("find the extras settings by plain dotted lookup and leave unknown data values as keys", () => {
    expect(lookupKey(de, "extras.clips.enabled")).toBe("Clips aufnehmen");
    expect(lookupKey(en, "extras.clips.enabledHint")).toBeDefined();
    expect(lookupKey(de, "season.karneval")).toBeUndefined();
    expect(lookupKey(de, "character.soon.discover")).toBeDefined();
    expect(lookupKey(en, "character.soon.discover")).toBeDefined();
  });
});
