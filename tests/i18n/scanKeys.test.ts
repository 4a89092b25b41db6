/*
 * Runs the scanner once over a twelve-line source and compares the complete result, so order, line
 * numbers and skipped calls are checked together.
 */
import { expect, it } from "vitest";
import { scanKeys } from "./scanKeys";

// "#{" stands for the start of an interpolation in the sources below
const src = (lines: string[]) => lines.join("\n").replaceAll("#{", "${");

it("finds literal and template keys with the names of their parameter records", () => {
  const source = src([
    'const a = t("common.save");',
    "const b = tn('import.worlds', n, { name: x.y, count });",
    "const c = translate(`season.#{theme.id}`);",
    'const d = t(\n  "instances.copied",\n  { name, from: f("a, b") },\n);',
    'const e = t("x.y", { ...rest });',
    "const f = t(key);",
    'const g = foo.t("not.ours"); const h = set("no.call");',
    "const i = translatePlural(`release.features`, 2);",
    "const j = t(`extras.#{id}Hint`, params);",
  ]);
  expect(scanKeys(source)).toEqual([
    { key: "common.save", template: false, plural: false, params: [], line: 1 },
    { key: "import.worlds", template: false, plural: true, params: ["name", "count"], line: 2 },
    { key: "season.<>", template: true, plural: false, params: [], line: 3 },
    { key: "instances.copied", template: false, plural: false, params: ["name", "from"], line: 4 },
    { key: "x.y", template: false, plural: false, params: null, line: 8 },
    { key: "release.features", template: false, plural: true, params: [], line: 11 },
    { key: "extras.<>Hint", template: true, plural: false, params: null, line: 12 },
  ]);
});
