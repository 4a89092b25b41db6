/*
 * Drives the handlers for codes, looks, skins, clothing, capes and outfits through `h`, the
 * handler object that testBackend returns. The tests count on every testBackend() call starting
 * from the same state, with fixed item ids, two skins and one active skin. Refusals go through
 * failureOf, which turns a failing call into a value that can be compared with a text constant.
 * Several tests call the handlers in sequence, because a later answer depends on what an earlier
 * call changed in the same backend.
 */
import { describe, expect, it } from "vitest";
import type { LookItem } from "../../../contract/records/looks";
import { base64ToBytes } from "../../core/skin/base64";
import { SKIN_BYTES } from "../../core/skin/layout";
import { previewDigest } from "../state/looks";
import { draftOutfit, failureOf, testBackend } from "../testEnv";
import {
  CLOTHING_NONE_WORN,
  CODE_UNKNOWN,
  LOOK_FILE_NOT_FOUND,
  LOOK_LOCKED,
  LOOK_UNKNOWN,
  LOOK_WRONG_SLOT,
  OUTFIT_NAME_LENGTH,
  OUTFIT_SKIN_MISSING,
  SKIN_ACTIVE_UNDELETABLE,
  SKIN_RATE_LIMITED,
} from "../texts";

/**
 * Keeps catalogue order, so the comparisons below also pin the order in which items are listed.
 */
const unlockedIds = (items: LookItem[]) => items.filter((i) => i.unlocked).map((i) => i.id);
/**
 * Throws when the item or role is missing, so a renamed role fails with its name instead of
 * passing undefined on to a handler. Object.hasOwn keeps inherited property names from counting as
 * roles.
 */
const fileOf = (items: LookItem[], id: string, role: string) => {
  const item = items.find((i) => i.id === id);
  const ref = item && Object.hasOwn(item.files, role) ? item.files[role] : undefined;
  if (!ref) throw new Error(`${id} has no ${role}`);
  return ref;
};

