/*
 * Runs applyPendingLook on the skin and looks stores while a fake bridge answers their commands.
 * The tests check which commands go out and in what order, and what is left in the stores and the
 * message store afterwards. Before each test the bridge, messages and stores are reset to a
 * signed-in account with skin s1 active and an unlocked hat that is not equipped.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LookItem, SkinCollection } from "../../../contract/records/looks";
import { closeError, closeNotice, useMessageStore } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { signIn } from "../../core/testing/launcherHarness";
import { translate } from "../../i18n/translate";
import { applyPendingLook } from "./applyLook";

const bridge = installFakeBridge();

const collection: SkinCollection = {
  skins: [
    { id: "s1", name: "A", model: "classic", created: 0, last_used: 0 },
    { id: "s2", name: "B", model: "classic", created: 0, last_used: 0 },
  ],
  active: "s1",
  capes: [{ id: "c1", alias: "C", url: "", active: false }],
  offline: false,
  dressed: null,
  clothing_reset: false,
};
const hat: LookItem = {
  id: "hat",
  kind: "cosmetic",
  slot: "head",
  name: { de: "Hut", en: "Hat" },
  tags: [],
  unlock: null,
  unlocked: true,
  wearers: 0,
  created_at: 0,
  files: {},
};
/**
 * Reads both stores at the moment of the call, so a test must change the store state before it
 * builds its sources.
 */
const sources = (stage: object) => ({
  stage,
  collection: useSkinStore.getState().data,
  catalog: useLooksStore.getState().catalog,
  // Everything counts as unlocked, so no plan here is turned down because of a locked item.
  isUnlocked: () => true,
});

beforeEach(() => {
  bridge.reset();
  signIn("a");
  closeError();
  closeNotice();
  useSkinStore.setState({ data: collection, uuid: "a", busy: false });
  useLooksStore.setState({
    catalog: { items: [hat], equipped: [], entitlements: [] },
    uuid: "a",
    busy: false,
  });
  // Taken after signIn, so a get_state during the test answers with the signed-in snapshot.
  const snap = useLauncherStore.getState().snap;
  bridge.respond("get_state", () => snap as never);
});
afterEach(() => {
  useLauncherStore.setState({ snap: null });
});

describe("applying a staged look", () => {
  it("stops at a failing step: the skin stays applied, nothing after it is sent, the error shows", async () => {
    // The answer carries s2 as active, and the store takes it over, which the check on data.active
    // below relies on.
    bridge.respond("skin_apply", { ...collection, active: "s2" });
    bridge.respond("cape_select", () => {
      throw { message: "Mojang sagt nein" };
    });
    const done = await applyPendingLook(sources({ skin: "s2", cape: "c1", cosmetic: "hat" }), translate);
    expect(done).toBe(false);
    // Leaving out get_state keeps the list to the look commands. The hat's looks_equip is absent
    // because the cape step before it threw.
    expect(bridge.calls.map((c) => c.command).filter((c) => c !== "get_state")).toEqual([
      "skin_apply",
      "cape_select",
    ]);
    expect(useSkinStore.getState().data?.active).toBe("s2");
    expect(useMessageStore.getState().error?.message).toBe("Mojang sagt nein");
  });

  it("refuses cosmetics without a connection before sending anything", async () => {
    useLooksStore.setState({ catalog: { items: [hat], equipped: [], entitlements: [], offline: true } });
    expect(await applyPendingLook(sources({ skin: "s2", cosmetic: "hat" }), translate)).toBe(false);
    // The skin could have been sent first, but the plan is refused as a whole, so not even
    // skin_apply goes out.
    expect(bridge.calls).toEqual([]);
    expect(useMessageStore.getState().error?.message).toBe(
      "Übernehmen geht nur mit Verbindung zum Tarnic-Dienst.",
    );
  });

  it("shows the last step's notice when all went through", async () => {
    bridge.respond("skin_apply", { ...collection, active: "s2" });
    bridge.respond("looks_equip", [{ slot: "head", item: "hat", options: {} }]);
    expect(await applyPendingLook(sources({ skin: "s2", cosmetic: "hat" }), translate)).toBe(true);
    // The skin step runs before the cosmetic, and the text left at the end belongs to the
    // cosmetic.
    expect(useMessageStore.getState().notice).toBe("Cosmetic übernommen");
  });
});
