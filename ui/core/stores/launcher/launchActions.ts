import { CANCELLED, REAUTH_MARK } from "../../../../contract/commands";
import { toErrorWire } from "../../../../contract/errorWire";
import { invokeCore } from "../../client";
import { closeError, showError } from "../../messages";
import { useTaskStore } from "../taskStore";
import { activeAccountOf, type LauncherActions, type LauncherApi } from "./state";
import { themeIdOf } from "./themeId";

// Starting Java games: one, several in a row, or again after a crash fix.

type LaunchActions = Pick<LauncherActions, "play" | "playMany" | "relaunchAfterCrash">;

const ignore = () => {};

export function launchActions({ set, get }: LauncherApi): LaunchActions {
  // Ends the launch task and reports the failure; a cancel is the user's own doing and shows nothing.
  const launchFailed = async (failure: unknown) => {
    const error = toErrorWire(failure);
    const cancelled = error.message === CANCELLED;
    useTaskStore.getState().finish("launch", cancelled ? "cancelled" : "failed");
    set({ progress: null });
    if (cancelled) closeError();
    else showError(error);
    if (error.message.includes(REAUTH_MARK)) await get().refresh().catch(ignore);
  };

  return {
    async play(serverArg, options) {
      // Left out, the join switch decides; an explicit null means no server whatever it says.
      const serverId = serverArg !== undefined ? serverArg : get().connect ? "featured" : null;
      if (!activeAccountOf(get().snap)) {
        await get().login();
        return;
      }
      closeError();
      set({ busy: true, crash: null, lastServerId: serverId });
      try {
        await invokeCore("launch_game", {
          instance: options?.instance ?? get().instanceId,
          serverId,
          season: themeIdOf(get()),
          world: options?.world ?? null,
          address: options?.address ?? null,
          replay: options?.replay ?? null,
        });
      } catch (failure) {
        set({ busy: false });
        await launchFailed(failure);
      }
    },

    async playMany(ids, join) {
      if (ids.length === 0) return;
      if (!activeAccountOf(get().snap)) {
        await get().login();
        return;
      }
      const serverId = join ? "featured" : null;
      closeError();
      set({ busy: true, crash: null, lastServerId: serverId });
      try {
        for (const [index, instance] of ids.entries()) {
          set({ multi: { n: index + 1, total: ids.length } });
          await invokeCore("launch_game", {
            instance,
            serverId,
            season: themeIdOf(get()),
            world: null,
            address: null,
            replay: null,
          });
        }
      } catch (failure) {
        await launchFailed(failure);
      } finally {
        set({ busy: false, multi: null });
      }
    },

    async relaunchAfterCrash() {
      // The crashed game starts again, whichever instance is selected by now.
      const crashed = get().crash?.instance;
      set({ crash: null });
      try {
        await get().refresh();
      } catch (error) {
        showError(error);
        return;
      }
      await get().play(get().lastServerId, crashed ? { instance: crashed } : undefined);
    },
  };
}
