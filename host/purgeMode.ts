import { randomBytes } from "node:crypto";
import { mkdirSync, rmSync } from "node:fs";
import path from "node:path";
import type { HostContext } from "./context";
import { autostartFile, PRODUCT_NAME } from "./lib/paths";
import { purgeOutcome } from "./lib/purge";
import { failureMessage } from "./lib/values";
import type { Shell } from "./shellApi";

// Purge mode: the uninstaller's way to wipe every trace of the launcher for this user.

const NAME_CHARS = "abcdefghijklmnopqrstuvwxyz0123456789";

export function tempProfileName(random: (n: number) => Uint8Array = randomBytes): string {
  return `td-purge-${Array.from(random(6), (b) => NAME_CHARS[b % NAME_CHARS.length]).join("")}`;
}

/** Moves the shell onto a fresh profile folder so the real one is free to delete. */
export function preparePurge(shell: Shell): { real: string; temp: string } {
  const real = shell.app.getPath("userData");
  const temp = path.join(shell.app.getPath("temp"), tempProfileName());
  mkdirSync(temp, { recursive: true });
  shell.app.setPath("userData", temp);
  return { real, temp };
}

function removeAutostart(shell: Shell): void {
  try {
    if (shell.platform === "linux") {
      rmSync(autostartFile(shell.app.getPath("home"), shell.env), { force: true });
    } else {
      shell.app.setLoginItemSettings({
        openAtLogin: false,
        path: shell.execPath,
        args: [],
        name: PRODUCT_NAME,
      });
    }
  } catch {
    // a missing or stubborn entry does not fail the purge
  }
}

export async function runPurge(ctx: HostContext): Promise<void> {
  const { shell } = ctx;
  let answer: { text: string } | { failure: unknown };
  try {
    answer = { text: await ctx.core.purge() };
  } catch (failure) {
    answer = { failure };
  }
  const { report, code } = purgeOutcome(answer);
  removeAutostart(shell);
  if (ctx.profile) {
    try {
      rmSync(ctx.profile.real, { recursive: true, force: true });
    } catch (failure) {
      const failed = Array.isArray(report.failed) ? report.failed : [];
      report.failed = [...failed, `Profilordner: ${failureMessage(failure)}`];
    }
  }
  shell.writeStdout(`${JSON.stringify(report)}\n`);
  // The shell may still hold files of its temporary profile; what stays is left to the system.
  if (ctx.profile) {
    try {
      rmSync(ctx.profile.temp, { recursive: true, force: true, maxRetries: 2 });
    } catch {}
  }
  shell.app.exit(Array.isArray(report.failed) && report.failed.length > 0 ? 1 : code);
}
