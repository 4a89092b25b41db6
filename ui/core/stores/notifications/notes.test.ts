/*
 * Checks the rules of the notification list and the adapter that stores it, in the core on the
 * desktop or in page storage in the preview. The adapter tests pair a fake bridge for the core
 * with an in-memory page storage, so both places can be inspected after each step. Many of them
 * turn on one order: the adapter writes to the core only after a load from it has succeeded, and
 * clears the page copy only after a save has. Until then, changes stay in page storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeBridge, flush, installFakeBridge, uninstallFakeBridge } from "../../testing/fakeBridge";
import { blobOfNotes, emptyNotesBlob, mergeNotes, type Notification, notesOfBlob, pushNote } from "./notes";
import { notesStorage, type PageStorage } from "./notesStorage";

const note = (key: string, at: number, read = false): Notification => ({
  key,
  kind: "info",
  title: key,
  at,
  read,
});

/**
 * Holds a single value and ignores the key. The methods work on store.value, so a test can read
 * the current content directly at any step.
 */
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
    // The entry "b" leaves its place at 200 and returns at 400, ahead of "a" at 300. It was read
    // before, but a push makes it unread again; "a" keeps its read mark.
    const list = pushNote([note("a", 300, true), note("b", 200, true)], { ...note("b", 400), title: "neu" });
    expect(list.map((n) => [n.key, n.read, n.title])).toEqual([
      ["b", false, "neu"],
      ["a", true, "a"],
    ]);
  });

  it("keeps the 50 newest: the oldest falls off, an older push does not stay", () => {
    let list: Notification[] = [];
    // Fills the list exactly to its limit, with n1 at time 10 up to n50 at 500. The next push
    // makes 51 entries, and the cut after sorting drops n1.
    for (let i = 1; i <= 50; i += 1) list = pushNote(list, note(`n${i}`, i * 10));
    list = pushNote(list, note("late", 1000));
    expect(list).toHaveLength(50);
    expect(list.some((n) => n.key === "n1")).toBe(false);
    // Time 1 sorts behind everything else, so the new entry itself is the one cut off.
    list = pushNote(list, note("ancient", 1));
    expect(list.some((n) => n.key === "ancient")).toBe(false);
  });

  // On equal times the current entry wins, because it is visited after the saved one and replaces
  // it when its time is the same or later.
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
    // The three inputs fail differently: text that does not parse, a parsed value whose notes are
    // no list, and no text at all.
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

  // The page note is the newer one, so it comes first in a joined list.
  const coreBlob = blobOfNotes([note("core", 100)]);
  const pageBlob = blobOfNotes([note("page", 200)]);

  it("joins a page value left by a failed save with the core's blob and clears it once saved", async () => {
    const page = memoryStorage(pageBlob);
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.answer("notes_load", coreBlob);
    const save = bridge.next("notes_save");
    const joined = notesOfBlob(save.args.data as string).map((n) => n.key);
    expect(joined).toEqual(["page", "core"]);
    // While the save is still open the page copy must remain, or a failure would lose the note
    // that exists only there.
    expect(page.value).toBe(pageBlob);
    await save.resolve(null);
    // The caller gets the very text that was saved, so the page and the core hold the same list.
    expect(await loading).toBe(save.args.data);
    expect(page.value).toBeNull();
  });

  it("keeps the page value when saving the joined list fails", async () => {
    const page = memoryStorage(pageBlob);
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.answer("notes_load", coreBlob);
    await bridge.fail("notes_save", "voll");
    // A failed save does not fail the load: the joined list is shown anyway, and the untouched
    // page copy is joined in again at the next load.
    expect(notesOfBlob(await loading).map((n) => n.key)).toEqual(["page", "core"]);
    expect(page.value).toBe(pageBlob);
  });

  it("shows the page value after a failed load and keeps it there, out of the core", async () => {
    const page = memoryStorage(pageBlob);
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.fail("notes_load", "Netzwerkfehler");
    expect(notesOfBlob(await loading).map((n) => n.key)).toEqual(["page"]);
    // The core's list is unknown after a failed load, so saving the page value could overwrite
    // notes that were never seen.
    expect(bridge.callsOf("notes_save")).toHaveLength(0);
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
    const loading = storage.getItem("td.notifications");
    // A null answer counts as a successful load of an empty list. Without this load, the setItem
    // calls below would go to page storage and never reach the core.
    await bridge.answer("notes_load", null);
    await loading;
    const first = storage.setItem("td.notifications", coreBlob);
    await bridge.fail("notes_save", "Netzwerkfehler");
    await first;
    expect(page.value).toBe(coreBlob);
    const second = storage.setItem("td.notifications", pageBlob);
    await bridge.answer("notes_save", null);
    await second;
    // The newer list is now in the core, so the older fallback copy must go, or the next load
    // would join it in again.
    expect(page.value).toBeNull();
  });

  it("saves the empty blob to the core when the item is removed", async () => {
    const page = memoryStorage(pageBlob);
    bridge.respond("notes_save", null);
    bridge.respond("notes_load", coreBlob);
    const storage = notesStorage(true, undefined, () => page);
    await storage.getItem("td.notifications");
    // Loading joined the page note with the core's and saved the result. The reset forgets that
    // call, so the first save found below is the one made by the removal.
    bridge.reset();
    bridge.respond("notes_save", null);
    await storage.removeItem("td.notifications");
    await flush();
    expect(page.value).toBeNull();
    // Spelled out as text to pin the stored format itself, not just whatever the constant holds.
    expect(bridge.callsOf("notes_save")[0]?.args).toEqual({ data: '{"state":{"notes":[]},"version":0}' });
  });

  const threeNotes = blobOfNotes([note("a", 300), note("b", 200), note("c", 100)]);
  // Read raw, without the loader's own filter, so what is checked is what was written.
  const keysOf = (blob: unknown): unknown[] =>
    typeof blob === "string"
      ? (JSON.parse(blob) as { state: { notes: ({ key?: unknown } | null)[] } }).state.notes.map(
          (n) => n?.key,
        )
      : [];

  it("writes nothing to the core after a failed load: the change waits for the next start", async () => {
    const page = memoryStorage();
    // Each call of notesStorage has its own record of whether the core was read. The second
    // adapter below shares only the page storage, which is what makes it a new start.
    const first = notesStorage(true, undefined, () => page);
    const loading = first.getItem("td.notifications");
    await bridge.fail("notes_load", "Netzwerkfehler");
    expect(await loading).toBeNull();
    await first.setItem("td.notifications", blobOfNotes([note("new", 400)]));
    // Before a successful load, a removal clears only the page copy; the empty blob is not sent to
    // the core.
    await first.removeItem("td.notifications");
    await first.setItem("td.notifications", blobOfNotes([note("new", 400)]));
    expect(bridge.callsOf("notes_save")).toHaveLength(0);
    // The next start reads the core's three notes and joins the waiting one in.
    const next = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.answer("notes_load", threeNotes);
    const save = bridge.next("notes_save");
    // Sorted by time, 400 comes before 300, 200 and 100, and none of the core's three notes is
    // lost.
    expect(keysOf(save.args.data)).toEqual(["new", "a", "b", "c"]);
    await save.resolve(null);
    expect(keysOf(await next)).toEqual(["new", "a", "b", "c"]);
    expect(page.value).toBeNull();
  });

  it("treats an answer that is no text as a failed load", async () => {
    const storage = notesStorage(true, undefined, () => memoryStorage());
    const loading = storage.getItem("td.notifications");
    // Only null or text is accepted as an answer. An object counts as a failed load, even though
    // its shape resembles a parsed blob.
    await bridge.answer("notes_load", { state: { notes: [] } } as unknown as string);
    expect(await loading).toBeNull();
    await storage.setItem("td.notifications", emptyNotesBlob);
    expect(bridge.callsOf("notes_save")).toHaveLength(0);
  });

  // Each value breaks one rule of the note's shape. The time 1e300 is a valid number and survives
  // JSON, but it lies beyond 8.64e15, the last moment a date can show.
  const bad = [
    { why: "a title that is a record", value: { ...note("bad", 50), title: { de: "x" } } },
    { why: "no key", value: { kind: "info", title: "x", at: 50, read: false } },
    { why: "a time no date can show", value: note("bad", 1e300) },
    { why: "an action without a route", value: { ...note("bad", 50), action: { labelKey: "x" } } },
    { why: "a text body that is a list", value: { ...note("bad", 50), body: ["x"] } },
    { why: "null", value: null },
  ];

  it.each(bad)("drops a note of the core's list with $why and loads the rest", async ({ value }) => {
    const blob = JSON.stringify({ state: { notes: [note("good", 100), value] }, version: 0 });
    const loading = notesStorage(true, undefined, () => memoryStorage()).getItem("td.notifications");
    await bridge.answer("notes_load", blob);
    expect(keysOf(await loading)).toEqual(["good"]);
  });

  // The third case parses and has a real list, but no note survives the filter, and an empty
  // result is treated like no copy at all.
  it.each([
    ["no JSON", "{kaputt"],
    ["a list that is text", JSON.stringify({ state: { notes: "nein" }, version: 0 })],
    ["only broken notes", JSON.stringify({ state: { notes: [null, { key: 1 }] }, version: 0 })],
  ])("never moves a page copy with %s into the core", async (_why, garbage) => {
    const page = memoryStorage(garbage);
    const loading = notesStorage(true, undefined, () => page).getItem("td.notifications");
    await bridge.answer("notes_load", null);
    expect(await loading).toBeNull();
    expect(bridge.callsOf("notes_save")).toHaveLength(0);
    // The preview cleans its page value in the same way, so it does not show the garbage either.
    await expect(
      notesStorage(false, undefined, () => memoryStorage(garbage)).getItem("k"),
    ).resolves.toBeNull();
  });

  it("stays inside page storage in the preview and survives denied storage", async () => {
    const page = memoryStorage(pageBlob);
    const preview = notesStorage(false, undefined, () => page);
    expect(await preview.getItem("td.notifications")).toBe(pageBlob);
    await preview.setItem("td.notifications", coreBlob);
    expect(page.value).toBe(coreBlob);
    // Stands for a browser that refuses storage: reads give null and writes do nothing, without an
    // error reaching the caller.
    const denied = notesStorage(false, undefined, () => null);
    expect(await denied.getItem("td.notifications")).toBeNull();
    await expect(denied.setItem("td.notifications", coreBlob)).resolves.toBeUndefined();
    expect(bridge.calls).toHaveLength(0);
  });
});
