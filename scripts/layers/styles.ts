// Which sheet may style which component: every sheet of the page lands in one cascade layer and loads
// with its route, so a class a component uses but only another part's sheet defines looks different
// depending on the route the user opened first.

import { importsOf, isTest, placeOf, resolveImport } from "./layers";

/** Whose sheets a file may rely on: its screen area, the shared screen parts, the frame, or the page-wide sheets. */
export function ownerOf(path: string): string | null {
  const { layer, area } = placeOf(path);
  if (layer === "area") return `area ${area}`;
  if (layer === "kit" || layer === "theme" || layer === "styles") return "page";
  if (layer === "shared" || layer === "frame") return layer;
  return null;
}

const COMMENT = /\/\*[\s\S]*?\*\//g;
const QUOTED = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g;
const PRELUDE = /(?<=^|[;{}])([^;{}]*)\{/g;
const CLASS = /\.(-?[_a-zA-Z][_a-zA-Z0-9-]*)/g;

/** Splits at the commas and combinators that stand outside brackets. */
function splitTop(text: string, at: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] ?? "";
    if (ch === "(" || ch === "[") depth++;
    else if (ch === ")" || ch === "]") depth--;
    else if (depth === 0 && at.test(ch)) {
      parts.push(text.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(text.slice(from));
  return parts;
}

/**
 * The classes a stylesheet styles in their own right: the ones in a selector's first compound
 * (`.chip`, `.chip:hover`, `.chip.is-on > b`). A class named only under another (`.card .chip`) is
 * a refinement that needs its look from elsewhere; values, urls and comments name none.
 */
export function classesOfSheet(css: string): Set<string> {
  const plain = css.replace(COMMENT, "").replace(QUOTED, '""');
  const found = new Set<string>();
  for (const [, prelude = ""] of plain.matchAll(PRELUDE)) {
    if (prelude.trim().startsWith("@")) continue;
    for (const selector of splitTop(prelude, /,/)) {
      const [head = ""] = splitTop(selector.trim(), /[\s>+~]/);
      for (const [, name = ""] of head.matchAll(CLASS)) found.add(name);
    }
  }
  return found;
}

export interface UsedClasses {
  /** Whole class names written in a class attribute, a `cx(…)` call or a class-named prop or variable. */
  names: Set<string>;
  /** The fixed start of a class built from a template (`taskrow--${state}` gives "taskrow--"). */
  prefixes: Set<string>;
}

// Where a class list starts: `className=`, any `…Class`/`…ClassName` prop, key or variable, or `cx(`.
const CLASS_SITE = /\b(?:[a-zA-Z]*[cC]lass(?:Name|es)?\s*(?:=(?!=)|:)|cx\s*\()\s*/g;
const TOKEN = /^-?[_a-zA-Z][_a-zA-Z0-9-]*$/;
// A state class (`is-on`) styles nothing alone; the block it joins says whose it is.
const STATE = /^(?:is|has)-/;

/** The end of the expression that starts at `from`: a balanced bracket group, a string, or up to the next `,;)}` or line end. */
function expressionEnd(source: string, from: number): number {
  let depth = 0;
  let quote = "";
  for (let i = from; i < source.length; i++) {
    const ch = source[i];
    if (quote) {
      if (ch === "\\") i++;
      else if (ch === quote) {
        quote = "";
        if (depth === 0) return i + 1;
      }
      continue;
    }
    if (ch === '"' || ch === "'" || ch === "`") quote = ch;
    else if (ch === "(" || ch === "{" || ch === "[") depth++;
    else if (ch === ")" || ch === "}" || ch === "]") {
      if (depth === 0) return i;
      depth--;
      if (depth === 0 && (source[from] === "{" || source[from] === "(")) return i + 1;
    } else if (depth === 0 && (ch === "," || ch === ";" || ch === "\n" || ch === ">")) return i;
  }
  return source.length;
}

/** Collect the words of every string literal in `code`; a template's text before `${` counts as a prefix. */
function collect(code: string, into: UsedClasses): void {
  let i = 0;
  while (i < code.length) {
    const ch = code[i];
    if (ch === '"' || ch === "'") {
      let j = i + 1;
      while (j < code.length && code[j] !== ch) j += code[j] === "\\" ? 2 : 1;
      addWords(code.slice(i + 1, j), false, into);
      i = j + 1;
    } else if (ch === "`") {
      let j = i + 1;
      let text = "";
      while (j < code.length && code[j] !== "`") {
        if (code[j] === "$" && code[j + 1] === "{") {
          addWords(text, true, into);
          text = "";
          const end = expressionEnd(code, j + 1);
          collect(code.slice(j + 2, end - 1), into);
          j = end;
          // Text right after an interpolation continues a class built from it, so it names none.
          while (j < code.length && /[\w-]/.test(code[j] ?? "")) j++;
        } else {
          text += code[j];
          j++;
        }
      }
      addWords(text, false, into);
      i = j + 1;
    } else i++;
  }
}

function addWords(text: string, openEnd: boolean, into: UsedClasses): void {
  const words = text.split(/\s+/);
  const last = openEnd ? words.pop() : undefined;
  for (const word of words) if (TOKEN.test(word)) into.names.add(word);
  if (last && TOKEN.test(last)) into.prefixes.add(last);
}

/** The classes a component source writes where classes are written. */
export function classesOfSource(source: string): UsedClasses {
  const used: UsedClasses = { names: new Set(), prefixes: new Set() };
  for (const site of source.matchAll(CLASS_SITE)) {
    const from = (site.index ?? 0) + site[0].length;
    const opensCall = site[0].trimEnd().endsWith("(");
    const end = opensCall
      ? expressionEnd(`(${source.slice(from)}`, 0) - 1 + from
      : expressionEnd(source, from);
    collect(source.slice(from, end), used);
  }
  return used;
}

export interface StyleViolation {
  file: string;
  className: string;
  sheets: string[];
}

/**
 * Every class a page file uses that its own part's sheets, the sheets it imports and the page-wide sheets
 * (kit, theme, styles) leave undefined while another part's sheet defines it. A class no sheet defines is
 * left alone: it may be a hook for tests or scripts.
 */
export function checkStyles(
  files: readonly string[],
  read: (file: string) => string,
  isFile: (path: string) => boolean,
): StyleViolation[] {
  const importedSheets = (file: string) =>
    importsOf(read(file)).flatMap((specifier) => {
      const target = resolveImport(file, specifier, isFile);
      return target?.endsWith(".css") ? [target] : [];
    });
  const sheets = files.filter((file) => file.endsWith(".css") && ownerOf(file) !== null);
  const definedIn = new Map<string, string[]>();
  for (const sheet of sheets) {
    for (const name of classesOfSheet(read(sheet)))
      definedIn.set(name, [...(definedIn.get(name) ?? []), sheet]);
  }
  const sources = files.filter((file) => /\.tsx?$/.test(file) && !isTest(file) && ownerOf(file) !== null);
  // A part may rely on the sheets in its own folders and on the ones its files import themselves.
  const reliedOn = new Map<string, Set<string>>();
  for (const sheet of sheets) {
    const owner = ownerOf(sheet) ?? "";
    reliedOn.set(owner, (reliedOn.get(owner) ?? new Set()).add(sheet));
  }
  for (const file of sources) {
    const owner = ownerOf(file) ?? "";
    const own = reliedOn.get(owner) ?? new Set();
    for (const sheet of importedSheets(file)) own.add(sheet);
    reliedOn.set(owner, own);
  }
  const page = reliedOn.get("page") ?? new Set();
  const allowed = (owner: string, sheet: string) =>
    page.has(sheet) || (reliedOn.get(owner)?.has(sheet) ?? false);

  const classes = [...definedIn.keys()];
  return sources.flatMap((file) => {
    const owner = ownerOf(file) ?? "";
    const { names, prefixes } = classesOfSource(read(file));
    const families = [...prefixes].map((prefix) => ({
      prefix,
      members: classes.filter((name) => name.startsWith(prefix)),
    }));
    const found: StyleViolation[] = [];
    const judge = (className: string, members: readonly string[]) => {
      if (STATE.test(className)) return;
      const where = [...new Set(members.flatMap((name) => definedIn.get(name) ?? []))];
      if (where.length > 0 && !where.some((sheet) => allowed(owner, sheet))) {
        found.push({ file, className, sheets: where.sort() });
      }
    };
    for (const name of names) judge(name, [name]);
    for (const { prefix, members } of families) judge(`${prefix}…`, members);
    return found;
  });
}

/**
 * Every class that the sheets of two parts (screen areas, the shared screen parts, the frame) each style
 * in their own right: whichever loaded last wins, so its look depends on the route opened first.
 */
export function checkSheetClashes(
  files: readonly string[],
  read: (file: string) => string,
): StyleViolation[] {
  const owners = new Map<string, Map<string, string>>();
  for (const sheet of files.filter((file) => file.endsWith(".css"))) {
    const owner = ownerOf(sheet);
    if (owner === null || owner === "page") continue;
    for (const name of classesOfSheet(read(sheet))) {
      if (STATE.test(name)) continue;
      const seen = owners.get(name) ?? new Map<string, string>();
      if (!seen.has(owner)) seen.set(owner, sheet);
      owners.set(name, seen);
    }
  }
  return [...owners]
    .filter(([, seen]) => seen.size > 1)
    .map(([className, seen]) => {
      const sheets = [...seen.values()].sort();
      return { file: sheets[0] ?? "", className, sheets };
    });
}

/**
 * Every class an area's sheet styles in its own right whose block does not start with the area's name
 * (`play-status`, `settings__body`, `newscard`), so that a reader sees from the class which sheet it
 * lives in. The kit's and the theme's classes that an area refines keep their names, as do state classes.
 */
export function checkSheetPrefixes(
  files: readonly string[],
  read: (file: string) => string,
): StyleViolation[] {
  const sheets = files.filter((file) => file.endsWith(".css"));
  const pageWide = new Set(
    sheets.filter((sheet) => ownerOf(sheet) === "page").flatMap((sheet) => [...classesOfSheet(read(sheet))]),
  );
  return sheets.flatMap((sheet) => {
    const { layer, area = "" } = placeOf(sheet);
    if (layer !== "area") return [];
    return [...classesOfSheet(read(sheet))]
      .filter((name) => !STATE.test(name) && !pageWide.has(name))
      .filter((name) => !(name.split(/__|--/)[0] ?? "").startsWith(area))
      .map((className) => ({ file: sheet, className, sheets: [sheet] }));
  });
}

/** The preludes of a sheet's top-level rules and blocks (`@layer frame`, `.x`, `@media …`). */
export function topLevelPreludes(css: string): string[] {
  const plain = css.replace(COMMENT, "").replace(QUOTED, '""');
  const found: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < plain.length; i++) {
    const ch = plain[i];
    if (ch === "{") {
      if (depth === 0) found.push(plain.slice(from, i).trim());
      depth++;
    } else if (ch === "}") {
      depth--;
      if (depth === 0) from = i + 1;
    } else if (ch === ";" && depth === 0) {
      found.push(plain.slice(from, i).trim());
      from = i + 1;
    }
  }
  return found;
}

/**
 * Every sheet a component imports whose rules stand outside the page's layer: unlayered rules beat every
 * layered one and the user's appearance choices, and they win by load order among themselves.
 */
export function checkSheetLayers(
  files: readonly string[],
  read: (file: string) => string,
  isFile: (path: string) => boolean,
): string[] {
  const imported = new Set(
    files
      .filter((file) => /\.tsx?$/.test(file) && !isTest(file) && ownerOf(file) !== null)
      .flatMap((file) => importsOf(read(file)).map((specifier) => resolveImport(file, specifier, isFile)))
      .filter((target): target is string => target?.endsWith(".css") ?? false),
  );
  // the page's entry sheet places what it imports itself, each with its layer
  const outside = (prelude: string) => prelude !== "@layer frame" && !prelude.startsWith("@import");
  return [...imported].filter((sheet) => topLevelPreludes(read(sheet)).some(outside));
}
