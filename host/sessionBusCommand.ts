import { execFile } from "node:child_process";
import type { RunCommand } from "./lib/sessionBus";
import { cleanAppImageEnv } from "./lib/shell";

// The system's bus tools, run without the AppImage's library folders (they would load its libraries).

export const runCommand: RunCommand = (command, args, timeoutMs) =>
  new Promise((resolve, reject) => {
    execFile(
      command,
      args,
      { timeout: timeoutMs, windowsHide: true, env: cleanAppImageEnv(process.env) },
      (failure, stdout) => (failure ? reject(failure) : resolve(String(stdout))),
    );
  });
