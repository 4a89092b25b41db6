/*
 * Checks the mapping from settings to `data-` attributes twice per case: as the returned record,
 * and as read back from the real root element. Both must equal the same expected record. The root
 * is shared by the tests, so its attributes are wiped before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type AppearanceSettings, appearanceAttributes, applyAppearance, isLightLook } from "./appearance";

/**
 * The settings that produce no attribute at all. `pixel_style` has to be true for that, since a
 * false or missing value sets `data-pixel` to "off".
 */
const plain: AppearanceSettings = {
  accent: "season",
  rounded_corners: false,
  pixel_style: true,
  reduce_motion: false,
};

const root = document.documentElement;
/**
 * Leaves out attributes that are not set, so the result compares directly with what
 * `appearanceAttributes` returns.
 */
const attrs = () =>
  Object.fromEntries(
    ["accent", "rounded", "pixel", "motion", "look"].flatMap((n) => {
      const v = root.getAttribute(`data-${n}`);
      return v === null ? [] : [[n, v]];
    }),
  );

beforeEach(() => {
  // The spread takes a copy first: `attributes` is a live list, and removing entries while walking
  // it would skip some.
  for (const a of [...root.attributes]) root.removeAttribute(a.name);
});

describe("appearance attributes", () => {
  // "constructor" is a name every plain object inherits, so it guards against an accent lookup
  // that accepts inherited names.
  it.each<[string, AppearanceSettings, Record<string, string>]>([
    ["the plain look", plain, {}],
    ["a fixed accent", { ...plain, accent: "gold" }, { accent: "gold" }],
    ["an unknown accent", { ...plain, accent: "teal" }, {}],
    ["an inherited name as accent", { ...plain, accent: "constructor" }, {}],
    ["rounded corners", { ...plain, rounded_corners: true }, { rounded: "on" }],
    ["no pixel font", { ...plain, pixel_style: false }, { pixel: "off" }],
    ["a missing pixel choice", { accent: "ice" }, { accent: "ice", pixel: "off" }],
    ["reduced motion", { ...plain, reduce_motion: true }, { motion: "reduced" }],
    ["the light look", { ...plain, extras: { "appearance.light": true } }, { look: "light" }],
    ["light as a text", { ...plain, extras: { "appearance.light": "true" } }, {}],
  ])("%s", (_, settings, expected) => {
    expect(appearanceAttributes(settings)).toEqual(expected);
    applyAppearance(settings);
    expect(attrs()).toEqual(expected);
  });

  it("removes attributes that no longer apply and leaves the others of the root alone", () => {
    root.setAttribute("data-season", "winter");
    applyAppearance({
      accent: "ruby",
      rounded_corners: true,
      pixel_style: false,
      reduce_motion: true,
      extras: { "appearance.light": true },
    });
    expect(attrs()).toEqual({
      accent: "ruby",
      rounded: "on",
      pixel: "off",
      motion: "reduced",
      look: "light",
    });
    // The unknown accent must also clear the earlier "ruby", not leave it standing.
    applyAppearance({ ...plain, accent: "teal" });
    expect(attrs()).toEqual({});
    expect(root.getAttribute("data-season")).toBe("winter");
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ "appearance.light": 1 }, false],
    [{ "appearance.light": true }, true],
  ])("isLightLook(%o) is %s", (extras, expected) => {
    expect(isLightLook(extras)).toBe(expected);
  });
});
