/*
 * Runs the Linux integration against real files in temporary folders: first the text of desktop
 * and autostart entries, then the setup check, then install, uninstall and icon changes. The pure
 * helpers from lib are called directly with tables of input. The later cases boot the host on a
 * fake shell, wait for ready and then send requests over the td:linux channel or through the fake
 * core, judging the outcome by files on disk and by what the fake recorded. An exit is only
 * recorded there, so a test can go on asking after an install or uninstall has ended the process.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { autostartEntry, desktopEntry, execQuoted } from "./lib/desktopEntry";
import { setupNeeded, uninstallPurge } from "./lib/linuxInstall";
import { boot, PNG } from "./testing/program";

// Real files under a temporary home with its own XDG folders.
function linuxBoot(extraEnv: Record<string, string> = {}, argv: string[] = ["/tmp/x/Launcher.AppImage"]) {
  // Filled inside prepare, because the temporary base folder the paths hang on is first known
  // there. The caller gets the same values back, so its expected paths come from the variables the
  // host reads.
  let env: Record<string, string> = {};
  const run = boot({
    shell: { isPackaged: true, argv },
    prepare: (_program, base) => {
      env = {
        HOME: path.join(base, "home"),
        XDG_DATA_HOME: path.join(base, "xdg-data"),
        XDG_CONFIG_HOME: path.join(base, "xdg-config"),
        ...extraEnv,
      };
    },
  });
  // The fake reads its environment lazily through this object.
  Object.assign(run.fake.shell.env, env);
  return { ...run, env };
}

// Two layers of escaping apply: one for the quoted Exec argument, one for the string value of the
// entry file. A backslash in a\b is doubled to two by the first and to four by the second, while a
// double quote, a dollar sign or a backtick ends up with two backslashes before it. A percent sign
// is doubled instead, since a single one starts a field code.
describe("Desktop Entry quoting", () => {
  it.each([
    ["/home/u/Apps/Launcher.AppImage", '"/home/u/Apps/Launcher.AppImage"'],
    ['/home/u/"Apps"/L', '"/home/u/\\\\"Apps\\\\"/L"'],
    ["/home/u/$HOME/`x`", '"/home/u/\\\\$HOME/\\\\`x\\\\`"'],
    ["/home/u/a\\b", '"/home/u/a\\\\\\\\b"'],
    ["/home/u/100%/L", '"/home/u/100%%/L"'],
  ])("%s → %s", (word, quoted) => {
    expect(execQuoted(word)).toBe(quoted);
  });

  it("writes both entries with the same quoted program", () => {
    const program = '/home/u/my "apps"/TarnicDunelLauncher.AppImage';
    expect(autostartEntry(program, ["--minimized"])).toBe(
      "[Desktop Entry]\nType=Application\nName=Tarnic Dunel Launcher\n" +
        `Exec=${execQuoted(program)} --minimized\nX-GNOME-Autostart-enabled=true\nTerminal=false\n`,
    );
    expect(desktopEntry(program, "/i.png", "Tarnic Dunel Launcher", "Kommentar")).toContain(
      `\nExec=${execQuoted(program)} %U\n`,
    );
    // With an empty marker only the entry can settle the answer, so this shows that a program path
    // full of quotes is still recognised after escaping.
    expect(setupNeeded(program, desktopEntry(program, "/i.png", "N", "C"), {})).toBe(false);
  });
});

/**
 * A missing command does not throw here: spawnSync then gives a null status, the constant is false
 * and the launch tests are skipped rather than failed.
 */
const gio = spawnSync("gio", ["--version"]).status === 0;

/** Starts an entry the way the desktop does and returns the arguments the program received. */
async function launched(entryFile: string, out: string, uris: string[]): Promise<string[] | null> {
  // The file's presence is the sign that the program ran, so one left by an earlier launch must go
  // first.
  rmSync(out, { force: true });
  const run = spawnSync("gio", ["launch", entryFile, ...uris], { encoding: "utf8", timeout: 5000 });
  if (run.status !== 0) return null;
  // A successful gio does not mean the program has written its output yet, so the file is polled
  // up to 100 times at 30 ms, about three seconds in total.
  for (let n = 0; n < 100 && !existsSync(out); n++) await new Promise((resolve) => setTimeout(resolve, 30));
  // The script ends each argument with a newline, which leaves an empty last piece after the
  // split; slice drops it. For "--minimized\n" the split gives two pieces and one remains.
  return existsSync(out) ? readFileSync(out, "utf8").split("\n").slice(0, -1) : null;
}

