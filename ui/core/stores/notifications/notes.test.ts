import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeBridge, flush, installFakeBridge, uninstallFakeBridge } from "../../testing/fakeBridge";
import { blobOfNotes, mergeNotes, type Notification, notesOfBlob, pushNote } from "./notes";
import { notesStorage, type PageStorage } from "./notesStorage";

const note = (key: string, at: number, read = false): Notification => ({
  key,
  kind: "info",
  title: key,
  at,
  read,
});

function memoryStorage(initial?: string): PageStorage & { value: string | null } {
  const store = {
    value: initial ?? null,
    getItem: () => store.value,
    setItem: (_key: string, value: string) => {
      store.value = value;
    },
    removeItem: () => {
      store.value = null;
    },
  };
  return store;
}

describe("push and merge", () => {
  it("replaces an entry by key, unread, at its new time", () => {
    const list = pushNote([note("a", 300, true), note("b", 200, true)], { ...note("b", 400), title: "neu" });
    expect(list.map((n) => [n.key, n.read, n.title])).toEqual([
      ["b", false, "neu"],
      ["a", true, "a"],
    ]);
  });

  it("keeps the 50 newest: the oldest falls off, an older push does not stay", () => {
    let list: Notification[] = [];
    for (let i = 1; i <= 50; i += 1) list = pushNote(list, note(`n${i}`, i * 10));
    list = pushNote(list, note("late", 1000));
    expect(list).toHaveLength(50);
    expect(list.some((n) => n.key === "n1")).toBe(false);
    list = pushNote(list, note("ancient", 1));
    expect(list.some((n) => n.key === "ancient")).toBe(false);
  });

  it.each([
    [100, 100, "current"],
    [200, 100, "saved"],
    [100, 200, "current"],
  ])("saved at %d and current at %d keeps the %s entry", (savedAt, currentAt, winner) => {
    const merged = mergeNotes(
      [{ ...note("k", savedAt), title: "saved" }],
      [{ ...note("k", currentAt), title: "current" }],
    );
    expect(merged.map((n) => n.title)).toEqual([winner]);
  });

  it("reads anything that is no blob as an empty list", () => {
    expect(notesOfBlob("{kaputt")).toEqual([]);
    expect(notesOfBlob(JSON.stringify({ state: { notes: "nein" } }))).toEqual([]);
    expect(notesOfBlob(null)).toEqual([]);
  });
});

describe("notesStorage on the desktop", () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
  });
  afterEach(() => uninstallFakeBridge());

  const coreBlob = blobOfNotes([note("core", 100)]);
  const pageBlob = blobOfNotes([note("page", 200)]);

  it("joins a page value left by a failed save with the core's blob and clears it once saved", async () => {
    const page = memoryStorage(pageBlob);
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.answer("notes_load", coreBlob);
    const save = bridge.next("notes_save");
    const joined = notesOfBlob(save.args.data as string).map((n) => n.key);
    expect(joined).toEqual(["page", "core"]);
    expect(page.value).toBe(pageBlob);
    await save.resolve(null);
    expect(await loading).toBe(save.args.data);
    expect(page.value).toBeNull();
  });

  it("keeps the page value when saving the joined list fails", async () => {
    const page = memoryStorage(pageBlob);
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.fail("notes_load", "Netzwerkfehler");
    await bridge.fail("notes_save", "voll");
    expect(notesOfBlob(await loading).map((n) => n.key)).toEqual(["page"]);
    expect(page.value).toBe(pageBlob);
  });

  it("uses the core's blob alone when the page holds nothing", async () => {
    const page = memoryStorage();
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.answer("notes_load", coreBlob);
    expect(await loading).toBe(coreBlob);
    expect(bridge.callsOf("notes_save")).toHaveLength(0);
  });

  it("falls back to page storage when a save fails and clears it after the next good save", async () => {
    const page = memoryStorage();
    const storage = notesStorage(true, undefined, () => page);
    const first = storage.setItem("td.notifications", coreBlob);
    await bridge.fail("notes_save", "Netzwerkfehler");
    await first;
    expect(page.value).toBe(coreBlob);
    const second = storage.setItem("td.notifications", pageBlob);
    await bridge.answer("notes_save", null);
    await second;
    expect(page.value).toBeNull();
  });

  it("saves the empty blob to the core when the item is removed", async () => {
    const page = memoryStorage(pageBlob);
    bridge.respond("notes_save", null);
    await notesStorage(true, undefined, () => page).removeItem("td.notifications");
    await flush();
    expect(page.value).toBeNull();
    expect(bridge.callsOf("notes_save")[0]?.args).toEqual({ data: '{"state":{"notes":[]},"version":0}' });
  });

  it("stays inside page storage in the preview and survives denied storage", async () => {
    const page = memoryStorage(pageBlob);
    const preview = notesStorage(false, undefined, () => page);
    expect(await preview.getItem("td.notifications")).toBe(pageBlob);
    await preview.setItem("td.notifications", coreBlob);
    expect(page.value).toBe(coreBlob);
    const denied = notesStorage(false, undefined, () => null);
    expect(await denied.getItem("td.notifications")).toBeNull();
    await expect(denied.setItem("td.notifications", coreBlob)).resolves.toBeUndefined();
    expect(bridge.calls).toHaveLength(0);
  });
});
