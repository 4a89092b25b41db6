/*
 * Drives the looks store, the cosmetic models hook and the clothing and outfit helpers against a
 * fake bridge, where the test decides when a core command answers or fails. Many tests start calls
 * without awaiting them, settle them in a chosen order and then check which answer the store kept.
 * Account and catalogue are set up afresh before each test, but the store's cached texts and
 * images stay for the whole run.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { EquippedLook, LookItem, LooksCatalog } from "../../../../contract/records/looks";
import { flush, installFakeBridge } from "../../testing/fakeBridge";
import { signIn } from "../../testing/launcherHarness";
import { useLauncherStore } from "../launcher/launcherStore";
import { clothingParts, syncClothingLooks } from "./clothing";
import { useLooksStore } from "./looksStore";
import { newOutfit, outfitPreview } from "./outfits";
import { useCosmeticModels, type WornCosmetic } from "./useCosmeticModels";

const bridge = installFakeBridge();

/**
 * Reads the state anew on each use, as the store replaces its state object on every set and a held
 * one would go stale.
 */
const looks = () => useLooksStore.getState();
/**
 * The hash is derived from the id, so different ids never share a cache entry: 300 becomes "12c"
 * after 61 zeros.
 */
const file = (id: number) => ({ id, sha256: id.toString(16).padStart(64, "0") });

/**
 * File ids come from the length of the item id and the role's position, so "hat" gets 300, 301 and
 * so on. Two items with ids of equal length share file ids and hashes, and with them the store's
 * cached contents.
 */
function item(id: string, kind: string, slot: string, roles: string[] = []): LookItem {
  return {
    id,
    kind,
    slot,
    name: { de: id, en: id },
    tags: [],
    unlock: null,
    unlocked: true,
    wearers: 0,
    created_at: 0,
    files: Object.fromEntries(roles.map((role, i) => [role, file(id.length * 100 + i)])),
  };
}

const catalog = (equipped: EquippedLook[] = [], items: LookItem[] = []): LooksCatalog => ({
  items,
  equipped,
  entitlements: ["welcome_gift"],
});
const worn = (slot: string, itemId: string): EquippedLook => ({ slot, item: itemId, options: {} });

async function loadCatalog(answer: LooksCatalog) {
  // The load is started first and awaited last; awaiting it before the answer is given would never
  // finish.
  const loading = looks().load();
  await bridge.answer("looks_catalog", answer);
  await loading;
}

beforeEach(async () => {
  bridge.reset();
  useLauncherStore.setState({ snap: null });
  signIn("a");
  // A null uuid keeps the next sign-in from starting a load by itself, as only a store that has
  // loaded for another account is reloaded.
  useLooksStore.setState({ catalog: null, uuid: null, error: null, busy: false });
});

afterEach(() => {
  useLauncherStore.setState({ snap: null });
});

describe("following the account", () => {
  it("drops a catalogue answer that arrives after a switch and loads the new account's", async () => {
    const loading = looks().load();
    // The store took "a" as its uuid before asking, so the switch already triggers a reload while
    // the first request is open, which makes two calls.
    signIn("b");
    await flush();
    expect(bridge.callsOf("looks_catalog")).toHaveLength(2);
    // This settles the request made for "a", whose account check now fails; the catalogue stays
    // null until the answer for "b" comes.
    await bridge.answer("looks_catalog", catalog([worn("head", "hat-a")]));
    await loading;
    expect(looks().catalog).toBeNull();
    await bridge.answer("looks_catalog", catalog([worn("head", "hat-b")]));
    expect(looks()).toMatchObject({ uuid: "b", catalog: { equipped: [{ item: "hat-b" }] } });
  });

  it("a failed load keeps its message only while the account is unchanged", async () => {
    const loading = looks().load();
    await bridge.fail("looks_catalog", "Dienst weg");
    await loading;
    expect(looks().error).toBe("Dienst weg");
    // Signing out runs load without an account: it clears catalogue and message and returns before
    // asking the core, so the call count stays at one.
    signIn(null);
    await flush();
    expect(looks()).toMatchObject({ catalog: null, error: null, uuid: null });
    expect(bridge.callsOf("looks_catalog")).toHaveLength(1);
  });
});

