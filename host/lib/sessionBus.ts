// Questions to the desktop's session bus, asked through the system's own bus tools so that no
// library is needed: `dbus-send`, or `gdbus` where that is missing. Any failure counts as "no".

export interface SessionBus {
  /** Whether some program holds the bus name now. */
  hasOwner(name: string): Promise<boolean>;
}

/** Runs a program and answers its output; fails when it cannot start, fails or runs too long. */
export type RunCommand = (command: string, args: string[], timeoutMs: number) => Promise<string>;

export const BUS_TIMEOUT_MS = 1500;

const BUS = ["org.freedesktop.DBus", "/org/freedesktop/DBus", "org.freedesktop.DBus.NameHasOwner"] as const;

/** Bus names under which a tray host (a status-notifier watcher) takes the tray icons. */
export const TRAY_WATCHERS = ["org.kde.StatusNotifierWatcher", "org.freedesktop.StatusNotifierWatcher"];

function missing(failure: unknown): boolean {
  return (failure as { code?: unknown } | null)?.code === "ENOENT";
}

export function commandSessionBus(run: RunCommand): SessionBus {
  const [dest, object, method] = BUS;
  const ask = async (name: string): Promise<string> => {
    try {
      return await run(
        "dbus-send",
        ["--session", "--print-reply=literal", `--dest=${dest}`, object, method, `string:${name}`],
        BUS_TIMEOUT_MS,
      );
    } catch (failure) {
      if (!missing(failure)) throw failure;
      return run(
        "gdbus",
        ["call", "--session", "--dest", dest, "--object-path", object, "--method", method, name],
        BUS_TIMEOUT_MS,
      );
    }
  };
  return {
    // dbus-send prints "boolean true", gdbus "(true,)".
    hasOwner: (name) =>
      ask(name).then(
        (out) => /\btrue\b/.test(out),
        () => false,
      ),
  };
}

/** Whether a tray host runs on the session bus: without one a tray icon shows nowhere. */
export async function trayHostPresent(bus: SessionBus): Promise<boolean> {
  const answers = await Promise.all(TRAY_WATCHERS.map((name) => bus.hasOwner(name).catch(() => false)));
  return answers.includes(true);
}
