/*
 * Checks that picking an icon rewrites the desktop and start menu shortcuts that belong to this
 * program and leaves others alone. Each test takes a fresh fake Windows host from windows(), calls
 * updateShortcutIcons and compares the returned count with the shell calls recorded.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { updateShortcutIcons } from "./shortcutIcons";
import { boot, PNG } from "./testing/program";

describe("shortcut icons on Windows", () => {
  function windows() {
    const exe = "C:\\Program Files\\Tarnic Dunel Launcher\\tarnicdunel-launcher.exe";
    const run = boot({ shell: { platform: "win32", execPath: exe } });
    const { paths } = run.fake;
    const desktop = path.join(paths.desktop, "Tarnic Dunel Launcher.lnk");
    const menuDir = path.join(paths.appData, "Microsoft", "Windows", "Start Menu", "Programs");
    mkdirSync(menuDir, { recursive: true });
    // The fake reads a shortcut's target from the file's text.
    writeFileSync(desktop, "D:/Portable/TARNICDUNEL-LAUNCHER.EXE");
    // This target differs from exe only in case and slashes, so it counts as ours. The desktop
    // shortcut has the same file name in another folder and does not, hence a count of 1 in the
    // tests below.
    writeFileSync(
      path.join(menuDir, "Tarnic Dunel Launcher.lnk"),
      "c:/program files/tarnic dunel launcher/tarnicdunel-launcher.exe",
    );
    const deps = {
      shell: run.fake.shell,
      iconsDir: path.join(run.program.here, "icons", "app"),
      log: run.ctx?.log ?? (() => {}),
    };
    return { ...run, exe, deps };
  }

  it("writes the ICO for a picked icon and updates only our own shortcuts, each time", () => {
    const { fake, deps } = windows();
    const ico = path.join(fake.paths.userData, "icons", "winter.ico");
    // The second run must update the shortcut again, although the ICO already exists.
    for (let i = 0; i < 2; i++) expect(updateShortcutIcons(deps, "winter")).toBe(1);
    expect([...readFileSync(ico).subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
    // The header takes 6 bytes and its single entry 16, so the picture starts at 22, as the
    // unchanged PNG.
    expect(readFileSync(ico).subarray(22)).toEqual(Buffer.from(PNG));
    expect(fake.calls.filter((c) => c.startsWith("shell.updateShortcutIcon"))).toEqual([
      `shell.updateShortcutIcon Tarnic Dunel Launcher.lnk ${ico}`,
      `shell.updateShortcutIcon Tarnic Dunel Launcher.lnk ${ico}`,
    ]);
  });

  it("points back at the executable for the standard icon without writing an ICO", () => {
    const { fake, deps, exe } = windows();
    expect(updateShortcutIcons(deps, "standard")).toBe(1);
    expect(fake.calls.at(-1)).toBe(`shell.updateShortcutIcon Tarnic Dunel Launcher.lnk ${exe}`);
    // The executable carries the standard icon itself, so not even the folder is created.
    expect(existsSync(path.join(fake.paths.userData, "icons"))).toBe(false);
  });

  it("changes nothing when the source picture is missing", () => {
    const { fake, deps } = windows();
    // There is no picture for this id, and the shortcuts keep the icon they had.
    expect(updateShortcutIcons(deps, "team")).toBe(0);
    expect(fake.calls.some((c) => c.startsWith("shell.updateShortcutIcon"))).toBe(false);
  });
});
