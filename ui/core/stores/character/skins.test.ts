/*
 * Tests the skin store against a fake bridge, and how the outfit, looks and skin stores follow the
 * active account. A test starts an action without awaiting it, answers or fails its command by
 * name, and only then awaits the action. Between those steps it can check states such as busy or
 * switch the account. The stores are module singletons, so they are set back before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { LooksCatalog, SkinCollection } from "../../../../contract/records/looks";
import type { Outfit } from "../../../../contract/records/social";
import { draftOutfit } from "../../../preview/testEnv";
import { flush, installFakeBridge } from "../../testing/fakeBridge";
import { makeAccount, makeSnapshot } from "../../testing/fixtures";
import { signIn } from "../../testing/launcherHarness";
import { useLauncherStore } from "../launcher/launcherStore";
import { useLooksStore } from "./looksStore";
import { useOutfitStore } from "./outfitStore";
import { useSkinStore } from "./skinStore";

const bridge = installFakeBridge();

const skins = () => useSkinStore.getState();
const cape = { id: "c1", alias: "Migrator", url: "https://textures.example/c1", active: true };
const collection = (fields: Partial<SkinCollection> = {}): SkinCollection => ({
  skins: [{ id: "s1", name: "Ritter", model: "classic", created: 1, last_used: 2 }],
  active: "s1",
  capes: [cape],
  offline: false,
  dressed: null,
  clothing_reset: false,
  ...fields,
});
const outfit = (id: string): Outfit => draftOutfit({ id, name: id, skin: "s1" });

/**
 * The load is awaited only after its answer is given; awaiting it first would never finish.
 */
async function loadSkins(answer: SkinCollection) {
  const loading = skins().load();
  await bridge.answer("skins_load", answer);
  await loading;
}

beforeEach(() => {
  bridge.reset();
  useLauncherStore.setState({ snap: null });
  signIn("a");
  // The stores are emptied after signIn, so whatever the account change did to them is gone as
  // well. A null uuid puts them in the state of never having loaded.
  useSkinStore.setState({ data: null, uuid: null, images: {}, busy: false });
  useOutfitStore.setState({ list: null, uuid: null });
  useLooksStore.setState({ catalog: null, uuid: null, error: null });
});

