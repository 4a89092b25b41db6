import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { build } from "esbuild";
import { beforeAll, describe, expect, it } from "vitest";
import { loadCore, STAND_IN_FILE } from "./core";
import { bootHost } from "./start";
import { createFakeShell } from "./testing/fakeShell";
import { makeProgram, pageBridge, tempRoot } from "./testing/program";

// A checkout's native folder holds only sources; a development run takes the bundled stand-in instead.
describe("core loader", () => {
  const base = tempRoot();
  const program = makeProgram(base);
  const standIn = path.join(program.here, STAND_IN_FILE);
  mkdirSync(path.join(program.root, "native"), { recursive: true });
  writeFileSync(path.join(program.root, "native", "index.ts"), "export {};\n");

  // Runs before both tests, since the path in standIn names no bundle until this build has
  // finished.
  beforeAll(async () => {
    // The same bundle form the host build writes beside the main file.
    await build({
      entryPoints: [path.join(import.meta.dirname, "..", "native", "index.ts")],
      bundle: true,
      platform: "node",
      format: "cjs",
      target: "node20",
      outfile: standIn,
      logLevel: "silent",
    });
  });

  it("boots the host for real on the bundled stand-in when native/ has no loadable module", async () => {
    const fake = createFakeShell({ root: base });
    // The host hands its loader only the root, so this wrapper adds the path of the fallback.
    bootHost(fake.shell, { here: program.here, loadCore: (root) => loadCore(root, standIn) });
    await fake.ready();
    const bridge = pageBridge(fake);
    expect(await bridge.invoke("get_state")).toHaveProperty("settings");
    await bridge.invoke("app_ready");
    expect(fake.windows[0]?.visible).toBe(true);
  });

  it("prefers a module put into native/, and without a stand-in fails to load", () => {
    expect(() => loadCore(program.root)).toThrow();
    const other = path.join(tempRoot(), "program");
    mkdirSync(path.join(other, "native"), { recursive: true });
    writeFileSync(path.join(other, "package.json"), "{}");
    writeFileSync(path.join(other, "native", "index.js"), "exports.hardwareAcceleration = () => false;\n");
    expect(loadCore(other, standIn).hardwareAcceleration()).toBe(false);
  });
});
