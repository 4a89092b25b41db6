/*
 * Checks how a theme's decor becomes CSS variables, and how a malformed decor is cut down first.
 * The first group feeds looks of the built-in themes through normalizeDecor into decorStyleVars
 * and compares whole strings, so any change to scale, inset or rounding shows up here. A small
 * table of picture sizes stands in for the real picture lookup, which keeps the expected pixel
 * values computable by hand. The second group looks at normalizeDecor's own result.
 */
import { describe, expect, it } from "vitest";
import { builtinThemeBundle } from "./builtin";
import { type DecorLookup, decorCssVars, decorStyleVars, defaultDecor, normalizeDecor } from "./decor";
import type { ThemeLook } from "./types";

// The built-in picture sizes, as the decor index lists them.
const sizes: Record<string, [number, number]> = {
  "snow-edge": [32, 7],
  "lights-a": [32, 8],
  "lights-b": [32, 8],
  gift: [11, 11],
  holly: [13, 8],
  heart: [11, 10],
  "heart-edge": [32, 11],
  web: [15, 15],
  pumpkin: [15, 12],
  "flower-bush": [13, 12],
  vine: [8, 24],
  "grass-edge": [32, 11],
};
/**
 * Undefined for a name outside the table is part of the lookup's contract; the test with the
 * unknown edge name relies on it.
 */
const lookup: DecorLookup = (name, mirrored) => {
  const size = sizes[name];
  return size ? { url: `/img/decor/${name}${mirrored ? "-m" : ""}.png`, w: size[0], h: size[1] } : undefined;
};
/**
 * An id that matches no theme gives undefined, which normalizeDecor turns into the snow default
 * instead of failing, so a mistyped id shows up only in the compared values.
 */
const lookOf = (id: string) => builtinThemeBundle.themes.find((t) => t.id === id)?.look;

