import { describe, expect, it } from "vitest";
import { de } from "../../ui/i18n/de";
import { en } from "../../ui/i18n/en";
import { placeholderNames } from "../../ui/i18n/interpolate";
import { lookupKey } from "../../ui/i18n/lookup";
import { keyTemplates, namespaceCounts, pluralNodes } from "./catalogIndex";
import { flatten, pluralGroups } from "./flatten";

const german = flatten(de);
const english = flatten(en);
const sorted = (names: string[]) => [...names].sort();

describe("catalogues", () => {
  it("hold the same keys in both languages", () => {
    expect([...english.keys()].filter((key) => !german.has(key))).toEqual([]);
    expect([...german.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it("give every key the same placeholders in both languages", () => {
    const differing = [...german].filter(
      ([key, text]) =>
        sorted(placeholderNames(text)).join() !== sorted(placeholderNames(english.get(key) ?? "")).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it("have no empty leaf and no leading blank", () => {
    const bad = [...german, ...english].filter(([, text]) => text.trim() === "" || text !== text.trimStart());
    expect(bad).toEqual([]);
  });

  it("hold 61 namespaces and 1,508 keys", () => {
    expect(Object.keys(de)).toHaveLength(61);
    expect(german.size).toBe(1508);
    expect(english.size).toBe(1508);
  });

  it("hold each namespace with its number of keys, in catalogue order", () => {
    const counts = Object.keys(de).map((ns) => [
      ns,
      [...german.keys()].filter((key) => key.startsWith(`${ns}.`)).length,
    ]);
    expect(counts).toEqual(namespaceCounts);
  });

  it("have exactly the 15 plural nodes, each with one and other", () => {
    expect(pluralNodes).toHaveLength(15);
    expect(sorted(pluralGroups(de))).toEqual(sorted(pluralNodes));
    expect(sorted(pluralGroups(en))).toEqual(sorted(pluralNodes));
  });

  it("resolve every value of the key templates in both languages", () => {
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
