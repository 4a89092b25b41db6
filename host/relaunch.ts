import { existsSync } from "node:fs";
import { appImageRelaunch, type RelaunchTarget } from "./lib/shell";
import type { Shell } from "./shellApi";

/**
 * Restarts the program once this process has ended; the caller quits right after. An AppImage is
 * restarted by a waiting shell: a child of the shell's own restart could not mount the new image.
 */
export function relaunch(shell: Shell, target: RelaunchTarget | null): void {
  if (shell.platform === "linux" && shell.env.APPIMAGE && target) {
    const cmd = appImageRelaunch(target.execPath, target.args, shell.pid, shell.env, existsSync("/bin/bash"));
    shell.spawnDetached(cmd.command, cmd.args, { cwd: shell.app.getPath("home"), env: cmd.env });
    return;
  }
  shell.app.relaunch(target ?? undefined);
}
