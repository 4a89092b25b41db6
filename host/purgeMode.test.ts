/*
 * Boots the host with --td-purge and checks what an uninstaller relies on: one line of JSON on
 * standard output, the exit code, and the traces removed. The core's purge is passed in by each
 * case, so its answer or failure can be followed into the report.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { boot } from "./testing/program";

function purgeRun(purge: () => Promise<string>, platform: NodeJS.Platform = "linux") {
  const run = boot({ shell: { platform, argv: ["/opt/td/launcher", "--td-purge"] }, core: { purge } });
  return run;
}

describe("purge mode", () => {
  it.each([
    ["an empty answer", async () => "", "{}", 0],
    ["an empty failure list", async () => '{"failed":[],"deleted":3}', '{"failed":[],"deleted":3}', 0],
    ["two failures", async () => '{"failed":["a","b"]}', '{"failed":["a","b"]}', 1],
    [
      "a failing purge",
      async () => Promise.reject(new Error("Zugriff verweigert")),
      '{"failed":["Error: Zugriff verweigert"]}',
      1,
    ],
    [
      "an answer that is not JSON",
      async () => "{kaputt",
      expect.stringMatching(/^\{"failed":\["SyntaxError: /),
      1,
    ],
  ])("with %s prints the report and exits with its code", async (_name, purge, line, code) => {
    const { fake } = purgeRun(purge);
    await fake.ready();
    expect(fake.stdout.endsWith("\n")).toBe(true);
    // Exactly two pieces, the second empty, mean one single line of output.
    expect(fake.stdout.split("\n")).toHaveLength(2);
    // Most cases compare exact text; the broken JSON uses a pattern, as the wording after
    // "SyntaxError: " belongs to the engine.
    expect(fake.stdout.trimEnd()).toEqual(line);
    expect(fake.exitCode).toBe(code);
  });

  it("removes the autostart entry, the real profile and then its own temporary profile", async () => {
    const run = boot({
      shell: { argv: ["/opt/td/launcher", "--td-purge"] },
      prepare: (_program, base) => {
        mkdirSync(path.join(base, "profile", "Local Storage"), { recursive: true });
        writeFileSync(path.join(base, "profile", "linux-setup.json"), "{}");
        mkdirSync(path.join(base, "home", ".config", "autostart"), { recursive: true });
        writeFileSync(path.join(base, "home", ".config", "autostart", "Tarnic Dunel Launcher.desktop"), "x");
      },
    });
    // Boot has already moved userData to the temporary profile, so this reads the new path, while
    // the real one is still the profile folder under base.
    const temp = run.fake.paths.userData;
    expect(existsSync(temp)).toBe(true);
    await run.fake.ready();
    expect(existsSync(path.join(run.base, "profile"))).toBe(false);
    expect(
      existsSync(path.join(run.base, "home", ".config", "autostart", "Tarnic Dunel Launcher.desktop")),
    ).toBe(false);
    expect(existsSync(temp)).toBe(false);
    expect(run.fake.exitCode).toBe(0);
  });

  it("switches the login item off on Windows", async () => {
    const { fake } = purgeRun(async () => "", "win32");
    await fake.ready();
    // Elsewhere than on Linux there is no entry file to delete; the login item is set to off under
    // the launcher's path and name.
    expect(fake.loginItems).toEqual([
      { openAtLogin: false, path: "/opt/td/tarnicdunel-launcher", args: [], name: "Tarnic Dunel Launcher" },
    ]);
  });
});