describe("codes and the looks catalogue", () => {
  it("redeeming the code in lower case unlocks cape_dunel and wings_tarnic, nothing else", () => {
    const { h } = testBackend();
    const before = unlockedIds(h.looks_catalog({}).items);
    // Locked items are in the catalogue too, so this list is the baseline from which the gain
    // after redeeming is worked out.
    expect(before).toEqual([
      "cape_holz",
      "hat_beanie",
      "companion_wisp",
      "shirt_tarnic",
      "hoodie_dunel",
      "pants_wood",
    ]);
    // Tried before redeeming to show that the same call, repeated further down, succeeds only
    // because of the code.
    expect(failureOf(() => h.looks_equip({ slot: "back", item: "wings_tarnic" }))).toEqual({
      message: LOOK_LOCKED,
    });

    // The blanks and lower case are deliberate input: " birch789 " has to be stored as "BIRCH789",
    // and the entitlement's source is built from that normalised form.
    const result = h.codes_redeem({ code: " birch789 " });
    expect(result).toMatchObject({ kind: "invite", gift: "welcome_gift" });
    expect(result.me.redeemed.invite).toBe("BIRCH789");
    expect(result.me.entitlements).toEqual([
      { item: "welcome_gift", source: "invite:BIRCH789", granted_at: expect.any(Number) },
    ]);

    const after = h.looks_catalog({});
    expect(after.entitlements).toEqual(["welcome_gift"]);
    // Subtracting the earlier ids leaves just the gain, so one entitlement is shown to unlock two
    // items at once.
    expect(unlockedIds(after.items).filter((id) => !before.includes(id))).toEqual([
      "cape_dunel",
      "wings_tarnic",
    ]);
    expect(h.looks_equip({ slot: "back", item: "wings_tarnic" })).toEqual([
      { slot: "back", item: "wings_tarnic", options: {} },
    ]);
    expect(h.codes_me({}).redeemed.invite).toBe("BIRCH789");
  });

  it("refuses other codes and a second redemption", () => {
    const { h } = testBackend();
    expect(failureOf(() => h.codes_redeem({ code: "R4TP9HXC" }))).toEqual({ message: CODE_UNKNOWN });
    h.codes_redeem({ code: "BIRCH789" });
    expect(failureOf(() => h.codes_redeem({ code: "BIRCH789" }))).toHaveProperty("message");
    // The refused second redemption must not add another grant, so the count stays at one.
    expect(h.codes_me({}).entitlements).toHaveLength(1);
  });

  // One row for each refusal in looks_equip. hat_beanie is unlocked from the start, so the second
  // row can fail only on the slot, while hat_dunel fits its slot and fails only on the lock.
  it.each([
    [{ slot: "head", item: "nope" }, LOOK_UNKNOWN],
    [{ slot: "back", item: "hat_beanie" }, LOOK_WRONG_SLOT],
    [{ slot: "head", item: "hat_dunel" }, LOOK_LOCKED],
  ])("looks_equip %j fails with %j", (args, message) => {
    expect(failureOf(() => testBackend().h.looks_equip(args))).toEqual({ message });
  });

  it("equipping a slot again replaces its entry; unequipping drops it", () => {
    const { h } = testBackend();
    h.looks_equip({ slot: "head", item: "hat_beanie", options: { animate: false } });
    h.looks_equip({ slot: "companion", item: "companion_wisp" });
    // The returned list is compared whole: the head entry is gone, and the companion, equipped
    // without options, carries an empty object.
    expect(h.looks_unequip({ slot: "head" })).toEqual([
      { slot: "companion", item: "companion_wisp", options: {} },
    ]);
  });

  it("numbers files from 1000 in role order and gives each a stable digest-shaped id", () => {
    const items = testBackend().h.looks_catalog({}).items;
    // Object.keys follows insertion order for such names, so these comparisons check the order of
    // the roles and not just their presence.
    expect(Object.keys(items[0]?.files ?? {})).toEqual(["texture"]);
    expect(items[0]?.files.texture?.id).toBe(1000);
    const wings = items.find((i) => i.id === "wings_tarnic");
    expect(Object.keys(wings?.files ?? {})).toEqual(["texture", "geo", "animation", "preview"]);
    const shirt = items.find((i) => i.id === "shirt_tarnic");
    expect(Object.keys(shirt?.files ?? {})).toEqual(["flat", "preview", "geo", "texture"]);
    // The digest is the text "ab.c" in hex, 61 62 2e 63, filled up with zeros: 8 digits plus 56
    // make the 64 of a SHA-256 value.
    expect(previewDigest("ab", "c")).toBe(`61622e63${"0".repeat(56)}`);
    const digests = items.flatMap((i) => Object.values(i.files).map((f) => f.sha256));
    // A set drops duplicates, so equal sizes mean that no two files in the catalogue share a
    // digest.
    expect(new Set(digests).size).toBe(digests.length);
    expect(digests.every((d) => /^[0-9a-f]{64}$/.test(d))).toBe(true);
  });

  it("serves texts and pictures by file id", () => {
    const { h } = testBackend();
    const items = h.looks_catalog({}).items;
    const geo = h.looks_text(fileOf(items, "hat_beanie", "geo"));
    expect(JSON.parse(geo)).toMatchObject({ format_version: "1.12.0" });
    const animation = JSON.parse(h.looks_text(fileOf(items, "wings_tarnic", "animation")));
    expect(Object.keys(animation.animations)).toEqual(["animation.wings_tarnic.flap"]);
    // A texture has no text form, so a known file with that role answers an empty JSON object,
    // while an unknown id fails.
    expect(h.looks_text(fileOf(items, "hat_beanie", "texture"))).toBe("{}");
    expect(failureOf(() => h.looks_text({ id: 1, sha256: "" }))).toEqual({ message: LOOK_FILE_NOT_FOUND });

    // Ids start at 1000, so id 1 belongs to no file. Pictures then fall back to the tiny
    // placeholder instead of failing, which gives the value to compare with.
    const tiny = h.looks_image({ id: 1, sha256: "" });
    expect(h.looks_image(fileOf(items, "hat_dunel", "texture"))).toBe(tiny);
    const beanie = h.looks_image(fileOf(items, "hat_beanie", "preview"));
    expect(beanie).toMatch(/^data:image\/png;base64,/);
    expect(beanie).not.toBe(tiny);
    // Pictures are chosen by item and not by role, so texture and preview give the same string.
    expect(h.looks_image(fileOf(items, "hat_beanie", "texture"))).toBe(beanie);
  });
});