describe("skin data", () => {
  it("a whole answer with no capes keeps the capes shown, then the snapshot is read again", async () => {
    await loadSkins(collection());
    const applying = skins().apply("s2");
    // busy is set before the action's first await, so it can be checked right after the call
    // without a flush.
    expect(skins().busy).toBe(true);
    // The empty cape list is the case under test: active moves from s1 to s2 while cape c1 stays
    // from the earlier load.
    await bridge.answer("skin_apply", collection({ active: "s2", capes: [] }));
    expect(skins().data).toMatchObject({ active: "s2", capes: [cape] });
    expect(skins().busy).toBe(false);
    // apply resolves only once the snapshot has been read, so get_state needs its answer before
    // the action is awaited.
    await bridge.answer("get_state", makeSnapshot({ accounts: [makeAccount("a")], active_account: "a" }));
    await applying;
  });

  it("merges partial answers and reports the files that were not imported", async () => {
    // Nothing is loaded here, so the merge starts from the empty collection; capes and offline are
    // not in the answer.
    const importing = skins().importPaths(["/a.png", "/b.txt"]);
    await bridge.answer("skin_import", { collection: { skins: [], active: "" }, failed: ["b.txt"] });
    expect(await importing).toEqual(["b.txt"]);
    expect(skins().data).toMatchObject({ skins: [], capes: [], offline: false });
  });

  it("sends the pixels in base64 and gives the new entry", async () => {
    await loadSkins(collection());
    const saving = skins().save(new Uint8Array([1, 2, 3]), "Neu", "slim");
    expect(bridge.next("skin_save").args).toEqual({ rgba: "AQID", name: "Neu", model: "slim" });
    const entry = { id: "s9", name: "Neu", model: "slim", created: 5, last_used: 5 };
    await bridge.answer("skin_save", { collection: { skins: [entry], active: "s1" }, entry });
    expect(await saving).toEqual(entry);
    // The answer names no capes, so the merge must leave the loaded one in place.
    expect(skins().data?.capes).toEqual([cape]);
  });

  it("a failed apply leaves the data, resets busy and reads no snapshot", async () => {
    await loadSkins(collection());
    const applying = skins().apply("s2");
    await bridge.fail("skin_apply", "Dienst weg");
    await expect(applying).rejects.toMatchObject({ message: "Dienst weg" });
    expect(skins()).toMatchObject({ busy: false, data: { active: "s1" } });
    // The rejection leaves apply at its first await, so the snapshot step is not reached.
    expect(bridge.callsOf("get_state")).toHaveLength(0);
  });

  it("previews clothing only when there is a part to show", async () => {
    const hat = {
      id: "hat",
      kind: "cosmetic",
      slot: "head",
      name: { de: "", en: "" },
      tags: [],
      unlock: null,
      unlocked: true,
      wearers: 0,
      created_at: 0,
      files: {},
    };
    // A head cosmetic without files yields no clothing part, so the method returns before it calls
    // the core.
    expect(await skins().previewClothing("s1", [hat])).toBeNull();
    expect(bridge.calls).toHaveLength(0);
  });

  it("applied clothing is followed by the 3D looks and the snapshot", async () => {
    // The worn clothing_top item gives the sync with an empty list something to take off. The
    // empty list answered to looks_unequip then becomes the equipped list.
    const cat: LooksCatalog = {
      items: [],
      equipped: [{ slot: "clothing_top", item: "t0", options: {} }],
      entitlements: [],
    };
    useLooksStore.setState({ catalog: cat, uuid: "a" });
    const removing = skins().removeClothing();
    await bridge.answer("clothing_remove", collection());
    await bridge.answer("looks_unequip", []);
    await bridge.answer("get_state", makeSnapshot({ accounts: [makeAccount("a")], active_account: "a" }));
    await removing;
    expect(bridge.calls.map((c) => c.command)).toEqual(["clothing_remove", "looks_unequip", "get_state"]);
    expect(useLooksStore.getState().catalog?.equipped).toEqual([]);
  });
});

describe("following the account", () => {
  it("signing out empties loaded outfits, looks and skins without a command", async () => {
    await loadSkins(collection());
    const outfits = useOutfitStore.getState().load();
    await bridge.answer("outfits_load", [outfit("o1")]);
    await outfits;
    useLooksStore.setState({ catalog: { items: [], equipped: [], entitlements: [] }, uuid: "a" });
    // Clears the record of the loading calls, so the count at the end covers only what signing out
    // sends.
    bridge.reset();

    signIn(null);
    await flush();
    expect(useOutfitStore.getState().list).toBeNull();
    expect(useLooksStore.getState().catalog).toBeNull();
    expect(skins().data).toBeNull();
    expect(bridge.calls).toHaveLength(0);
  });

  it("drops an outfit list answered for the previous account", async () => {
    const saving = useOutfitStore.getState().save(outfit(""));
    // The switch falls between the request and its answer, the window in which an answer belongs
    // to the wrong account.
    signIn("b");
    await bridge.answer("outfit_save", [outfit("o1")]);
    await saving;
    expect(useOutfitStore.getState().list).toBeNull();
  });

  it("drops skin answers for the previous account and keeps the new account's", async () => {
    await loadSkins(collection());
    const image = skins().image("s1");
    const renaming = skins().rename("s1", "Alt");
    // The store holds uuid "a" from the load, so this switch starts a load for b. Both older
    // answers then arrive while that load is still open.
    signIn("b");
    await bridge.answer("skin_image", "data:image/png;base64,AA");
    await bridge.answer("skin_rename", { skins: [], active: "" });
    // Both promises still resolve, as the answer is withheld from the store and not from the
    // caller.
    await image;
    await renaming;
    expect(skins()).toMatchObject({ data: null, uuid: "b", images: {} });
    await bridge.answer("skins_load", collection({ active: "s2" }));
    expect(skins().data?.active).toBe("s2");
  });

  it("a store that never loaded waits for a screen to load it", async () => {
    // No load has run, so uuid is null and the switch to b must send nothing.
    signIn("b");
    await flush();
    expect(bridge.calls).toHaveLength(0);
  });
});