describe("menu and autostart entries start the program", () => {
  // Folders a user may pick; a "%" in one must not be read as a field code, nor hide the entry.
  const folders = ["Spiele", "100% Spiele", "a%20b", "%U und %f", 'my "apps" $HOME `x`', "back\\slash"];

  // This goes through the desktop's own parser, so it proves that the escaping is understood and
  // not merely that it matches an expected text.
  it.skipIf(!gio).each(folders)("from the folder %s", async (folder) => {
    const base = mkdtempSync(path.join(tmpdir(), "td-entry-"));
    try {
      const dir = path.join(base, folder);
      mkdirSync(dir);
      const program = path.join(dir, "TarnicDunelLauncher.AppImage");
      const out = path.join(base, "ran.txt");
      // A shell script stands for the AppImage and records its arguments. The output lies in the
      // base folder, outside the oddly named one, so its path fits in the script's single quotes.
      // The mode must include execute, or the entry could not start it.
      writeFileSync(program, `#!/bin/sh\nprintf '%s\\n' "$@" > '${out}'\n`, { mode: 0o755 });
      const menu = path.join(base, "menu.desktop");
      writeFileSync(menu, desktopEntry(program, path.join(dir, "icon.png"), "Tarnic Dunel Launcher", "K"));
      // The "%20" has to arrive as it is: a percent sign in the passed address is data and must
      // not be expanded like the entry's own field code.
      const uri = "tarnicdunel://join/a%20b";
      expect(await launched(menu, out, [uri])).toEqual([uri]);
      const autostart = path.join(base, "autostart.desktop");
      writeFileSync(autostart, autostartEntry(program, ["--minimized"]));
      expect(await launched(autostart, out, [])).toEqual(["--minimized"]);
      // What setup finds there later counts as this program's entry.
      expect(setupNeeded(program, readFileSync(menu, "utf8"), { installed: program })).toBe(false);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });

  it.each([
    ["/home/u/Apps/TarnicDunelLauncher.AppImage", false],
    ["/home/u/100% Apps/TarnicDunelLauncher.AppImage", true],
  ])("offers setup again over an entry written in the old form for %s: %s", (program, needed) => {
    // An Exec line that names the quoted program directly is accepted for a plain path. With "100%
    // Apps" in the path the same form does not count, so setup is needed even though the marker
    // names this very program. What desktopEntry writes today is accepted for both paths.
    const old = `[Desktop Entry]\nType=Application\nExec=${execQuoted(program)} %U\n`;
    expect(setupNeeded(program, old, { installed: program })).toBe(needed);
    expect(setupNeeded(program, desktopEntry(program, "/i", "N", "C"), { installed: program })).toBe(false);
  });
});

describe("first start", () => {
  const app = "/home/u/Downloads/Launcher.AppImage";
  // Setup is needed for an AppImage unless its own entry exists, the marker says skipped with a
  // real boolean, or the marker names exactly this file. The entry's path is compared whole: an
  // entry for Launcher.AppImage.old does not count for Launcher.AppImage.
  it.each([
    ["no AppImage", "", null, {}, false],
    ["a fresh AppImage", app, null, {}, true],
    ["skipped", app, null, { skipped: true }, false],
    ["skipped written as text", app, null, { skipped: "true" }, true],
    ["an entry for another copy", app, desktopEntry("/opt/Launcher.AppImage", "/i", "N", "C"), {}, true],
    [
      "an entry for a copy whose path only starts the same",
      app,
      desktopEntry(`${app}.old`, "/i", "N", "C"),
      {},
      true,
    ],
    ["its own entry", app, desktopEntry(app, "/i", "N", "C"), {}, false],
    ["installed without a menu entry, as this AppImage", app, null, { installed: app }, false],
    ["installed elsewhere", app, null, { installed: "/opt/Launcher.AppImage" }, true],
  ])("%s", (_name, appImage, entry, marker, needed) => {
    expect(setupNeeded(appImage, entry, marker)).toBe(needed);
  });
});

describe("autostart on Linux", () => {
  it("writes the entry under XDG_CONFIG_HOME and removes it again", async () => {
    // The dollar sign in the folder makes the escaping visible in the file the host writes, where
    // it carries two backslashes.
    const { fake, core, env } = linuxBoot({ APPIMAGE: "/home/u/my $apps/Launcher.AppImage" });
    await fake.ready();
    const file = path.join(env.XDG_CONFIG_HOME ?? "", "autostart", "Tarnic Dunel Launcher.desktop");
    expect(await core.request("autostart", { on: true })).toBe("ok");
    expect(readFileSync(file, "utf8")).toBe(
      "[Desktop Entry]\nType=Application\nName=Tarnic Dunel Launcher\n" +
        'Exec="/home/u/my \\\\$apps/Launcher.AppImage" --minimized\n' +
        "X-GNOME-Autostart-enabled=true\nTerminal=false\n",
    );
    expect(await core.request("autostart", { on: false })).toBe("ok");
    expect(existsSync(file)).toBe(false);
    // Switching off twice must still answer ok: a missing entry already is the wanted state.
    expect(await core.request("autostart", { on: false })).toBe("ok");
  });

  // Unpackaged, the executable is the bare shell and needs the program folder as its first
  // argument to know what to run. The flag follows after it.
  it("passes the program folder first when run from a checkout", async () => {
    const run = boot({ shell: { isPackaged: false } });
    Object.assign(run.fake.shell.env, { XDG_CONFIG_HOME: path.join(run.base, "cfg") });
    expect(run.ctx?.hull.setAutostart(true)).toBe("ok");
    const text = readFileSync(
      path.join(run.base, "cfg", "autostart", "Tarnic Dunel Launcher.desktop"),
      "utf8",
    );
    expect(text).toContain(`Exec="/opt/td/tarnicdunel-launcher" "${run.program.root}" --minimized\n`);
  });
});

describe("the uninstall's purge choice", () => {
  // Deleting data takes the boolean true itself. Truthy values such as 1 or "true", a missing
  // field and options that are no object keep the data.
  it.each([
    [{ purge: true }, true],
    [{ purge: false }, false],
    [{}, false],
    [{ purge: "true" }, false],
    [{ purge: 1 }, false],
    [null, false],
    ["purge", false],
  ])("%j deletes the data: %s", (options, purge) => {
    expect(uninstallPurge(options)).toBe(purge);
  });
});

describe("install and uninstall", () => {
  function withAppImage(extra: Record<string, string> = {}) {
    let appImage = "";
    const run = linuxBoot(extra);
    // The path depends on the base folder and so is known only after boot; APPIMAGE is therefore
    // added to the fake's environment afterwards. The space in the name and the mode 0600 are
    // deliberate input: a later 0755 can only come from the install.
    appImage = path.join(run.base, "Downloads", "Launcher 1.AppImage");
    mkdirSync(path.dirname(appImage), { recursive: true });
    writeFileSync(appImage, "ELF…", { mode: 0o600 });
    Object.assign(run.fake.shell.env, { APPIMAGE: appImage, APPDIR: "/tmp/.mount_x" });
    return { ...run, appImage };
  }

  it("moves the file, sets its mode, writes icon, entry and marker and restarts from the new place", async () => {
    const { fake, env, appImage, base } = withAppImage();
    await fake.ready();
    const page = fake.page();
    expect(await fake.invoke("td:linux", page, "state")).toEqual({
      needed: true,
      defaultDir: path.join(env.HOME ?? "", "Applications"),
      appImage,
    });
    // The quotes in the folder name carry the escaping through the whole install, from the created
    // folder to the Exec line checked below.
    const dir = path.join(base, "Apps", 'with "quote"');
    expect(await fake.invoke("td:linux", page, "install", { dir, menu: true, lang: "en" })).toBe("ok");
    const target = path.join(dir, "TarnicDunelLauncher.AppImage");
    expect(existsSync(appImage)).toBe(false);
    expect(readFileSync(target, "utf8")).toBe("ELF…");
    // The mask drops the file type bits that stat reports along with the permissions.
    expect(statSync(target).mode & 0o777).toBe(0o755);
    const icon = path.join(env.XDG_DATA_HOME ?? "", "icons", "tarnicdunel-launcher.png");
    expect(readFileSync(icon)).toEqual(Buffer.from(PNG));
    const entry = readFileSync(
      path.join(env.XDG_DATA_HOME ?? "", "applications", "tarnicdunel-launcher.desktop"),
      "utf8",
    );
    expect(entry).toBe(
      "[Desktop Entry]\nType=Application\nName=Tarnic Dunel Launcher\nComment=Minecraft launcher for Tarnic Dunel\n" +
        `Exec=${execQuoted(target)} %U\nIcon=${icon}\nTerminal=false\nCategories=Game;\n`,
    );
    expect(JSON.parse(readFileSync(path.join(fake.paths.userData, "linux-setup.json"), "utf8"))).toEqual({
      installed: target,
    });
    // Restarted through the waiting shell, with the mount's variables gone; no quit sequence.
    expect(fake.spawned).toHaveLength(1);
    const spawned = fake.spawned[0];
    // The first two arguments are left out of the comparison; the last one must be the new place,
    // since the old file is gone by now.
    expect(spawned?.args.slice(2)).toEqual(["td-relaunch", "4242", target]);
    expect(spawned?.env.APPIMAGE).toBeUndefined();
    expect(spawned?.cwd).toBe(env.HOME);
    expect(fake.exitCode).toBe(0);
    expect(fake.calls).not.toContain("core.shutdown");
  });

  // Here the running AppImage already is the target. The move is skipped, which the unchanged
  // content shows, but the mode is still raised from 0600 to 0755.
  it("leaves a file in place that already lies there under its name, and writes no entry without menu", async () => {
    const run = withAppImage();
    const dir = path.dirname(run.appImage);
    const target = path.join(dir, "TarnicDunelLauncher.AppImage");
    writeFileSync(target, "same", { mode: 0o600 });
    Object.assign(run.fake.shell.env, { APPIMAGE: target });
    await run.fake.ready();
    expect(await run.fake.invoke("td:linux", run.fake.page(), "install", { dir, menu: false })).toBe("ok");
    expect(readFileSync(target, "utf8")).toBe("same");
    expect(statSync(target).mode & 0o777).toBe(0o755);
    expect(existsSync(path.join(run.env.XDG_DATA_HOME ?? "", "applications"))).toBe(false);
    // The marker alone keeps the dialog away for this AppImage.
    expect(await run.fake.invoke("td:linux", run.fake.page(), "state")).toMatchObject({ needed: false });
  });

  it.each([
    ["an empty folder", ""],
    ["a relative folder", "Apps"],
    ["no folder", undefined],
  ])("refuses %s and changes nothing", async (_name, dir) => {
    const { fake, appImage } = withAppImage();
    await fake.ready();
    // The folder is checked before the first file step, so a refusal leaves the AppImage where it
    // was and does not end the process.
    expect(await fake.invoke("td:linux", fake.page(), "install", { dir })).toBe("kein absoluter Ordner");
    expect(existsSync(appImage)).toBe(true);
    expect(fake.exitCode).toBeNull();
  });

  it("answers kein AppImage outside one, and nur unter Linux on Windows", async () => {
    const run = linuxBoot();
    await run.fake.ready();
    expect(await run.fake.invoke("td:linux", run.fake.page(), "state")).toMatchObject({
      needed: false,
      appImage: "",
    });
    // The folder given is absolute, so the answer can only come from the AppImage check, which
    // runs before the folder is looked at.
    expect(await run.fake.invoke("td:linux", run.fake.page(), "install", { dir: "/opt" })).toBe(
      "kein AppImage",
    );
    const win = boot({ shell: { platform: "win32" } });
    await win.fake.ready();
    expect(await win.fake.invoke("td:linux", win.fake.page(), "uninstall", {})).toBe("nur unter Linux");
    // An unknown sub-command answers null on any platform, as the dispatcher falls through to its
    // default before a platform check.
    expect(await win.fake.invoke("td:linux", win.fake.page(), "frobnicate", {})).toBeNull();
  });

  it("picks a folder, starting at the given one, or answers null when cancelled", async () => {
    const { fake } = withAppImage();
    await fake.ready();
    fake.dialogAnswers.push({ canceled: false, filePaths: ["/home/u/Programme"] });
    expect(await fake.invoke("td:linux", fake.page(), "pickDir", { dir: "/home/u" })).toBe(
      "/home/u/Programme",
    );
    expect(fake.dialogs[0]).toMatchObject({
      parent: fake.windows[0],
      options: { properties: ["openDirectory", "createDirectory"], defaultPath: "/home/u" },
    });
    // No second answer was queued, and the fake then acts as if the dialog was cancelled. An empty
    // dir leaves defaultPath out altogether instead of passing an empty one.
    expect(await fake.invoke("td:linux", fake.page(), "pickDir", { dir: "" })).toBeNull();
    expect(fake.dialogs[1]?.options).not.toHaveProperty("defaultPath");
  });

  it("skips for good, and uninstall without purge removes the marker so the setup is offered again", async () => {
    const { fake, core, appImage, env } = withAppImage();
    await fake.ready();
    const page = fake.page();
    expect(await fake.invoke("td:linux", page, "skip")).toBe("ok");
    expect(await fake.invoke("td:linux", page, "state")).toMatchObject({ needed: false });
    await core.request("autostart", { on: true });
    expect(await fake.invoke("td:linux", page, "uninstall", { purge: false })).toBe("ok");
    expect(existsSync(appImage)).toBe(false);
    expect(existsSync(path.join(fake.paths.userData, "linux-setup.json"))).toBe(false);
    // Without purge the profile folder stays; only the marker inside it goes, together with the
    // menu entry, icon, autostart entry and AppImage.
    expect(existsSync(fake.paths.userData)).toBe(true);
    expect(
      existsSync(path.join(env.XDG_CONFIG_HOME ?? "", "autostart", "Tarnic Dunel Launcher.desktop")),
    ).toBe(false);
    expect(core.invoked.map((i) => i.command)).not.toContain("purge");
    expect(fake.calls).not.toContain("core.purge");
    expect(fake.exitCode).toBe(0);
  });

  it("uninstall with purge wipes the core's data and the profile, and logs a failed purge", async () => {
    const run = withAppImage();
    // The replaced purge notes its call and then fails, so the test can show both that it was
    // tried and that the uninstall carries on: the profile is still removed and the answer stays
    // ok, with one warning in the log.
    run.core.core.purge = async () => {
      run.fake.calls.push("core.purge");
      throw new TypeError("Tresor gesperrt");
    };
    await run.fake.ready();
    writeFileSync(path.join(run.fake.paths.userData, "Cookies"), "x");
    expect(await run.fake.invoke("td:linux", run.fake.page(), "uninstall", { purge: true })).toBe("ok");
    expect(run.fake.calls).toContain("core.purge");
    expect(existsSync(run.fake.paths.userData)).toBe(false);
    expect(run.core.logLines().map((l) => l.message)).toEqual([
      "[Hülle] Deinstallieren: Daten nicht ganz gelöscht (TypeError: Tresor gesperrt)",
    ]);
  });

  it("points the menu icon at a new app icon when the entry exists", async () => {
    const { fake, core, env, base } = withAppImage();
    await fake.ready();
    // With no menu entry yet the request succeeds but writes no icon file.
    expect(await core.request("icon", { id: "winter" })).toBe("ok");
    const icon = path.join(env.XDG_DATA_HOME ?? "", "icons", "tarnicdunel-launcher.png");
    expect(existsSync(icon)).toBe(false);
    // The menu option is left out and the entry must still be written, or the icon request below
    // would have nothing to update.
    await fake.invoke("td:linux", fake.page(), "install", { dir: path.join(base, "Apps") });
    // Different content is put in place first, because the install has already copied an icon and
    // an equal file would prove nothing.
    writeFileSync(icon, "old");
    expect(await core.request("icon", { id: "winter" })).toBe("ok");
    expect(readFileSync(icon)).toEqual(Buffer.from(PNG));
  });
});
