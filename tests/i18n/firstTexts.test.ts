import { describe, expect, it } from "vitest";
import { de } from "../../ui/i18n/de";
import { first as deFirst } from "../../ui/i18n/de/first";
import { first as enFirst } from "../../ui/i18n/en/first";
import { lookupKey } from "../../ui/i18n/lookup";
import type { TextCatalog } from "../../ui/i18n/types";
import { keyTemplates } from "./catalogIndex";
import { checkUse } from "./checkUses";
import { flatten, pluralGroups } from "./flatten";
import { scanKeys } from "./scanKeys";

// The texts shipped with the page must hold every key that code in the page's first script reads:
// that script is what the frame, the footer and the play page are drawn with before the rest arrives.

const sources = import.meta.glob<string>(["/ui/**/*.{ts,tsx}", "!/ui/**/*.test.{ts,tsx}"], {
  query: "?raw",
  import: "default",
  eager: true,
});

const textKeys = new Set([...flatten(de).keys(), ...pluralGroups(de)]);
const QUOTED = /["'`]([A-Za-z]\w*(?:\.\w+)+)["'`]/g;

const STATIC = /^\s*(?:import|export)\s(?:[^"';]*?\sfrom\s)?["'](\.{1,2}\/[^"']+)["']/gm;

function resolve(from: string, target: string): string | null {
  const base = from.split("/").slice(0, -1);
  for (const part of target.split("/")) {
    if (part === "..") base.pop();
    else if (part !== ".") base.push(part);
  }
  const path = base.join("/");
  for (const candidate of [path, `${path}.ts`, `${path}.tsx`, `${path}/index.ts`, `${path}/index.tsx`])
    if (Object.hasOwn(sources, candidate)) return candidate;
  return null;
}

/** Every page module reached from the entry by static imports (not by `import()`). */
function firstScript(entry: string): string[] {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const [, target] of (sources[file] ?? "").matchAll(STATIC)) {
      const next = target ? resolve(file, target) : null;
      if (next && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen].filter((file) => !file.startsWith("/ui/i18n/"));
}

describe("the texts shipped with the page", () => {
  const files = firstScript("/ui/frame/main.tsx");

  it("reach the frame and the play page, and not the screens loaded later", () => {
    expect(files).toContain("/ui/frame/shell/ShellLayout.tsx");
    expect(files).toContain("/ui/screens/play/PlayPage.tsx");
    expect(files).not.toContain("/ui/screens/settings/SettingsPage.tsx");
    expect(files).not.toContain("/ui/frame/switcher/QuickSwitcher.tsx");
  });

  it.each([
    ["de", deFirst],
    ["en", enFirst],
  ] as const)("hold every key the first script reads, in %s", (_lang, catalog) => {
    const context = { catalog, templates: new Map(keyTemplates), complete: true };
    const failures = files.flatMap((file) =>
      scanKeys(sources[file] ?? "").flatMap((use) => {
        const why = checkUse(use, context);
        return why ? [`${file}:${use.line} ${use.key} ${why}`] : [];
      }),
    );
    expect(failures).toEqual([]);
  });

  // Keys handed on before they reach the text runtime (a label key in a table, a ternary) escape the
  // scan of calls: any quoted string naming a text key must find it in the first texts too.
  it.each([
    ["de", deFirst],
    ["en", enFirst],
  ] as const)("hold every text key the first script names, in %s", (_lang, catalog: TextCatalog) => {
    const missing = files.flatMap((file) =>
      [...(sources[file] ?? "").matchAll(QUOTED)].flatMap(([, key]) =>
        key &&
        textKeys.has(key) &&
        lookupKey(catalog, key) === undefined &&
        lookupKey(catalog, `${key}.one`) === undefined
          ? [`${file} ${key}`]
          : [],
      ),
    );
    expect(missing).toEqual([]);
  });
});
