import { describe, expect, it, vi } from "vitest";
import { blobOfNotes, notesOfBlob } from "./notes";

// Without the host the list lives in page storage; what is stored there is read when the store is made.
const { useNotificationStore } = await vi.hoisted(async () => {
  localStorage.setItem(
    "td.notifications",
    JSON.stringify({
      state: { notes: [{ key: "kept", kind: "info", title: "alt", at: 5, read: true }] },
      version: 0,
    }),
  );
  return import("./notificationStore");
});

describe("notification store in the browser preview", () => {
  it("starts with the stored list and writes every change back as a blob", () => {
    expect(useNotificationStore.getState().notes.map((n) => n.key)).toEqual(["kept"]);
    useNotificationStore.getState().push({ key: "neu", kind: "friend", title: "Hallo", at: 10 });
    const stored = localStorage.getItem("td.notifications");
    expect(notesOfBlob(stored).map((n) => [n.key, n.read])).toEqual([
      ["neu", false],
      ["kept", true],
    ]);
    expect(stored).toBe(blobOfNotes(useNotificationStore.getState().notes));
  });
});
