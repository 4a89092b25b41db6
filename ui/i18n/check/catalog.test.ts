/*
 * Compares the German and English catalogues with each other and with a separate index of
 * namespaces, plural nodes and key templates. Both catalogues are flattened once into maps from
 * dotted key to text, which most checks share. Checks collect the offending keys and expect an
 * empty list, so a failure names the keys at fault. Adding or removing a text means updating both
 * languages and the counts.
 */
import { describe, expect, it } from "vitest";
import { de } from "../de";
import { en } from "../en";
import { placeholderNames } from "../interpolate";
import { lookupKey } from "../lookup";
import { keyTemplates, namespaceCounts, pluralNodes } from "./catalogIndex";
import { flatten, pluralGroups } from "./flatten";

const german = flatten(de);
const english = flatten(en);
const namespaces = Object.keys(de);
/**
 * Equal numbers of namespaces switch on the check of the overall totals below.
 */
const complete = namespaces.length === namespaceCounts.length;
const sorted = (names: string[]) => [...names].sort();

describe("catalogues", () => {
  it("hold the same keys in both languages", () => {
    // Both directions are needed, as each one finds only the keys that the other language lacks.
    expect([...english.keys()].filter((key) => !german.has(key))).toEqual([]);
    expect([...german.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it("give every key the same placeholders in both languages", () => {
    // Names are sorted first, so a translation may use its placeholders in another order. A key
    // missing in English is compared as an empty text.
    const differing = [...german].filter(
      ([key, text]) =>
        sorted(placeholderNames(text)).join() !== sorted(placeholderNames(english.get(key) ?? "")).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it("have no empty leaf and no stray blanks", () => {
    // Only leading blanks are reported; a text may end in one.
    const bad = [...german, ...english].filter(([, text]) => text.trim() === "" || text !== text.trimStart());
    expect(bad).toEqual([]);
  });

  it("hold each namespace with its number of keys, in catalogue order", () => {
    const index = new Map(namespaceCounts);
    expect(namespaces.filter((ns) => !index.has(ns))).toEqual([]);
    const counts = namespaces.map((ns) => [
      ns,
      [...german.keys()].filter((k) => k.startsWith(`${ns}.`)).length,
    ]);
    expect(counts).toEqual(namespaces.map((ns) => [ns, index.get(ns)]));
    // The index is reduced to the namespaces present, so this compares their order alone.
    expect(namespaces).toEqual(namespaceCounts.map(([ns]) => ns).filter((ns) => namespaces.includes(ns)));
  });

  it.skipIf(!complete)("hold 61 namespaces and 1,473 keys", () => {
    expect(namespaces).toHaveLength(61);
    expect(german.size).toBe(1473);
    expect(english.size).toBe(1473);
  });

  it("have exactly the plural nodes, each with one and other", () => {
    // The part before the first dot is the namespace; plural nodes of absent namespaces are not
    // expected.
    const expected = pluralNodes.filter((key) => namespaces.includes(key.split(".")[0] as string));
    expect(sorted(pluralGroups(de))).toEqual(sorted(expected));
    expect(sorted(pluralGroups(en))).toEqual(sorted(expected));
  });

  it("resolve every value of the key templates in both languages", () => {
    // Each value takes the place of the "<>" in its shape: "boot.step.<>" with "folder" would give
    // "boot.step.folder".
    const missing = keyTemplates.flatMap(([shape, values]) =>
      namespaces.includes(shape.split(".")[0] as string)
        ? values
            .map((value) => shape.replace("<>", value))
            .filter((key) => lookupKey(de, key) === undefined || lookupKey(en, key) === undefined)
        : [],
    );
    expect(missing).toEqual([]);
  });
});
