/*
 * Answers the preview's requests about looks: the catalogue, what is worn in which slot, and the
 * files behind an item. The handlers share `state.looks`, and ownership is worked out from
 * `state.codes` on every call, so a redeemed code takes effect without any refresh. Equipping and
 * unequipping change that shared state and return the resulting list.
 */
import type { JsonRecord } from "../../../contract/records/json";
import type { EquippedLook, LookItem, LooksCatalog } from "../../../contract/records/looks";
import { fail, must } from "../failure";
import type { PreviewState } from "../state";
import { MODEL_TEXTS } from "../state/lookModels";
import { itemPicture, tinyPicture } from "../state/pictures";
import { LOOK_FILE_NOT_FOUND, LOOK_LOCKED, LOOK_UNKNOWN, LOOK_WRONG_SLOT } from "../texts";

export function looksHandlers(state: PreviewState) {
  const looks = state.looks;
  // Two grants of the same item count once; the set keeps the order of first grant.
  const entitlements = () => [...new Set(state.codes.entitlements.map((e) => e.item))];
  // An `unlock` of null means the item is free for everyone.
  const isUnlocked = (item: LookItem, owned: string[]) => item.unlock === null || owned.includes(item.unlock);
  const fileOwner = (id: number): { item: LookItem; role: string } | null => {
    for (const item of looks.items) {
      for (const [role, ref] of Object.entries(item.files)) if (ref.id === id) return { item, role };
    }
    return null;
  };
  return {
    looks_catalog: (): LooksCatalog => {
      const owned = entitlements();
      return {
        items: looks.items.map((item) => ({ ...item, unlocked: isUnlocked(item, owned) })),
        equipped: looks.equipped,
        entitlements: owned,
      };
    },
    looks_equip: ({
      slot,
      item,
      options,
    }: {
      slot: string;
      item: string;
      options?: JsonRecord;
    }): EquippedLook[] => {
      // Checks run from unknown to wrong slot to locked, so the first one that applies decides the
      // message.
      const found = must(
        looks.items.find((i) => i.id === item),
        LOOK_UNKNOWN,
      );
      if (found.slot !== slot) fail(LOOK_WRONG_SLOT);
      if (!isUnlocked(found, entitlements())) fail(LOOK_LOCKED);
      const entry: EquippedLook = { slot, item, options: options ?? {} };
      const at = looks.equipped.findIndex((e) => e.slot === slot);
      // Replacing in place keeps one entry per slot and its position; options are replaced whole,
      // not merged.
      if (at >= 0) looks.equipped[at] = entry;
      else looks.equipped.push(entry);
      return looks.equipped;
    },
    looks_unequip: ({ slot }: { slot: string }): EquippedLook[] => {
      looks.equipped = looks.equipped.filter((e) => e.slot !== slot);
      return looks.equipped;
    },
    looks_text: ({ id }: { id: number; sha256: string }): string => {
      const owner = must(fileOwner(id), LOOK_FILE_NOT_FOUND);
      const texts = MODEL_TEXTS.get(owner.item.id);
      const text =
        owner.role === "geo" ? texts?.geo : owner.role === "animation" ? texts?.animation : undefined;
      return text ?? "{}";
    },
    looks_image: ({ id }: { id: number; sha256: string }): string => {
      // Never fails: an unknown id or an item without a picture gets the tiny one.
      const owner = fileOwner(id);
      return (owner && itemPicture(owner.item.id)) || tinyPicture();
    },
  };
}
