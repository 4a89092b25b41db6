/*
 * Bundles the window's start-up script in memory and checks that electron is its sole remaining
 * require, because a sandboxed preload cannot load other files.
 */
import path from "node:path";
import { build } from "esbuild";
import { describe, expect, it } from "vitest";

describe("bridge script bundle", () => {
  it("is one file that needs nothing but the shell's sandboxed electron module", async () => {
    const result = await build({
      entryPoints: [path.join(import.meta.dirname, "pageBridge.ts")],
      bundle: true,
      platform: "browser",
      format: "cjs",
      external: ["electron"],
      write: false,
      logLevel: "silent",
    });
    const code = result.outputFiles[0]?.text ?? "";
    // A list comparison also catches a second require of electron.
    expect([...code.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1])).toEqual(["electron"]);
    expect(code).toContain("--td-demo");
  });
});
