import type { UpdateProgress } from "../../../../contract/events";
import type { UpdateInfo } from "../../../../contract/records/app";
import { translate } from "../../../i18n/translate";
import { invokeCore, isDesktop, logToCore, onCoreEvent } from "../../client";
import { errorText } from "../../format/errors";
import { showError } from "../../messages";
import { createSubscriptionScope } from "../../subscribe";
import { useNotificationStore } from "../notifications/notificationStore";
import { useTaskStore } from "../taskStore";
import type { LauncherActions, LauncherApi } from "./state";

// Finding, downloading and installing launcher updates.

export const focusScanMinMs = 120_000;
export const updateSnoozeMs = 1_800_000;
export const restartGraceMs = 8_000;

type UpdateActions = Pick<LauncherActions, "scanForUpdate" | "installUpdate" | "dismissUpdate">;

export function updateActions({ set, get }: LauncherApi): UpdateActions {
  const download = async (found: UpdateInfo) => {
    try {
      await invokeCore("update_download", {});
      // A newer find may have replaced this one while it downloaded.
      if (get().update?.version === found.version) set({ updateReady: true });
      logToCore("info", `Update ${found.version} im Hintergrund geladen`);
    } catch (error) {
      logToCore("warn", `Update-Download im Hintergrund fehlgeschlagen: ${errorText(error)}`);
    }
  };

  const check = async (): Promise<UpdateInfo | null> => {
    const settings = get().snap?.settings;
    try {
      const found = await invokeCore("update_check", { channel: settings?.update_channel ?? "stable" });
      logToCore("info", found ? `Update gefunden: ${found.version}` : "Update-Prüfung: aktuell");
      return found ?? null;
    } catch (error) {
      logToCore("warn", `Update-Prüfung fehlgeschlagen: ${errorText(error)}`);
      return null;
    }
  };

  return {
    async scanForUpdate(forced) {
      const now = Date.now();
      if (!forced && now - get().lastUpdateCheck < focusScanMinMs) return;
      // Stamped before the next test, so a refused scan still counts.
      set({ lastUpdateCheck: now });
      const s = get();
      if (!isDesktop() || s.running || s.busy || s.updating !== null) return;
      if (!s.update || !s.updateReady) {
        const found = await check();
        if (!found) return;
        const known = get().update;
        if (!known || known.version !== found.version) {
          set({ update: found, updateReady: false });
          // Noted here rather than by a listener on the page: a find during boot comes before the frame listens.
          useNotificationStore.getState().push({
            key: `launcher-update:${found.version}`,
            kind: "launcher-update",
            title: translate("notifications.launcherUpdate", { version: found.version }),
            at: Date.now(),
          });
          if (get().snap?.settings?.auto_update !== false) await download(found);
        }
      }
      const after = get();
      if (
        after.update &&
        !after.running &&
        !after.busy &&
        Date.now() - after.updateDismissedAt > updateSnoozeMs
      ) {
        set({ showUpdate: true });
      }
    },

    async installUpdate() {
      const { update, updateReady } = get();
      if (!update) return;
      set({ updating: updateReady ? 100 : 0 });
      const scope = createSubscriptionScope();
      const subscribed = onCoreEvent("update-progress", (p: UpdateProgress) => {
        if (!scope.open) return;
        // An unknown total shows an open bar; the install is still running, so `updating` stays set.
        if (p.total > 0) set({ updating: Math.round((p.done / p.total) * 100) });
        const label = translate("update.task", { version: update.version });
        useTaskStore
          .getState()
          .upsert("update", { kind: "update", label, done: p.done, total: p.total || 1 });
      });
      scope.add(subscribed);
      // The install is sent once progress can be followed; without it, it still runs.
      await subscribed.catch(() => undefined);
      try {
        await invokeCore("update_install", {});
        // The core restarts the launcher right after answering; when no restart comes, the dialog must
        // not stay locked, so the install counts as over.
        setTimeout(() => {
          if (get().updating !== null) set({ updating: null });
        }, restartGraceMs);
      } catch (error) {
        set({ updating: null, updateReady: false });
        showError(error);
        useTaskStore.getState().finish("update", "failed");
      } finally {
        scope.close();
      }
    },

    dismissUpdate() {
      set({ showUpdate: false, updateDismissedAt: Date.now() });
    },
  };
}
