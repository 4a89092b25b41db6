/*
 * Checks what runFriendAction reports after a friend command and that the friends list reloads
 * whatever the outcome. The fake bridge stands in for the core, so each test starts the action,
 * settles its requests in the order they are sent, and then reads the stores.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useMessageStore } from "../../core/messages";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { runFriendAction } from "./friendActions";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  useNotificationStore.setState({ notes: [] });
});

describe("runFriendAction", () => {
  it("without a notice shows nothing on success and still reloads the friends", async () => {
    // Not awaited yet: the promise settles only after both requests below are answered, so
    // awaiting it here would hang.
    const done = runFriendAction("friend_accept", { uuid: "u2" });
    await bridge.answer("friend_accept", null);
    await bridge.answer("friends_list", { friends: [], incoming: [], outgoing: [], blocked: [] });
    await done;
    expect(useMessageStore.getState().notice).toBeNull();
    expect(useMessageStore.getState().error).toBeNull();
  });

  it("shows the notice on success and the error dialog on failure, reloading both times", async () => {
    const ok = runFriendAction("set_invisible", { on: true }, "Unsichtbar");
    await bridge.answer("set_invisible", null);
    await bridge.answer("friends_list", { friends: [], incoming: [], outgoing: [], blocked: [] });
    await ok;
    expect(useMessageStore.getState().notice).toBe("Unsichtbar");

    const failed = runFriendAction("friend_remove", { uuid: "u2" }, "Entfernt");
    await bridge.fail("friend_remove", "Nicht erlaubt");
    // The reload fails as well, and its error lands in the community store. The message store must
    // still hold the error of the action itself.
    await bridge.fail("friends_list", "offline");
    await failed;
    expect(useMessageStore.getState().error).toEqual({ message: "Nicht erlaubt" });
    // Still the notice from the first action, which shows that "Entfernt" was not announced for
    // the failed one.
    expect(useMessageStore.getState().notice).toBe("Unsichtbar");
    expect(useCommunityStore.getState().error).toBe("offline");
  });
});
