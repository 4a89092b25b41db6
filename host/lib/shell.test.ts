/*
 * Runs the generated relaunch script in real shells, and checks the environment cleaning and the
 * restart options as plain function calls. The process test gives the script a short-lived sleep
 * to wait for and a target that writes what it sees to a file, which is read back once both
 * processes have ended. It needs /proc and both /bin/bash and /bin/sh.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, openSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { appImageRelaunch, cleanAppImageEnv, relaunchOptions } from "./shell";

/**
 * Resolves with the exit code, or null when a signal ended the child. It has to be called before
 * the child exits, because the event is not repeated for late listeners.
 */
function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.on("exit", (code) => resolve(code)));
}

describe("the waiting relaunch shell", () => {
  it.each([
    ["bash", true],
    ["sh", false],
  ])(
    "run by %s: waits for the old process, then runs the target with its arguments",
    async (_name, hasBash) => {
      const dir = mkdtempSync(path.join(tmpdir(), "td-relaunch-"));
      const out = path.join(dir, "out.txt");
      const target = path.join(dir, "New Launcher.AppImage");
      // The target records its arguments, whether the old process was gone, and its open descriptors.
      writeFileSync(
        target,
        `#!/bin/sh\n{ printf '%s\\n' "$@"; kill -0 "$OLD" 2>/dev/null && echo old-alive || echo old-gone; ls /proc/$$/fd | tr '\\n' ' '; } > "${out}"\n`,
        { mode: 0o755 },
      );
      // The script polls with kill -0, which succeeds until Node has reaped this child, so the
      // wait ends only after the sleep is really gone.
      const old = spawn("sleep", ["0.5"]);
      const cmd = appImageRelaunch(
        target,
        ["--minimized", "a b"],
        old.pid ?? 0,
        { PATH: process.env.PATH },
        hasBash,
      );
      expect(cmd.command).toBe(hasBash ? "/bin/bash" : "/bin/sh");
      const extra = openSync(path.join(dir, "held.txt"), "w");
      // The fourth stdio entry becomes descriptor 3 in the shell. OLD is added after the cleaning
      // so that the target can probe the same process itself.
      const shell = spawn(cmd.command, cmd.args, {
        env: { ...cmd.env, OLD: String(old.pid) },
        stdio: ["ignore", "ignore", "ignore", extra],
      });
      // No await stands between the spawns and these listeners, so neither exit can be missed. The
      // code is the target's own, since exec replaces the shell.
      const [code] = await Promise.all([exited(shell), exited(old)]);
      expect(code).toBe(0);
      expect(existsSync(out)).toBe(true);
      const [first, second, alive, fds] = readFileSync(out, "utf8").split("\n");
      expect([first, second, alive]).toEqual(["--minimized", "a b", "old-gone"]);
      // bash closes the inherited descriptor 3; plain sh cannot and keeps it.
      expect((fds ?? "").split(" ").includes("3")).toBe(!hasBash);
    },
  );
});

describe("cleanAppImageEnv", () => {
  it("drops the mount's variables and list entries, keeping everything else", () => {
    // Only the mount itself or paths below it with a slash are dropped, so the folder that merely
    // starts with the same text stays. LD_LIBRARY_PATH loses both entries and disappears
    // altogether.
    const m = "/tmp/.mount_Tarnic";
    expect(
      cleanAppImageEnv({
        APPDIR: m,
        APPIMAGE: "/home/u/L.AppImage",
        ARGV0: "L",
        OWD: "/home/u",
        PATH: `${m}/usr/bin::/usr/bin`,
        LD_LIBRARY_PATH: `${m}/usr/lib:${m}`,
        XDG_DATA_DIRS: `${m}-data/share:/usr/share`,
        HOME: "/home/u",
        EMPTY: "",
      }),
    ).toEqual({ PATH: "/usr/bin", XDG_DATA_DIRS: `${m}-data/share:/usr/share`, HOME: "/home/u" });
  });

  it("copies the lists unchanged without a mount folder", () => {
    // Without APPDIR the list is never split, so its empty entry survives, while OWD is dropped
    // regardless.
    expect(cleanAppImageEnv({ PATH: "/a::/b", OWD: "/x" })).toEqual({ PATH: "/a::/b" });
  });

  it("restarts an AppImage with the arguments after the executable, else the shell's own restart", () => {
    expect(relaunchOptions("/a/L.AppImage", ["/tmp/.mount/L", "--minimized"])).toEqual({
      execPath: "/a/L.AppImage",
      args: ["--minimized"],
    });
    expect(relaunchOptions(undefined, ["x"])).toBeNull();
  });
});
