/** One run of text from a game server with the look its formatting codes gave it. */
export interface GameTextRun {
  text: string;
  /** A CSS colour from the game's palette, or null for the surrounding colour. */
  color: string | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
}

// The game's sixteen colours, by their code character.
const palette: ReadonlyMap<string, string> = new Map([
  ["0", "#000000"],
  ["1", "#0000aa"],
  ["2", "#00aa00"],
  ["3", "#00aaaa"],
  ["4", "#aa0000"],
  ["5", "#aa00aa"],
  ["6", "#ffaa00"],
  ["7", "#aaaaaa"],
  ["8", "#555555"],
  ["9", "#5555ff"],
  ["a", "#55ff55"],
  ["b", "#55ffff"],
  ["c", "#ff5555"],
  ["d", "#ff55ff"],
  ["e", "#ffff55"],
  ["f", "#ffffff"],
]);

const plain = { color: null, bold: false, italic: false, underline: false, strike: false } as const;

/**
 * Splits a message of the day or a description at its "§" codes: colours start a new run and reset the
 * styles (as in the game), l/o/n/m switch bold, italic, underline and strike on, r resets, k
 * (scrambled) and unknown codes are dropped. The result is only text and flags; nothing is markup.
 */
export function parseGameText(source: string): GameTextRun[] {
  const runs: GameTextRun[] = [];
  let look: Omit<GameTextRun, "text"> = { ...plain };
  let text = "";
  const push = () => {
    if (text) runs.push({ text, ...look });
    text = "";
  };
  for (let i = 0; i < source.length; i++) {
    const ch = source[i] as string;
    if (ch !== "§") {
      text += ch;
      continue;
    }
    const code = (source[i + 1] ?? "").toLowerCase();
    i++;
    push();
    const color = palette.get(code);
    if (color) look = { ...plain, color };
    else if (code === "r") look = { ...plain };
    else if (code === "l") look = { ...look, bold: true };
    else if (code === "o") look = { ...look, italic: true };
    else if (code === "n") look = { ...look, underline: true };
    else if (code === "m") look = { ...look, strike: true };
  }
  push();
  return runs;
}

/** The text alone, every formatting code removed. */
export function stripGameText(source: string): string {
  return parseGameText(source)
    .map((run) => run.text)
    .join("");
}
