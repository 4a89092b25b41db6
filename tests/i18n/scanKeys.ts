/** One text-key use found in source code. */
export interface KeyUse {
  /** The literal key, or for a template literal its shape with `<>` for each interpolation. */
  key: string;
  template: boolean;
  plural: boolean;
  /** Names of the parameter record when it is an object literal without spread; null when unknown. */
  params: string[] | null;
  line: number;
}

const CALL = /(?<![\w$.])(t|tn|translate|translatePlural)\(\s*/g;

function lineAt(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (source.charCodeAt(i) === 10) line++;
  return line;
}

/** Reads a quoted literal starting at `start`; returns its text and the index after it. */
function readLiteral(source: string, start: number): { text: string; template: boolean; end: number } | null {
  const quote = source[start];
  if (quote !== '"' && quote !== "'" && quote !== "`") return null;
  let text = "";
  let i = start + 1;
  while (i < source.length) {
    const ch = source[i] as string;
    if (ch === "\\") {
      text += source[i + 1] ?? "";
      i += 2;
      continue;
    }
    if (ch === quote) return { text, template: quote === "`" && text.includes("<>"), end: i + 1 };
    if (quote === "`" && ch === "$" && source[i + 1] === "{") {
      let depth = 1;
      i += 2;
      while (i < source.length && depth > 0) {
        if (source[i] === "{") depth++;
        else if (source[i] === "}") depth--;
        i++;
      }
      text += "<>";
      continue;
    }
    if (ch === "\n" && quote !== "`") return null;
    text += ch;
    i++;
  }
  return null;
}

/** Index just after the bracket that closes the one at `open`, skipping strings. */
function matchBracket(source: string, open: number): number {
  const pairs: Record<string, string> = { "(": ")", "{": "}", "[": "]" };
  const stack: string[] = [];
  for (let i = open; i < source.length; i++) {
    const ch = source[i] as string;
    if (ch === '"' || ch === "'" || ch === "`") {
      const lit = readLiteral(source, i);
      if (lit) i = lit.end - 1;
      continue;
    }
    if (Object.hasOwn(pairs, ch)) stack.push(pairs[ch] as string);
    else if (ch === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  return source.length;
}

/** Splits at top-level commas. */
function splitTop(body: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < body.length; i++) {
    const ch = body[i] as string;
    if (ch === '"' || ch === "'" || ch === "`") {
      const lit = readLiteral(body, i);
      if (lit) i = lit.end - 1;
    } else if ("([{".includes(ch)) depth++;
    else if (")]}".includes(ch)) depth--;
    else if (ch === "," && depth === 0) {
      parts.push(body.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(body.slice(from));
  return parts.map((p) => p.trim()).filter((p) => p !== "");
}

function objectNames(argument: string): string[] | null {
  if (!argument.startsWith("{") || matchBracket(argument, 0) !== argument.length) return null;
  const names: string[] = [];
  for (const entry of splitTop(argument.slice(1, -1))) {
    if (entry.startsWith("...")) return null;
    const name = /^(?:"([\w]+)"|'([\w]+)'|([A-Za-z_$][\w$]*))\s*(?::|$)/.exec(entry);
    if (!name) return null;
    names.push((name[1] ?? name[2] ?? name[3]) as string);
  }
  return names;
}

/** Finds every call of the text runtime whose key is a string or template literal. */
export function scanKeys(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const match of source.matchAll(CALL)) {
    const fn = match[1] as string;
    const open = match.index + fn.length;
    const argsStart = match.index + match[0].length;
    const lit = readLiteral(source, argsStart);
    if (!lit) continue;
    const plural = fn === "tn" || fn === "translatePlural";
    const args = splitTop(source.slice(open + 1, matchBracket(source, open) - 1));
    const paramArg = args[plural ? 2 : 1];
    const params = paramArg === undefined ? [] : objectNames(paramArg);
    uses.push({ key: lit.text, template: lit.template, plural, params, line: lineAt(source, match.index) });
  }
  return uses;
}
