import { type ArgsParam, invokeCore } from "../../core/client";
import { showError, showNotice } from "../../core/messages";
import { useCommunityStore } from "../../core/stores/community/communityStore";

export type FriendCommand = "friend_accept" | "friend_remove" | "friend_block" | "set_invisible";

/** Runs a friend action; a failure opens the error dialog, and the friends list reloads either way. */
export async function runFriendAction<K extends FriendCommand>(
  command: K,
  args: ArgsParam<K>[0],
  notice?: string,
): Promise<void> {
  try {
    await invokeCore(command, ...([args] as ArgsParam<K>));
    if (notice) showNotice(notice);
  } catch (failure) {
    showError(failure);
  }
  try {
    await useCommunityStore.getState().load();
  } catch {
    // The community store reports its own failures.
  }
}
