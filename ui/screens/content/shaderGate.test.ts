/*
 * Pins the two answers the gate depends on: whether an add-on list holds a shader mod, and whether
 * an instance carries the skip mark. A mod counts only while enabled, by slug or name; a locked
 * file counts by its file name alone.
 */
import { describe, expect, it } from "vitest";
import { hasShaderMod, isShaderGateSkipped, shaderGateKey } from "./shaderGate";

describe("shader gate", () => {
  const mod = (name: string, enabled: boolean, slug?: string) => ({ name, enabled, slug });
  it.each([
    ["not loaded", null, true],
    ["disabled Iris, no locked file", { mods: [mod("Iris Shaders", false, "iris")], locked: [] }, false],
    ["enabled Oculus by slug", { mods: [mod("Shaders", true, "oculus")], locked: [] }, true],
    ["locked OptiFine file", { mods: [], locked: ["OptiFine_1.20.1_HD_U_I6.jar"] }, true],
    ["unrelated mods", { mods: [mod("Sodium", true, "sodium")], locked: ["lithium.jar"] }, false],
  ])("%s: %s", (_case, list, has) => {
    expect(hasShaderMod(list)).toBe(has);
  });

  it("reads the skip mark and treats unreadable storage as not skipped", () => {
    expect(isShaderGateSkipped("inst-1")).toBe(false);
    localStorage.setItem(shaderGateKey("inst-1"), "1");
    expect(isShaderGateSkipped("inst-1")).toBe(true);
    // Throws on reading, while the page's storage still holds the mark, so false here can only
    // come from the caught error.
    const broken = {
      getItem: () => {
        throw new Error("denied");
      },
    };
    expect(isShaderGateSkipped("inst-1", broken)).toBe(false);
  });
});