describe("skins, clothing and outfits", () => {
  it("skin_pixels answers the blank skin as 16,384 bytes of base64", () => {
    const pixels = base64ToBytes(testBackend().h.skin_pixels({ id: "aaaaaaaaaaaa" }));
    expect(pixels.length).toBe(SKIN_BYTES);
    // Picks the pixel at x 8, y 8 in rows of 64 pixels with four bytes each: (8 * 64 + 8) * 4 =
    // 2080, so bytes 2080 to 2083 hold its red, green, blue and alpha.
    expect([...pixels.subarray((8 * 64 + 8) * 4, (8 * 64 + 8) * 4 + 4)]).toEqual([214, 178, 138, 255]);
  });

  it("refuses to delete the active skin and leaves the collection unchanged", () => {
    const { h } = testBackend();
    expect(failureOf(() => h.skin_delete({ id: "aaaaaaaaaaaa" }))).toEqual({
      message: SKIN_ACTIVE_UNDELETABLE,
    });
    expect(h.skins_load({}).skins).toHaveLength(2);
    expect(failureOf(() => h.skin_apply({ id: "ratelimit" }))).toEqual({ message: SKIN_RATE_LIMITED });
    expect(failureOf(() => h.skin_apply({ id: "weg" }))).toEqual({
      message: "Diesen Skin gibt es nicht mehr.",
    });
    expect(failureOf(() => h.clothing_apply({ skin: "weg", parts: [] }))).toHaveProperty("message");
    // Checked after all the refusals, so none of them may have switched the active skin or left
    // clothing on.
    expect(h.skins_load({})).toMatchObject({ active: "aaaaaaaaaaaa", dressed: null });
  });

  it("wears clothing on a skin and takes it off again", () => {
    const { h } = testBackend();
    expect(failureOf(() => h.clothing_remove({}))).toEqual({ message: CLOTHING_NONE_WORN });
    const part = { item: "shirt_tarnic", slot: "clothing_top", flat: { id: 1, sha256: "" }, flat_slim: null };
    const dressed = h.clothing_apply({ skin: "bbbbbbbbbbbb", parts: [part] });
    expect(dressed).toMatchObject({
      active: "bbbbbbbbbbbb",
      dressed: { original: "bbbbbbbbbbbb", items: ["shirt_tarnic"] },
    });
    // Taking clothing off returns to the skin named in `original`, not to the one that was active
    // before dressing.
    expect(h.clothing_remove({})).toMatchObject({ active: "bbbbbbbbbbbb", dressed: null });
  });

  it("marks exactly the chosen cape active, or none", () => {
    const { h } = testBackend();
    expect(h.cape_select({ id: "c2" }).capes.map((c) => c.active)).toEqual([false, true]);
    expect(h.cape_select({ id: null }).capes.map((c) => c.active)).toEqual([false, false]);
  });

  // 41 characters are too long and three blanks count as no name, so both give the length message.
  // The last row has a valid name, so only its skin can be refused.
  it.each([
    ["x".repeat(41), "aaaaaaaaaaaa", OUTFIT_NAME_LENGTH],
    ["   ", "aaaaaaaaaaaa", OUTFIT_NAME_LENGTH],
    ["Gut", "zzzzzzzzzzzz", OUTFIT_SKIN_MISSING],
  ])("outfit_save with name %j and skin %j fails", (name, skin, message) => {
    const outfit = draftOutfit({ name, skin });
    expect(failureOf(() => testBackend().h.outfit_save({ outfit }))).toEqual({ message });
  });
});
