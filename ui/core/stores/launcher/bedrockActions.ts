/*
 * Sends the Bedrock commands to the core and turns their outcome into notices, errors and flags of
 * the launcher store. Both installs run through one shared wrapper, while starting the game has
 * its own path and uses the general `busy` flag. The `bedrock` task row is created by progress
 * events handled elsewhere; the code here only ends it.
 */
import { translate } from "../../../i18n/translate";
import { invokeCore } from "../../client";
import { closeError, showError, showNotice } from "../../messages";
import { isTaskActive, useTaskStore } from "../taskStore";
import type { LauncherActions, LauncherApi } from "./state";

// Installing and starting the Bedrock edition (on Linux through its runner).

type BedrockActions = Pick<
  LauncherActions,
  "loadBedrockStatus" | "installBedrock" | "installFlatpak" | "playBedrock"
>;

const ignore = () => {};

export function bedrockActions({ set, get }: LauncherApi): BedrockActions {
  // `run` does the work and returns the notice to show. The status reload swallows its own
  // failure, so it cannot turn a finished install into a failed one.
  const install = async (run: () => Promise<string>) => {
    closeError();
    set({ installingBedrock: true });
    let failed = false;
    try {
      showNotice(await run());
      await get().loadBedrockStatus();
    } catch (error) {
      failed = true;
      showError(error);
    } finally {
      // The task store ends only a running task, so an install without progress leaves an earlier
      // row as it was.
      useTaskStore.getState().finish("bedrock", failed ? "failed" : "done");
      set({ installingBedrock: false, progress: null });
    }
  };

  return {
    async loadBedrockStatus() {
      try {
        set({ bedrockStatus: await invokeCore("bedrock_status", {}) });
      } catch {
        // The previous status stays.
      }
    },

    installBedrock: () =>
      install(async () => {
        const answer = await invokeCore("install_bedrock", {});
        // Every answer other than "winget" is reported as the store having been opened.
        return translate(answer === "winget" ? "bedrock.installedWinget" : "bedrock.storeOpened");
      }),

    installFlatpak: () =>
      install(async () => {
        await invokeCore("install_mcpelauncher_flatpak", {});
        return translate("bedrock.flatpakInstalled");
      }),

    async playBedrock() {
      closeError();
      set({ busy: true });
      let failed = false;
      try {
        const answer = await invokeCore("launch_bedrock", {});
        // An empty or non-text answer shows no notice.
        if (typeof answer === "string" && answer !== "") showNotice(answer);
      } catch (error) {
        failed = true;
        showError(error);
      }
      if (isTaskActive("bedrock")) useTaskStore.getState().finish("bedrock", failed ? "failed" : "done");
      set({ busy: false, progress: null });
      const { bedrockStatus, snap } = get();
      // A loaded status whose `linux` is null still falls through to the snapshot's entry.
      if (bedrockStatus?.linux ?? snap?.bedrock_linux) {
        // A failed refresh is ignored so that the status read still happens.
        await get().refresh().catch(ignore);
        await get().loadBedrockStatus();
      }
    },
  };
}
