/*
 * Checks how "§" codes split a server text into styled runs, and that stripping leaves just the
 * text.
 */
import { describe, expect, it } from "vitest";
import { type GameTextRun, parseGameText, stripGameText } from "./gameText";

/**
 * Defaults to an unstyled run, so each case names only what its codes changed.
 */
const run = (text: string, look: Partial<GameTextRun> = {}): GameTextRun => ({
  text,
  color: null,
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  ...look,
});

describe("game text", () => {
  // Dropped codes still end a run, hence "geheim" and "?" stay separate; a lone "§" at the end
  // vanishes.
  it.each<[string, GameTextRun[]]>([
    ["plain", [run("plain")]],
    ["", []],
    [
      "§6Gold §lfett§r normal",
      [run("Gold ", { color: "#ffaa00" }), run("fett", { color: "#ffaa00", bold: true }), run(" normal")],
    ],
    // A colour ends the styles before it, as in the game.
    ["§l§ofett§aGrün", [run("fett", { bold: true, italic: true }), run("Grün", { color: "#55ff55" })]],
    ["§Cgroß", [run("groß", { color: "#ff5555" })]],
    ["§kgeheim§z?§", [run("geheim"), run("?")]],
    ["<b>x</b>§n&amp;", [run("<b>x</b>"), run("&amp;", { underline: true })]],
  ])("%j", (source, runs) => {
    expect(parseGameText(source)).toEqual(runs);
  });

  it("strips every code and keeps the text as it is", () => {
    // "§x" is unknown and dropped, and the six codes after it are read as single colours.
    expect(stripGameText("§x§f§f§0§0§0§0Rot§r <script>")).toBe("Rot <script>");
  });
});
