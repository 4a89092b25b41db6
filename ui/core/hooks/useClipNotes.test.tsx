/*
 * Emits clip events through a fake bridge while the hook is mounted and again after unmounting,
 * and reads the resulting notes from the notification store.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { useNotificationStore } from "../stores/notifications/notificationStore";
import { flush, installFakeBridge } from "../testing/fakeBridge";
import { freshLauncherEachTest } from "../testing/launcherHarness";
import { useClipNotes } from "./useClipNotes";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  // The notes are emptied before each test, so the counts below see only what that test pushed.
  useNotificationStore.setState({ notes: [] });
});

describe("clip notifications", () => {
  it("become notes only while mounted; two saves of one name leave one", async () => {
    const { unmount } = renderHook(() => useClipNotes());
    await flush();
    act(() => {
      bridge.emit("clip-saved", { name: "Duell" });
      bridge.emit("clip-saved", { name: "Duell" });
      bridge.emit("clip-error", { message: "Encoder fehlt" });
    });
    const notes = useNotificationStore.getState().notes;
    expect(notes.map((n) => n.key).filter((k) => k === "clip-Duell")).toHaveLength(1);
    // The error note is found by key prefix, so the test does not depend on how the key ends.
    expect(notes.find((n) => n.key.startsWith("clip-error-"))?.body).toBe("Encoder fehlt");
    unmount();
    await flush();
    bridge.emit("clip-saved", { name: "Später" });
    // This name was not emitted before, so a note with its key could only come from a handler
    // still subscribed after unmounting.
    expect(useNotificationStore.getState().notes.some((n) => n.key === "clip-Später")).toBe(false);
  });
});
