import type { Settings } from "../../../../contract/records";
import { invokeCore } from "../../client";
import { applySettingsChange, settingsChange } from "./settingsChange";
import type { LauncherActions, LauncherApi } from "./state";

// Saving the settings record and the account actions; each ends by reading the snapshot again.

type AccountActions = Pick<LauncherActions, "saveSettings" | "login" | "selectAccount" | "removeAccount">;

const ignore = () => {};

export function accountActions({ set, get }: LauncherApi): AccountActions {
  // Saves go out one at a time, each laid over the newest record: the last one sent, or the
  // snapshot's when none is outstanding.
  let lastSent: Settings | null = null;
  let turn: Promise<void> = Promise.resolve();
  let outstanding = 0;

  const saveOne = async (record: Settings) => {
    try {
      await invokeCore("save_settings", { settings: record });
      return true;
    } catch (error) {
      get().setError(error);
      return false;
    }
  };

  // The snapshot is read again whether the command worked or not.
  const onAccount = async (command: "select_account" | "remove_account", uuid: string) => {
    try {
      await invokeCore(command, { uuid });
    } catch (error) {
      get().setError(error);
    }
    await get().refresh().catch(ignore);
  };

  return {
    async saveSettings(settings) {
      const seen = get().snap?.settings ?? null;
      const change = settingsChange(seen, settings);
      const snapshotsChanged = seen !== null && seen.show_snapshots !== settings.show_snapshots;
      outstanding += 1;
      const mine = turn.then(async () => {
        const base = lastSent ?? get().snap?.settings ?? settings;
        const record = applySettingsChange(base, change);
        const before = lastSent;
        lastSent = record;
        const saved = await saveOne(record);
        // A failed change is not carried into the next save: the core never took it.
        if (!saved) lastSent = before;
        return saved;
      });
      turn = mine.then(ignore);
      const saved = await mine;
      await get().refresh().catch(ignore);
      outstanding -= 1;
      // With nothing outstanding the snapshot again holds the core's record.
      if (outstanding === 0) lastSent = null;
      if (snapshotsChanged) await get().loadVersions();
      return saved;
    },

    async login() {
      set({ loggingIn: true, error: null });
      try {
        const result = await invokeCore("login_flow", {});
        if (result?.status === "needs_name") set({ needsName: true });
        await get().refresh();
      } catch (error) {
        get().setError(error);
      } finally {
        set({ loggingIn: false });
      }
    },

    selectAccount: (uuid) => onAccount("select_account", uuid),
    removeAccount: (uuid) => onAccount("remove_account", uuid),
  };
}