describe("equip order", () => {
  // A worn list is applied only onto a loaded catalogue, so each of these tests starts with one
  // that has "old" on the head.
  beforeEach(() => loadCatalog(catalog([worn("head", "old")])));

  const equipped = () => looks().catalog?.equipped.map((e) => e.item);

  it("the later of two overlapping equips decides, whatever order the answers come in", async () => {
    const first = looks().equip("head", "one");
    const second = looks().equip("head", "two", { animate: false });
    expect(bridge.callsOf("looks_equip").map((c) => c.args)).toEqual([
      { slot: "head", item: "one" },
      { slot: "head", item: "two", options: { animate: false } },
    ]);
    const [call1, call2] = bridge.pending("looks_equip");
    // Operation 2 succeeds first and drops operation 1 from the order, so the later answer "one"
    // is ignored. One request is still open, which keeps busy true.
    await call2?.resolve([worn("head", "two")]);
    expect(looks().busy).toBe(true);
    await call1?.resolve([worn("head", "one")]);
    await Promise.all([first, second]);
    expect(equipped()).toEqual(["two"]);
    expect(looks().busy).toBe(false);
  });

  // Arriving before, "one" is held back because operation 2 is newer and still running, and is
  // applied once that fails. Arriving after, it is already the newest operation that did not fail
  // and is applied at once.
  it.each([
    ["before", true],
    ["after", false],
  ])("when the newest fails, the earlier success arriving %s it is shown", async (_when, earlierFirst) => {
    const first = looks().equip("head", "one");
    const second = looks().equip("head", "two");
    const [call1, call2] = bridge.pending("looks_equip");
    if (earlierFirst) await call1?.resolve([worn("head", "one")]);
    await call2?.reject("Nicht freigeschaltet");
    if (!earlierFirst) await call1?.resolve([worn("head", "one")]);
    await first;
    await expect(second).rejects.toMatchObject({ message: "Nicht freigeschaltet" });
    expect(equipped()).toEqual(["one"]);
  });

  it("when every overlapping equip fails, the worn list stays as the core last answered", async () => {
    const first = looks().unequip("head");
    const second = looks().equip("head", "two");
    // The first failure decides nothing while the equip still runs; after the second no candidate
    // is left, so the catalogue is not touched.
    await bridge.fail("looks_unequip", "a");
    await bridge.fail("looks_equip", "b");
    await Promise.allSettled([first, second]);
    expect(equipped()).toEqual(["old"]);
    expect(looks().busy).toBe(false);
  });
});

describe("cosmetic files and models", () => {
  const hat = item("hat", "cosmetic", "head", ["geo", "animation", "texture", "texture_slim"]);
  const cape = item("cloak1", "cloak", "cloak", ["texture"]);

  it("asks once for a file wanted twice at once, and keeps an empty text", async () => {
    const a = looks().text(hat, "geo");
    const b = looks().text(hat, "geo");
    // A single answer settles both promises, because the second call found the first request under
    // the same hash.
    await bridge.answer("looks_text", "");
    expect(await a).toBe("");
    expect(await b).toBe("");
    // An empty string counts as cached because the store looks for the key, not for a truthy
    // value.
    expect(await looks().text(hat, "geo")).toBe("");
    expect(bridge.callsOf("looks_text")).toHaveLength(1);
    expect(await looks().text(cape, "geo")).toBeNull();
  });

  it("does not cache a failure", async () => {
    const first = looks().image(cape, "texture");
    // A rejected request never reaches the cache and is removed from the requests in flight, so
    // the next call asks the core again.
    await bridge.fail("looks_image", "weg");
    await expect(first).rejects.toMatchObject({ message: "weg" });
    const second = looks().image(cape, "texture");
    await bridge.answer("looks_image", "data:cape");
    expect(await second).toBe("data:cape");
  });

  it("builds a model from geometry, animation and the slim texture, or null without geometry", async () => {
    // Without a texture_slim file the slim model falls back to the plain texture, and a missing
    // animation gives null without a request.
    const plain = item("band", "cosmetic", "head", ["geo", "texture"]);
    const loading = looks().model(plain, true, false);
    await flush();
    expect(bridge.callsOf("looks_image")[0]?.args.sha256).toBe(plain.files.texture?.sha256);
    await bridge.answer("looks_text", "{geo}");
    await bridge.answer("looks_image", "data:tex");
    expect(await loading).toEqual({
      id: "band",
      geo: "{geo}",
      animation: null,
      texture: "data:tex",
      animate: false,
    });
    // The model waits for the texture even when there is no geometry; the cape's image is already
    // cached from the previous test.
    expect(await looks().model(cape, false, true)).toBeNull();
  });

  it("useCosmeticModels keeps the previous models until the new set is ready, and none for no items", async () => {
    const band = item("band", "cosmetic", "head", ["geo"]);
    bridge.respond("looks_text", (args) => `geo-${String(args.id)}`);
    const { result, rerender } = renderHook(({ list, slim }) => useCosmeticModels(list, slim), {
      initialProps: { list: [{ item: band, animate: true }], slim: false },
    });
    await waitFor(() => expect(result.current.map((m) => m.animate)).toEqual([true]));
    // From here nothing answers a text request, so the second set has to come from the store's
    // cache.
    bridge.unrespond("looks_text");
    rerender({ list: [{ item: band, animate: false }], slim: false });
    // The new set is built asynchronously, so right after the rerender the old models still show;
    // flushing lets the new ones in.
    expect(result.current.map((m) => m.animate)).toEqual([true]);
    await act(flush);
    expect(result.current.map((m) => m.animate)).toEqual([false]);
    rerender({ list: [], slim: false });
    expect(result.current).toEqual([]);
  });

  it("useCosmeticModels gives the very same empty list on every render while nothing is worn", () => {
    const { result, rerender } = renderHook(({ list }) => useCosmeticModels(list, false), {
      initialProps: { list: [] as WornCosmetic[] },
    });
    const first = result.current;
    rerender({ list: [] });
    rerender({ list: [] });
    // Compared by identity: each rerender passes a new empty array, yet the result must stay the
    // same object for code that depends on its reference.
    expect(result.current).toBe(first);
    expect(first).toEqual([]);
  });
});

