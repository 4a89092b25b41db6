import { describe, expect, it, vi } from "vitest";
import { flush } from "../../testing/fakeBridge";
import { notesOfBlob } from "./notes";

// The store reads its saved list when it is created, on the road fixed at page load: the fake bridge
// goes in first, the store module after it.
const { bridge, useNotificationStore } = await vi.hoisted(async () => {
  const { installFakeBridge } = await import("../../testing/fakeBridge");
  const bridge = installFakeBridge();
  const { useNotificationStore } = await import("./notificationStore");
  return { bridge, useNotificationStore };
});

const savedKeys = (i: number) =>
  notesOfBlob(bridge.callsOf("notes_save")[i]?.args.data as string).map((n) => n.key);

describe("notification store on the desktop", () => {
  it("joins notes pushed before the saved list arrived and writes only the joined list", async () => {
    expect(bridge.callsOf("notes_load")).toHaveLength(1);
    useNotificationStore.getState().push({ key: "early", kind: "info", title: "früh", at: 500 });
    // The core's list is not known yet: writing the early note alone could replace it.
    await flush();
    expect(bridge.callsOf("notes_save")).toHaveLength(0);

    const saved = {
      state: { notes: [{ key: "old", kind: "chat", title: "alt", at: 100, read: true }] },
      version: 0,
    };
    await bridge.answer("notes_load", JSON.stringify(saved));
    await flush();

    expect(useNotificationStore.getState().notes.map((n) => n.key)).toEqual(["early", "old"]);
    expect(savedKeys(0)).toEqual(["early", "old"]);
    expect(useNotificationStore.getState().unread()).toBe(1);

    useNotificationStore.getState().markAllRead();
    expect(useNotificationStore.getState().unread()).toBe(0);
    useNotificationStore.getState().remove("old");
    expect(savedKeys(2)).toEqual(["early"]);
  });
});
