import type { AppSnapshot, Instance } from "../../../../contract/records/app";
import { resolveLang, setUiLanguage, systemLocale } from "../../../i18n/lang";
import { applyAppearance } from "../../appearance";
import { invokeCore } from "../../client";
import { pickInstanceId } from "../../launchState";
import { showError } from "../../messages";
import type { LauncherActions, LauncherApi } from "./state";

// The state snapshot and the lists the core answers whole, plus the plain setters.

type SnapshotActions = Pick<
  LauncherActions,
  | "init"
  | "refresh"
  | "loadVersions"
  | "loadInstances"
  | "loadRunning"
  | "setInstanceId"
  | "setEdition"
  | "setConnect"
  | "setInstancePack"
  | "setCrash"
  | "setIngameOutfit"
  | "setLiveStatus"
>;

const noop = () => {};

export function snapshotActions({ set, get }: LauncherApi): SnapshotActions {
  // `get_state` answers may cross: only the answer to the newest request is applied, so a slow
  // answer never puts back settings that a later save has already changed.
  let newestRequest = 0;
  let newestSettled: Promise<void> = Promise.resolve();

  const apply = (snap: AppSnapshot) => {
    setUiLanguage(resolveLang(snap.settings?.language, systemLocale()));
    if (typeof document !== "undefined" && snap.settings) applyAppearance(snap.settings);
    set({ snap });
  };

  return {
    async init() {
      try {
        await get().refresh();
      } catch (error) {
        showError(error);
        return;
      }
      const s = get();
      await Promise.all([s.loadVersions(), s.loadInstances(), s.loadThemes(), s.loadRunning()]);
    },

    async refresh() {
      const request = ++newestRequest;
      const answer = invokeCore("get_state", {});
      const settled = answer.then(noop, noop);
      newestSettled = settled;
      const snap = await answer;
      if (request === newestRequest) {
        apply(snap);
        return;
      }
      // Overtaken: complete once the newest request has been dealt with, so callers see a state at
      // least as new as the one they asked for.
      let waitingFor: Promise<void>;
      do {
        waitingFor = newestSettled;
        await waitingFor;
      } while (waitingFor !== newestSettled);
      await Promise.resolve();
    },

    async loadVersions() {
      try {
        const versions = await invokeCore("list_versions", {});
        set({ versions });
      } catch (error) {
        showError(error);
      }
    },

    async loadInstances() {
      let instances: Instance[];
      try {
        instances = await invokeCore("list_instances", {});
      } catch (error) {
        showError(error);
        return false;
      }
      const { instanceId, snap } = get();
      set({ instances, instanceId: pickInstanceId(instances, instanceId, snap?.settings?.last_instance) });
      return true;
    },

    async loadRunning() {
      let ids: string[] = [];
      try {
        const answer = await invokeCore("running_instances", {});
        ids = Array.isArray(answer) ? answer : [];
      } catch {
        ids = [];
      }
      // An empty answer never clears `running`: a game-started event may already have set it.
      if (ids.length > 0) set({ runningIds: ids, running: true });
    },

    setInstanceId: (instanceId) => set({ instanceId }),
    setEdition: (edition) => set({ edition }),
    setConnect: (connect) => set({ connect }),

    async setInstancePack(field, value) {
      const { instances, instanceId } = get();
      const selected = instances.find((i) => i.id === instanceId);
      if (!selected) return;
      try {
        await invokeCore("save_instance", { instance: { ...selected, [field]: value } });
      } catch (error) {
        showError(error);
      }
      await get().loadInstances();
    },

    setCrash: (crash) => set({ crash }),
    setIngameOutfit: (ingameOutfit) => set({ ingameOutfit }),
    setLiveStatus: (liveStatus) => set({ liveStatus }),
  };
}
