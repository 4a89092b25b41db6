/*
 * Checks how a theme look becomes CSS variables and how those are written onto the root element.
 * lookStyleVars is tested as a plain function. applyThemeLook is tested on the real document
 * element, with the accent choice given either as an option or through the data-accent attribute,
 * whose later changes must write the look again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { builtinThemeBundle } from "../core/theme/builtin";
import { applyThemeLook, lookStyleVars } from "./look";

describe("lookStyleVars", () => {
  // A tint is alpha first, then red, green and blue. In the first row 1e is 30, and 30 / 255 gives
  // 0.118. 80 is 128 and would give 0.502, so it is capped at 0.5 just like ff, and an alpha of
  // zero gives no gradient at all.
  it.each([
    ["#1e8c9bc4", "linear-gradient(0deg, rgba(140, 155, 196, 0.118), transparent 70%)"],
    ["#553b1838", "linear-gradient(0deg, rgba(59, 24, 56, 0.333), transparent 70%)"],
    ["#80ffffff", "linear-gradient(0deg, rgba(255, 255, 255, 0.5), transparent 70%)"],
    ["#ff000000", "linear-gradient(0deg, rgba(0, 0, 0, 0.5), transparent 70%)"],
    ["#00112233", "transparent"],
  ])("tint %s gives %s", (tint, value) => {
    expect(lookStyleVars({ tint })["--season-tint"]).toBe(value);
  });

  it("keeps only values of the right form", () => {
    // The accent has three digits instead of six and the tint six instead of eight, so both are
    // dropped; the remaining value keeps its capitals.
    expect(lookStyleVars({ accent: "#abc", accentHi: "#AABBCC", tint: "#123456" })).toEqual({
      "--accent-hi": "#AABBCC",
    });
    expect(lookStyleVars(undefined)).toEqual({});
  });
});

describe("applyThemeLook", () => {
  const root = document.documentElement;
  const look = builtinThemeBundle.themes.find((t) => t.id === "weihnachten")?.look;
  // The tests share one root element, so inline colours or an accent attribute left by one case
  // would change the outcome of the next.
  beforeEach(() => {
    root.removeAttribute("style");
    root.removeAttribute("data-accent");
  });

  it("writes the theme's colours inline and removes what the next look lacks", () => {
    applyThemeLook(root, look);
    expect(root.style.getPropertyValue("--accent")).toBe("#b84a4a");
    expect(root.style.getPropertyValue("--accent-hi")).toBe("#eef2fa");
    expect(root.style.getPropertyValue("--season-tint")).toContain("rgba(140, 155, 196, 0.157)");
    // This look has no second accent and no tint, so both properties must go and not linger from
    // the look before.
    applyThemeLook(root, { accent: "#00ff00" });
    expect(root.style.getPropertyValue("--accent")).toBe("#00ff00");
    expect(root.style.getPropertyValue("--accent-hi")).toBe("");
    expect(root.style.getPropertyValue("--season-tint")).toBe("");
  });

  it.each(["gold", "ice", "emerald", "ruby", "amethyst"])(
    "leaves the accent colours to the fixed choice %s, but still tints",
    (accent) => {
      // A value set beforehand shows that a fixed choice removes the inline accent, not merely
      // that it skips writing one.
      root.style.setProperty("--accent", "#b84a4a");
      applyThemeLook(root, look, { accent });
      expect(root.style.getPropertyValue("--accent")).toBe("");
      expect(root.style.getPropertyValue("--accent-hi")).toBe("");
      expect(root.style.getPropertyValue("--season-tint")).not.toBe("");
      // The same choice now comes from the attribute, which counts when no accent option is given.
      root.setAttribute("data-accent", accent);
      applyThemeLook(root, look);
      expect(root.style.getPropertyValue("--accent")).toBe("");
    },
  );

  it("follows a later change of the accent attribute while the theme stays", async () => {
    applyThemeLook(root, look);
    expect(root.style.getPropertyValue("--accent")).toBe("#b84a4a");
    root.setAttribute("data-accent", "emerald");
    // Mutation observers report in a microtask, so waiting for a zero timer lets the rewrite
    // happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.style.getPropertyValue("--accent")).toBe("");
    expect(root.style.getPropertyValue("--season-tint")).not.toBe("");
    root.removeAttribute("data-accent");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.style.getPropertyValue("--accent")).toBe("#b84a4a");
  });

  // null is a given option, not a left-out one, so the attribute is not consulted; like an unknown
  // name, it is no fixed choice.
  it.each(["season", "violett", null])("lets the theme colour the accent for %s", (accent) => {
    applyThemeLook(root, look, { accent });
    expect(root.style.getPropertyValue("--accent")).toBe("#b84a4a");
  });
});
