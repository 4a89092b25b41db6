/*
 * Builds the table of desktop command handlers on a shared context. Handlers report to the page
 * through `ctx.emit`, ask the host through `ctx.request` and wait on `ctx.step` between stages of
 * longer work. `ctx.launch` is the state that starting, cancelling and listing games share.
 * Refusals leave as a `DesktopFailure`, thrown by `fail`.
 */
import { type Args, CANCELLED, type DesktopOnlyCommand, type Result } from "../contract/commands";
import type { ErrorWire } from "../contract/ipc";
import type { CoreRequests } from "../contract/native";
import { insideInstance, pickedFileName } from "../ui/preview/instanceFiles";
import type { DesktopContext } from "./standIn";

// The commands only the desktop core answers, plus the two whose effect lives in the desktop core
// (cancelling a launch, the login item), with answers a real core would give.

type Own = DesktopOnlyCommand | "cancel_launch" | "set_autostart";
/**
 * Mapped over every name in `Own`, so a command without a handler here is a type error.
 */
export type DesktopCommands = { [K in Own]: (args: Args<K>) => Result<K> | Promise<Result<K>> };

/**
 * The message is the wire record as JSON: `fail("x")` gives the text `{"message":"x"}`.
 */
export class DesktopFailure extends Error {
  constructor(wire: ErrorWire) {
    super(JSON.stringify(wire));
  }
}

function fail(message: string): never {
  throw new DesktopFailure({ message });
}

type Worded = Record<"de" | "en", string>;

// Progress labels are shown as they come, so they are worded in the interface's language.
const LAUNCH_STEPS: readonly [stage: string, label: Worded][] = [
  ["java", { de: "Java wird vorbereitet …", en: "Preparing Java …" }],
  ["libraries", { de: "Bibliotheken werden geladen …", en: "Loading libraries …" }],
  ["assets", { de: "Spieldateien werden geladen …", en: "Loading game files …" }],
];
const RUNNING: Worded = { de: "Das Spiel läuft.", en: "The game is running." };

const QUICK_FIX_NOTICES = {
  ram_plus: "Das Spiel bekommt jetzt 1 GB mehr Arbeitsspeicher.",
  repair: "Die Spieldateien werden beim nächsten Start geprüft und repariert.",
  disable_addons: "Die eigenen Mods dieser Instanz sind ausgeschaltet.",
} as const;

/** A host answer other than "ok" is a German message for the user. */
async function askHost<K extends keyof CoreRequests>(
  ctx: DesktopContext,
  kind: K,
  payload: CoreRequests[K],
): Promise<null> {
  // A rejected request becomes the same kind of failure as a refusing reply, so callers meet one
  // error form.
  const reply = await ctx
    .request(kind, payload)
    .catch((e: unknown) => fail(e instanceof Error ? e.message : String(e)));
  if (reply !== "ok") fail(reply);
  return null;
}

async function pickedFiles(ctx: DesktopContext, extensions: string[]): Promise<string[]> {
  const reply = await ctx.request("dialog", {
    kind: "pick_file",
    filters: [{ name: "Dateien", extensions }],
  });
  const parsed: unknown = JSON.parse(reply);
  // A reply that is not a list counts as nothing picked, and entries that are not strings are
  // dropped.
  return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === "string") : [];
}