describe("decorStyleVars", () => {
  it("dresses the Christmas panel with snow, animated lights and a gift", () => {
    const vars = decorStyleVars(normalizeDecor(lookOf("weihnachten")), lookup, 0);
    // Key order counts too: decorStyleVars has to write its variables in the order in which
    // decorCssVars lists them.
    expect(Object.keys(vars)).toEqual([...decorCssVars]);
    // The snow sits at -1 × 3 = -3 px and the lights at 9 px. Positions are counted from the
    // highest strip, so they become 0 and 9 + 3 = 12.
    expect(vars["--decor-panel-strips"]).toBe(
      'url("/img/decor/snow-edge.png") 0px 0px / 96px 21px repeat-x, url("/img/decor/lights-a.png") 0px 12px / 96px 24px repeat-x',
    );
    expect(vars["--decor-panel-strips-top"]).toBe("-3px");
    // From the snow's top at -3 to the lights' bottom at 9 + 8 × 3 = 33 makes 36.
    expect(vars["--decor-panel-strips-h"]).toBe("36px");
    expect(vars["--decor-panel-corners"]).toBe(
      'url("/img/decor/gift.png") left 204px top 0px / 33px 33px no-repeat',
    );
    expect(vars["--decor-panel-corners-top"]).toBe("-27px");
    expect(vars["--decor-panel-corners-h"]).toBe("33px");
    // the gift stands inside the panel's side, 6 px down over its face
    expect(vars["--decor-panel-corners-inner-bottom"]).toBe("6px");
    // 177 is the inset of 192 less 15: the holly has a negative x, so it hangs outside the side
    // and adds nothing to the inner bottom.
    expect(vars["--decor-button-corners"]).toBe(
      'url("/img/decor/holly.png") right 177px top 0px / 39px 24px no-repeat',
    );
    expect(vars["--decor-tab-corners"]).toBe("none");
    const next = decorStyleVars(normalizeDecor(lookOf("weihnachten")), lookup, 1);
    expect(next["--decor-panel-strips"]).toContain("lights-b.png");
    expect(next["--decor-footer-strips"]).toContain("lights-b.png");
  });

  // Only corners set inside the sides lie over the face: Halloween's web does, spring's bush and vine
  // hang over the edges however far the vine reaches down.
  it.each([
    ["halloween", { h: "72px", inner: "45px" }],
    ["fruehling", { h: "102px", inner: "0px" }],
  ])("tells how far %s's panel corners reach over its face", (id, { h, inner }) => {
    const vars = decorStyleVars(normalizeDecor(lookOf(id)), lookup, 0);
    expect([vars["--decor-panel-corners-h"], vars["--decor-panel-corners-inner-bottom"]]).toEqual([h, inner]);
  });

  it("gives Valentine's empty tab slot no pictures and zero sizes", () => {
    const vars = decorStyleVars(normalizeDecor(lookOf("valentin")), lookup, 0);
    expect(vars["--decor-tab-strips"]).toBe("none");
    expect(vars["--decor-tab-corners"]).toBe("none");
    for (const suffix of ["strips-top", "strips-h", "corners-top", "corners-h", "corners-inner-bottom"]) {
      expect(vars[`--decor-tab-${suffix}`]).toBe("0px");
    }
    expect(vars["--decor-footer-strips"]).toBe(
      'url("/img/decor/heart-edge.png") 0px 0px / 96px 33px repeat-x',
    );
    expect(vars["--decor-footer-strips-top"]).toBe("-3px");
    expect(vars["--decor-button-corners"]).toBe(
      'url("/img/decor/heart.png") right 180px top 0px / 33px 30px no-repeat',
    );
    expect(vars["--decor-button-corners-top"]).toBe("-15px");
  });

  it("leaves out pictures the lookup does not know and writes escaped addresses", () => {
    // The address holds a quote and a backslash, the two characters that would otherwise break out
    // of the quoted CSS url.
    const quirky: DecorLookup = () => ({ url: 'data:x,"a\\b', w: 1, h: 1 });
    const vars = decorStyleVars({ button: { edge: "x" } }, quirky, 0);
    expect(vars["--decor-button-strips"]).toBe('url("data:x,\\"a\\\\b") 0px 0px / 3px 3px repeat-x');
    expect(decorStyleVars({ button: { edge: "unbekannt" } }, lookup, 0)["--decor-button-strips"]).toBe(
      "none",
    );
  });

  it("picks frame counter modulo the number of frames", () => {
    const decorSpec = normalizeDecor({
      decor: { button: { edge: ["snow-edge", "lights-a", "heart-edge"] } },
    });
    // 7 % 3 = 1, the second picture of the list.
    expect(decorStyleVars(decorSpec, lookup, 7)["--decor-button-strips"]).toContain("lights-a.png");
  });
});

describe("normalizeDecor", () => {
  it.each<[string, ThemeLook | undefined]>([
    ["no look", undefined],
    ["a look without decor", { accent: "#ffffff" }],
    ["a list as decor", { decor: [] as unknown as ThemeLook["decor"] }],
  ])("gives the snow default for %s", (_label, look) => {
    // Compares by identity: the shared default object itself is returned, not a copy.
    expect(normalizeDecor(look)).toBe(defaultDecor);
    const vars = decorStyleVars(normalizeDecor(look), lookup, 0);
    for (const slot of ["button", "tab", "panel", "footer"]) {
      expect(vars[`--decor-${slot}-strips`]).toContain("snow-edge.png");
    }
  });

  it("drops bad names, lists, offsets and flips member by member", () => {
    const look = {
      decor: {
        button: {
          edge: "Snow-edge",
          hang: ["a", "b", "c", "d", "e"],
          edge_y: 65,
          hang_y: 2.5,
          corner_l: { img: "a".repeat(33) },
          corner_r: { img: ["heart", "gift"], x: -64, y: 64, flip: "true", extra: 1 },
          color: "red",
        },
        tab: { edge: ["snow-edge", "bad name"], edge_y: -64 },
        panel: "snow",
        footer: {},
      },
    } as unknown as ThemeLook;
    // Of the button only corner_r survives, with offsets exactly at the limit of 64; its flip is
    // the text "true" and is dropped. One bad name costs the tab its whole edge list, but not its
    // offset. The panel is no object and vanishes, while the empty footer stays as a slot without
    // pictures.
    expect(normalizeDecor(look)).toEqual({
      button: { corner_r: { img: ["heart", "gift"], x: -64, y: 64 } },
      tab: { edge_y: -64 },
      footer: {},
    });
  });
});
