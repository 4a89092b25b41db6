import type { AppSnapshot, Settings } from "../../../../contract/records/app";
import { setBedrockOnly } from "../../bedrockOnly";
import { invokeCore } from "../../client";
import { closeError, showError } from "../../messages";
import { applySettingsChange, type SettingsChange, sameJson, settingsChange } from "./settingsChange";
import type { LauncherActions, LauncherApi } from "./state";

// Saving the settings record and the account actions; each ends by reading the snapshot again.

type AccountActions = Pick<
  LauncherActions,
  | "saveSettings"
  | "login"
  | "selectAccount"
  | "removeAccount"
  | "setLoginWall"
  | "chooseBedrockOnly"
  | "closeNameDialog"
>;

const ignore = () => {};

export function accountActions({ set, get }: LauncherApi): AccountActions {
  // Saves go out one at a time, each laid over the newest record: the last one sent, or the core's
  // when none is outstanding. Until the core has answered a change the page shows it laid over the
  // core's record, so the next caller builds on it and a change back to the core's value is a change too.
  let lastSent: Settings | null = null;
  let turn: Promise<void> = Promise.resolve();
  const unsettled: SettingsChange[] = [];
  let coreRecord: Settings | null = null;
  let shownSnap: AppSnapshot | null = null;

  const show = () => {
    const base = coreRecord;
    const snap = get().snap;
    if (!base || !snap) return;
    const settings = unsettled.reduce(applySettingsChange, base);
    // The same record again renders nothing.
    if (sameJson(settings, snap.settings)) return;
    shownSnap = { ...snap, settings };
    set({ snap: shownSnap });
  };

  const saveOne = async (record: Settings) => {
    try {
      await invokeCore("save_settings", { settings: record });
      return true;
    } catch (error) {
      showError(error);
      return false;
    }
  };

  // The snapshot is read again whether the command worked or not.
  const onAccount = async (command: "select_account" | "remove_account", uuid: string) => {
    try {
      await invokeCore(command, { uuid });
    } catch (error) {
      showError(error);
    }
    await get().refresh().catch(ignore);
  };

  return {
    async saveSettings(settings) {
      const current = get().snap?.settings ?? null;
      if (unsettled.length === 0) coreRecord = current;
      const change = settingsChange(current, settings);
      const snapshotsChanged = current !== null && current.show_snapshots !== settings.show_snapshots;
      unsettled.push(change);
      show();
      const mine = turn.then(async () => {
        const base = lastSent ?? coreRecord ?? settings;
        const record = applySettingsChange(base, change);
        const before = lastSent;
        lastSent = record;
        const saved = await saveOne(record);
        unsettled.splice(unsettled.indexOf(change), 1);
        // A failed change is not carried into the next save: the core never took it.
        if (saved) coreRecord = record;
        else lastSent = before;
        show();
        return saved;
      });
      turn = mine.then(ignore);
      const saved = await mine;
      await get().refresh().catch(ignore);
      if (unsettled.length === 0) {
        // With nothing outstanding the snapshot again holds the core's record.
        lastSent = null;
        coreRecord = null;
      } else {
        // A snapshot read meanwhile is the core's record; the changes still out go over it again.
        const snap = get().snap;
        if (snap && snap !== shownSnap) coreRecord = snap.settings;
        show();
      }
      if (snapshotsChanged) await get().loadVersions();
      return saved;
    },

    async login() {
      closeError();
      set({ loggingIn: true });
      try {
        const result = await invokeCore("login_flow", {});
        if (result?.status === "needs_name") set({ needsName: true });
        await get().refresh();
      } catch (error) {
        showError(error);
      } finally {
        set({ loggingIn: false });
      }
    },

    selectAccount: (uuid) => onAccount("select_account", uuid),
    removeAccount: (uuid) => onAccount("remove_account", uuid),
    setLoginWall: (loginWall) => set({ loginWall }),
    chooseBedrockOnly() {
      setBedrockOnly(true);
      set({ loginWall: false, edition: "bedrock" });
    },
    closeNameDialog: () => set({ needsName: false }),
  };
}
