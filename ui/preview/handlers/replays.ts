/*
 * Answers the replay commands from `state.replays`, which listing and usage read afresh on each
 * call, so a trashed replay also drops out of the byte total.
 */
import type { MediaUsage } from "../../../contract/records/clips";
import { fail } from "../failure";
import type { PreviewState } from "../state";
import { REPLAYS_DIR } from "../state/constants";
import { REPLAY_OUTSIDE } from "../texts";

export function replayHandlers(state: PreviewState) {
  return {
    replays_list: () => state.replays,
    replays_usage: (): MediaUsage => ({
      bytes: state.replays.reduce((sum, r) => sum + r.size, 0),
      limitGb: 20,
      dir: REPLAYS_DIR,
    }),
    replays_trash: ({ path }: { path: string }) => {
      // An unlisted path must stop here, or it would return null like a success.
      if (!state.replays.some((r) => r.path === path)) fail(REPLAY_OUTSIDE);
      state.replays = state.replays.filter((r) => r.path !== path);
      return null;
    },
    replays_open_folder: () => null,
  };
}
