/*
 * Turns core events, community events, language changes, window focus and a timer into launcher
 * state, task rows, tray texts and reloads. The handlers share nothing but the stores: started and
 * exited games edit `runningIds` and keep `running` in step with it, while progress feeds both the
 * `progress` field and the task rows. `connectEvents` registers the listeners first and then asks
 * for an update scan and the games still running. The function it returns undoes the wiring;
 * connecting twice without calling it would handle events twice.
 */
import type { CommunityEvent, GameExit, ProgressEvent } from "../../../../contract/events";
import type { Manifest } from "../../../../contract/records/app";
import { useLangStore } from "../../../i18n/lang";
import { translate } from "../../../i18n/translate";
import { invokeCore } from "../../client";
import { showNotice } from "../../messages";
import { createSubscriptionScope } from "../../subscribe";
import { useCommunityStore } from "../community/communityStore";
import { useTaskStore } from "../taskStore";
import type { LauncherActions, LauncherApi } from "./state";

// Keeps the store in step with what the core reports while games start, run and end.

export const refreshIntervalMs = 600_000;
/** The tray tooltip while no game runs; a fixed name, not translated. */
export const idleTrayText = "Tarnic Dunel Launcher";

const ignore = () => {};

export function eventActions({ set, get }: LauncherApi): Pick<LauncherActions, "connectEvents"> {
  // Nobody waits for this call and its failure is dropped, so a tray problem cannot interrupt the
  // handler that sent the text.
  const trayStatus = (text: string) => {
    invokeCore("set_tray_status", { text }).catch(ignore);
  };

  const onManifest = (manifest: Manifest) => {
    const snap = get().snap;
    if (snap) set({ snap: { ...snap, manifest } });
    void get().loadVersions();
    void get().loadInstances();
  };

  const onProgress = (event: ProgressEvent) => {
    // Cleanup is only announced; returning here keeps it out of the progress field and the task
    // rows.
    if (event.stage === "cleanup") {
      showNotice(event.label);
      return;
    }
    set({ progress: event });
    const tasks = useTaskStore.getState();
    // Stages other than these two belong to the launch, so "assets" at 3 of 9 updates the `launch`
    // row.
    const id = event.stage === "bedrock" ? "bedrock" : event.stage === "migrate" ? "migrate" : "launch";
    if (event.stage === "running") {
      tasks.finish("launch", "done");
    } else if (event.stage === "migrate" && event.done >= event.total) {
      tasks.finish("migrate", "done");
    } else {
      const kind = id === "migrate" ? "cleanup" : id;
      tasks.upsert(id, { kind, label: event.label, done: event.done, total: event.total });
    }
  };

  const onGameStarted = (instance: string) => {
    trayStatus(translate("tray.running"));
    // Removing the id before appending keeps it unique: with a and b running, another start of a
    // gives b, a. During a multiple start `busy` stays as it is until the whole series ends.
    set((s) => ({
      runningIds: [...s.runningIds.filter((id) => id !== instance), instance],
      running: true,
      busy: s.multi ? s.busy : false,
    }));
    void get().loadInstances();
  };

  const onGameExited = (exit: GameExit) => {
    const remaining = get().runningIds.filter((id) => id !== exit.instance);
    if (remaining.length === 0) trayStatus(idleTrayText);
    set({ running: remaining.length > 0, runningIds: remaining, progress: null });
    // A null exit code is not 0 either, so it counts as a crash.
    if (exit.code !== 0) set({ crash: exit });
    else void get().scanForUpdate(true);
  };

  const onCommunity = (event: CommunityEvent) => {
    if (event.type === "connected") {
      void get().loadThemes();
      return;
    }
    if (event.type !== "themes_changed") return;
    // The event may carry a number while the comparison is between strings: 4 becomes "4", and a
    // missing version becomes "", which differs from any named version and so reloads.
    const raw = (event as { version?: unknown }).version;
    const version = raw === undefined || raw === null ? "" : String(raw);
    const themes = get().themes;
    if (!themes || themes.version !== version) void get().loadThemes();
  };

  return {
    connectEvents() {
      const scope = createSubscriptionScope();
      scope.on("manifest", onManifest);
      scope.on("progress", onProgress);
      scope.on("warning", (text) => showNotice(text));
      scope.on("game-started", onGameStarted);
      scope.on("game-exited", onGameExited);
      scope.on("ingame-outfit", (outfit) => set({ ingameOutfit: outfit }));
      scope.add(useCommunityStore.getState().subscribe(onCommunity));
      // The running tooltip is worded in the interface's language, so a switch during a game words it anew.
      scope.add(
        useLangStore.subscribe((now, before) => {
          if (now.lang !== before.lang && get().running) trayStatus(translate("tray.running"));
        }),
      );

      const interval = setInterval(() => {
        void get().scanForUpdate(true);
        invokeCore("refresh_manifest", {}).catch(ignore);
        void get().loadThemes();
      }, refreshIntervalMs);
      // Kept in a constant because removing the listener needs the same function; it passes false,
      // so this scan is not forced like the others.
      const onFocus = () => void get().scanForUpdate(false);
      window.addEventListener("focus", onFocus);

      void get().scanForUpdate(true);
      // A game still running from before the launcher opened is known from the start.
      void get().loadRunning();

      return () => {
        scope.close();
        clearInterval(interval);
        window.removeEventListener("focus", onFocus);
      };
    },
  };
}