export function desktopCommands(ctx: DesktopContext): DesktopCommands {
  const { launch } = ctx;
  const checkCancel = () => {
    if (launch.cancelled) fail(CANCELLED);
  };

  return {
    app_ready: () => {
      ctx.emit("__window", "show");
      return null;
    },
    async launch_game(request) {
      if (!request.instance) fail("Keine Instanz gewählt.");
      if (launch.active) fail("Es wird schon ein Spiel gestartet.");
      // No await lies between the check above and this line, so two launches cannot both get past
      // it.
      launch.active = true;
      launch.cancelled = false;
      try {
        for (const [index, [stage, label]] of LAUNCH_STEPS.entries()) {
          await ctx.step();
          // A cancel only sets a flag; the launch notices it here, once the step under way is
          // over.
          checkCancel();
          const done = index + 1;
          ctx.emit("progress", { stage, label: label[ctx.language()], done, total: LAUNCH_STEPS.length });
        }
        await ctx.step();
        checkCancel();
        ctx.emit("progress", { stage: "running", label: RUNNING[ctx.language()], done: 1, total: 1 });
        // Nothing is awaited after the last check, so a cancelled launch never gets into the
        // running list.
        launch.running.push(request.instance);
        ctx.emit("game-started", request.instance);
        return null;
      } finally {
        // Runs after success, failure and cancelling alike; otherwise a failed launch would block
        // every later one.
        launch.active = false;
        launch.cancelled = false;
      }
    },
    cancel_launch: () => {
      // With no launch under way this does nothing and still answers null.
      if (launch.active) launch.cancelled = true;
      return null;
    },
    // A copy, so a caller cannot change the shared list through the answer.
    running_instances: () => [...launch.running],
    crash_fix: ({ action }) => {
      // Own keys only, so an inherited name such as `toString` is refused too.
      if (!Object.hasOwn(QUICK_FIX_NOTICES, action)) fail("Diese Hilfe gibt es nicht.");
      return QUICK_FIX_NOTICES[action];
    },
    upload_log: () => "https://paste.tarnic.test/standin-log",
    install_bedrock: () => "winget",
    install_mcpelauncher_flatpak: () => null,
    launch_bedrock: () => null,
    async add_local_addon({ kind }) {
      const extensions = kind === "mod" ? ["jar"] : ["zip"];
      const [path] = await pickedFiles(ctx, extensions);
      // Nothing picked is not an error: the answer is null and no addon is reported.
      if (path === undefined) return null;
      // The copy is named by the picked file's last part only and lands in the kind's folder.
      const filename = pickedFileName(path);
      const folder = kind === "mod" ? "mods" : kind === "shader" ? "shaderpacks" : "resourcepacks";
      if (!filename || insideInstance(`${folder}/${filename}`) === null)
        fail("Diese Datei kann nicht übernommen werden.");
      // Only the last extension is cut from the name: `map.v2.jar` gives the name `map.v2` and the
      // id `local-map.v2.jar`.
      return {
        addon: {
          project_id: `local-${filename}`,
          name: filename.replace(/\.[^.]+$/, ""),
          version_number: "",
          enabled: true,
          is_dependency: false,
          blocked: false,
          icon_url: null,
          filename,
          local: true,
        },
      };
    },
    migrate_addons: () => [],
    open_folder: ({ which, instance }) => {
      // Without an instance the folder sits directly under `/standin`; with instance `a` it is
      // under `/standin/instances/a`.
      const target = instance ? `/standin/instances/${instance}/${which}` : `/standin/${which}`;
      ctx.emit("__open", { kind: "path", target });
      return null;
    },
    set_app_icon: ({ id }) => askHost(ctx, "icon", { id }),
    set_autostart: ({ on }) => askHost(ctx, "autostart", { on }),
    set_tray_status: ({ text }) => {
      ctx.emit("__tray", { status: text });
      return null;
    },
    update_check: () => ctx.updateOffer(),
    update_download: async () => {
      if (!ctx.updateOffer()) fail("Es gibt kein Update.");
      await ctx.step();
      return null;
    },
    async update_install() {
      if (!ctx.updateOffer()) fail("Es gibt kein Update.");
      // Progress runs 1, 2, 3 of 3, one step each, and the relaunch is asked for only after the
      // last.
      for (const done of [1, 2, 3]) {
        await ctx.step();
        ctx.emit("update-progress", { done, total: 3 });
      }
      ctx.emit("__window", "relaunch");
      return null;
    },
  };
}
