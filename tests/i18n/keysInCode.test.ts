/*
 * Checks that the text keys used in the page's code exist in the German catalogue and get the
 * parameters their texts need. scanKeys pulls the uses out of the raw sources, and checkUse judges
 * each one and returns a complaint or null. The remaining tests run checkUse on a small made-up
 * catalogue, so they hold whatever the real texts say.
 */
import { describe, expect, it } from "vitest";
import { de } from "../../ui/i18n/de";
import { keyTemplates } from "./catalogIndex";
import { checkUse, type UseCheckContext } from "./checkUses";
import { type KeyUse, scanKeys } from "./scanKeys";

// Production code only: tests ask for unknown keys on purpose.
const sources = import.meta.glob<string>(["/ui/**/*.{ts,tsx}", "!/ui/**/*.test.{ts,tsx}", "!/ui/i18n/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});

/**
 * With complete set, a key in a namespace the catalogue lacks is a failure and is not let through.
 */
const real: UseCheckContext = { catalog: de, templates: new Map(keyTemplates), complete: true };

describe("text keys in the page's code", () => {
  it("are known, with the parameters their texts expect", () => {
    const failures = Object.entries(sources).flatMap(([file, source]) =>
      scanKeys(source).flatMap((use) => {
        const why = checkUse(use, real);
        return why ? [`${file}:${use.line} ${use.plural ? "tn" : "t"}("${use.key}") ${why}`] : [];
      }),
    );
    expect(failures).toEqual([]);
  });

  // The default is a plain key passed no parameters; more is spread last, so a row states only
  // what differs.
  const use = (key: string, more: Partial<KeyUse> = {}): KeyUse => ({
    key,
    template: false,
    plural: false,
    params: [],
    line: 1,
    ...more,
  });
  // The row "a.<>" names y, which the catalogue lacks, to bring out the complaint about absent
  // values. "a.<>.v" and "a.<>z" have no row and are matched by shape: the first fits a.k.v, the
  // second fits nothing.
  const ctx: UseCheckContext = {
    catalog: { a: { x: "X {name}", n: { one: "eins", other: "{count} {what}" }, k: { v: "V" } } },
    templates: new Map([
      ["a.k.<>", ["v"]],
      ["a.<>", ["x", "y"]],
    ]),
    complete: false,
  };
  // Parameters of null skip the parameter check, while an empty list fails on {name}. The plural
  // a.n passes with "what" alone because checkUse adds count itself.
  it.each<[KeyUse, string | null]>([
    [use("a.x", { params: ["name"] }), null],
    [use("a.x", { params: null }), null],
    [use("a.x"), "misses the parameters name"],
    [use("a.x", { params: ["nme"] }), "misses the parameters name"],
    [use("a.x", { params: ["name", "path"] }), null],
    [use("a.y"), "is no key"],
    [use("a.constructor"), "is no key"],
    [use("a.n"), "is no key"],
    [use("a.n", { plural: true, params: ["what"] }), null],
    [use("a.x", { plural: true }), "is no plural node"],
    [use("later.key"), null],
    [use("later.<>", { template: true }), 'unknown namespace "later"'],
    [use("a.k.<>", { template: true }), null],
    [use("a.<>", { template: true }), "lacks the values y"],
    [use("a.<>.v", { template: true }), null],
    [use("a.<>z", { template: true }), "matches no key"],
  ])("%o gives %s", (given, expected) => {
    expect(checkUse(given, ctx)).toBe(expected);
  });

  it("checks unknown namespaces once the catalogue is complete", () => {
    // The same use gives null in the table above; only complete differs.
    expect(checkUse(use("later.key"), { ...ctx, complete: true })).toBe('unknown namespace "later"');
  });
});