describe("clothing", () => {
  const top = item("top1", "clothing", "clothing_top", ["flat", "geo"]);
  const feet = item("feet1", "clothing", "clothing_feet", ["flat", "flat_slim", "geo"]);
  // Sits in the top slot but has no geo file, so the sync must pass over it even though it comes
  // first in the list.
  const flatOnly = item("scarf", "clothing", "clothing_top", ["flat"]);
  const hat = item("hat", "cosmetic", "head", ["geo"]);

  it("turns clothing with a flat texture into parts and skips the rest", () => {
    expect(clothingParts([hat, top, feet])).toEqual([
      { item: "top1", slot: "clothing_top", flat: top.files.flat, flat_slim: null },
      { item: "feet1", slot: "clothing_feet", flat: feet.files.flat, flat_slim: feet.files.flat_slim },
    ]);
  });

  it("equips top and feet and takes the bottom off, in slot order", async () => {
    await loadCatalog(catalog([worn("clothing_bottom", "pants"), worn("clothing_feet", "feet1")]));
    // This answer leaves only the top worn, yet the bottom is still taken off: the sync compares
    // every slot with the catalogue it read at the start.
    bridge.respond("looks_equip", [worn("clothing_top", "top1")]);
    bridge.respond("looks_unequip", []);
    await syncClothingLooks([flatOnly, top, item("feet2", "clothing", "clothing_feet", ["geo"])]);
    // The first call is the catalogue load, so it is cut off.
    expect(bridge.calls.slice(1).map((c) => [c.command, c.args])).toEqual([
      ["looks_equip", { slot: "clothing_top", item: "top1" }],
      ["looks_unequip", { slot: "clothing_bottom" }],
      ["looks_equip", { slot: "clothing_feet", item: "feet2" }],
    ]);
  });

  it("does nothing with an offline catalogue", async () => {
    // With a catalogue that is not offline, the worn top would be taken off here, as no item is
    // chosen for its slot.
    await loadCatalog({ ...catalog([worn("clothing_top", "x")]), offline: true });
    await syncClothingLooks([]);
    expect(bridge.calls).toHaveLength(1);
  });
});

describe("outfits", () => {
  it("builds a new outfit with a trimmed name and no id", () => {
    const outfit = newOutfit("  Ritter  ", {
      skin: "s1",
      cape: null,
      tcape: "cl",
      clothing: ["t"],
      cosmetics: [{ slot: "head", item: "hat", options: {} }],
    });
    expect(outfit).toMatchObject({
      id: "",
      name: "Ritter",
      skin: "s1",
      tarnic_cape: "cl",
      created: 0,
      last_used: 0,
    });
  });

  it("counts the parts the catalogue lost", () => {
    const outfit = newOutfit("O", {
      skin: "s1",
      clothing: ["t1", "gone"],
      tcape: "gone-cape",
      cosmetics: [],
    });
    const cat = catalog([], [item("t1", "clothing", "clothing_top")]);
    // "gone" and "gone-cape" make two; the unknown skin is reported only through skinMissing.
    expect(outfitPreview(outfit, cat, [])).toMatchObject({
      missing: 2,
      skinMissing: true,
      preview: { clothing: ["t1"], tcape: null },
    });
    // Without a catalogue nothing can be called lost, so the count is 0.
    expect(
      outfitPreview(outfit, null, [{ id: "s1", name: "", model: "classic", created: 0, last_used: 0 }]),
    ).toMatchObject({
      missing: 0,
      skinMissing: false,
    });
  });
});
