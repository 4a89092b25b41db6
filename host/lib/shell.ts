// Restart of a running AppImage through a waiting shell, and the environment it gets.

type Env = Readonly<Record<string, string | undefined>>;

export const APPIMAGE_VARS = ["APPDIR", "APPIMAGE", "ARGV0", "OWD"] as const;
export const APPIMAGE_LISTS = [
  "PATH",
  "LD_LIBRARY_PATH",
  "XDG_DATA_DIRS",
  "GSETTINGS_SCHEMA_DIR",
  "QT_PLUGIN_PATH",
  "PYTHONPATH",
  "PERLLIB",
  "GST_PLUGIN_SYSTEM_PATH",
  "GST_PLUGIN_SYSTEM_PATH_1_0",
] as const;

const WAIT_AND_EXEC = `pid=$1; shift
while kill -0 "$pid" 2>/dev/null; do sleep 0.2; done
exec "$@"`;

// Only bash can close descriptors above 9; the new launcher must not keep the old mount busy.
const CLOSE_INHERITED = `for fd in /proc/$$/fd/*; do n=\${fd##*/}; if [ "$n" -gt 2 ] 2>/dev/null; then eval "exec $n>&-" 2>/dev/null || true; fi; done
`;

export interface ShellCommand {
  command: string;
  args: string[];
  env: Record<string, string>;
}

export function appImageRelaunch(
  target: string,
  targetArgs: readonly string[],
  pid: number,
  env: Env,
  hasBash: boolean,
): ShellCommand {
  const command = hasBash ? "/bin/bash" : "/bin/sh";
  const script = (hasBash ? CLOSE_INHERITED : "") + WAIT_AND_EXEC;
  return {
    command,
    args: ["-c", script, "td-relaunch", String(pid), target, ...targetArgs],
    env: cleanAppImageEnv(env),
  };
}

/** Drops what points into the running AppImage's mount, which vanishes when it ends. */
export function cleanAppImageEnv(env: Env): Record<string, string> {
  const mount = env.APPDIR || "";
  const dropped = new Set<string>(APPIMAGE_VARS);
  const lists = new Set<string>(APPIMAGE_LISTS);
  const out: Record<string, string> = Object.create(null);
  for (const [name, value] of Object.entries(env)) {
    if (!value || dropped.has(name)) continue;
    if (mount && lists.has(name)) {
      const kept = value.split(":").filter((e) => e !== "" && e !== mount && !e.startsWith(`${mount}/`));
      if (kept.length > 0) out[name] = kept.join(":");
      continue;
    }
    out[name] = value;
  }
  return out;
}

export interface RelaunchTarget {
  execPath: string;
  args: string[];
}

/** With an AppImage the restart targets it with the current arguments; without, the shell's own restart. */
export function relaunchOptions(
  appImage: string | undefined,
  argv: readonly string[],
): RelaunchTarget | null {
  return appImage ? { execPath: appImage, args: argv.slice(1) } : null;
}
