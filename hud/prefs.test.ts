/*
 * Checks the stored preferences against damaged or refused storage, then the language choice,
 * compass and block rounding. The storage is passed in as a small object, so no test touches the
 * browser's own.
 */
import { describe, expect, it } from "vitest";
import { arrowAngle, compassLetter, roundBlock } from "./compass";
import { HIDDEN_WIDGETS_KEY, loadHiddenWidgets, loadMapPrefs, MAP_PREFS_KEY, savePref } from "./prefs";
import { hudLang } from "./texts";

/**
 * Answers for one key only; a loader that asked for a different key would get null and fall back
 * to its defaults.
 */
const stored = (key: string, text: string | null) => ({
  getItem: (k: string) => (k === key ? text : null),
  setItem() {},
});

describe("stored preferences", () => {
  // Each field falls back alone: zoom 5 is out of range and becomes 2 while rotate stays true, and
  // the text "true" does not count as true.
  it.each([
    ['{"zoom":5,"rotate":true}', { zoom: 2, rotate: true }],
    ['{"zoom":2.5,"rotate":"true"}', { zoom: 2, rotate: false }],
    ['{"zoom":4}', { zoom: 4, rotate: false }],
    ["[1]", { zoom: 2, rotate: false }],
    ["{not json", { zoom: 2, rotate: false }],
    [null, { zoom: 2, rotate: false }],
  ])("map %s reads as %o", (text, prefs) => {
    expect(loadMapPrefs(stored(MAP_PREFS_KEY, text))).toEqual(prefs);
  });

  it.each([
    ['[1,"fps"]', ["fps"]],
    ['{"fps":1}', []],
    ["nope", []],
    [null, []],
  ])("hidden widgets %s read as %o", (text, hidden) => {
    expect(loadHiddenWidgets(stored(HIDDEN_WIDGETS_KEY, text))).toEqual(hidden);
  });

  it("ignores a storage that refuses to read or write", () => {
    const refusing = {
      getItem: () => {
        throw new Error("forbidden");
      },
      setItem: () => {
        throw new Error("full");
      },
    };
    expect(loadMapPrefs(refusing)).toEqual({ zoom: 2, rotate: false });
    expect(() => savePref(MAP_PREFS_KEY, { zoom: 3 }, refusing)).not.toThrow();
  });
});

describe("direction and position", () => {
  it.each([
    ["de-AT", "de"],
    ["DE", "de"],
    ["en-US", "en"],
    ["fr-FR", "en"],
    [undefined, "en"],
  ])("browser language %s picks %s", (preferred, lang) => {
    expect(hudLang(preferred)).toBe(lang);
  });

  // Yaw 0 is south and grows clockwise in sectors of 45 degrees. A border belongs to the next
  // sector: 22.5 is already SW, and 337.5 wraps round to S. Negative yaws wrap too, so -90 equals
  // 270.
  it.each([
    [270, "O", "E"],
    [-90, "O", "E"],
    [22.5, "SW", "SW"],
    [337.5, "S", "S"],
    [180, "N", "N"],
    [-720, "S", "S"],
  ])("yaw %s is %s / %s", (yaw, de, en) => {
    expect(compassLetter(yaw, "de")).toBe(de);
    expect(compassLetter(yaw, "en")).toBe(en);
  });

  it("turns the compass arrow the short way across north", () => {
    // Yaw 170 points the arrow at 350; yaw 190 is 10, reached by +20 rather than −340.
    expect(arrowAngle(null, 170)).toBe(350);
    expect(arrowAngle(350, 190)).toBe(370);
    expect(arrowAngle(370, 170)).toBe(350);
    // Yaw 0 points the arrow at 180, which is +170 from 10 and so still the shorter way.
    expect(arrowAngle(10, 0)).toBe(180);
  });

  // Halves round upwards, not away from zero: -2.5 gives -2 and 10.5 gives 11.
  it.each([
    [-2.5, -2],
    [10.4, 10],
    [10.5, 11],
    [-0.6, -1],
  ])("block %s rounds to %s", (value, block) => {
    expect(roundBlock(value)).toBe(block);
  });
});
