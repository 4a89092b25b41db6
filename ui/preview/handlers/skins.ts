/*
 * Answers the skin, cape, clothing and outfit commands from the preview state. The skin commands
 * work on one collection, whose `active` id names the worn skin and whose `dressed` record
 * remembers which skin the clothing was put on. Most commands look up the id first, so an unknown
 * one fails before anything changes. Outfits live in a list of their own but refer to skins by id,
 * which is checked when an outfit is saved. Pixel data sent in is checked for size but not stored,
 * and pictures come from a shared placeholder source.
 */
import type {
  ClothingPart,
  SkinCollection,
  SkinEntry,
  SkinListAnswer,
} from "../../../contract/records/looks";
import type { Outfit } from "../../../contract/records/social";
import { base64ToBytes, bytesToBase64 } from "../../core/skin/base64";
import { blankSkinPixels } from "../../core/skin/blank";
import { normalizeModel, SKIN_BYTES } from "../../core/skin/layout";
import { nowSeconds, type PreviewEnv } from "../env";
import { fail, must } from "../failure";
import { freshId, padded } from "../ids";
import type { PreviewState } from "../state";
import { skinPicture } from "../state/pictures";
import {
  CLOTHING_NONE_WORN,
  OUTFIT_NAME_LENGTH,
  OUTFIT_SKIN_MISSING,
  SKIN_ACTIVE_UNDELETABLE,
  SKIN_RATE_LIMITED,
} from "../texts";

const UNKNOWN_SKIN = "Diesen Skin gibt es nicht mehr.";

function fileBaseName(path: string): string {
  // Splits at both separators, so Windows and Unix paths work alike.
  const name = path.split(/[\\/]/).pop() ?? path;
  // Removes only the last extension: "knight.v2.png" becomes "knight.v2", and ".png" becomes
  // empty, which is why the import has a fallback name.
  return name.replace(/\.[^.]*$/, "");
}

/**
 * Turns undecodable base64 and a wrong length into the same failure message; null or undefined
 * counts as an empty string.
 */
function checkedPixels(rgba: unknown): Uint8Array {
  let bytes: Uint8Array | null = null;
  try {
    bytes = base64ToBytes(String(rgba ?? ""));
  } catch {
    bytes = null;
  }
  if (!bytes || bytes.length !== SKIN_BYTES) fail("Die Skin-Daten sind beschädigt.");
  return bytes;
}

export function skinHandlers(state: PreviewState, env: PreviewEnv) {
  const skins = state.skins;
  const data = (): SkinCollection => skins.data;
  // The short answer for commands that touch only the skin list; capes and clothing are left out.
  const pair = (): SkinListAnswer => ({ skins: data().skins, active: data().active });
  const skin = (id: string): SkinEntry =>
    must(
      data().skins.find((s) => s.id === id),
      UNKNOWN_SKIN,
    );
  const addSkin = (prefix: string, name: string, model: string): SkinEntry => {
    const id = freshId(
      skins.ids,
      (n) => padded(prefix, n),
      (candidate) => data().skins.some((s) => s.id === candidate),
    );
    const entry: SkinEntry = {
      id,
      name,
      model: normalizeModel(model),
      created: nowSeconds(env),
      last_used: 0,
    };
    data().skins.push(entry);
    return entry;
  };
  const wear = (id: string) => {
    // The lookup comes first, so `active` is never set to an id that is missing from the list.
    const entry = skin(id);
    data().active = id;
    entry.last_used = nowSeconds(env);
  };
  const outfits = state.outfits;
  const outfit = (id: string): Outfit =>
    must(
      outfits.list.find((o) => o.id === id),
      "Dieses Outfit gibt es nicht mehr.",
    );

  return {
    skins_load: () => data(),
    skin_import: ({ paths }: { paths: string[] }) => {
      const failed: string[] = [];
      // Files are judged by extension alone and never opened. A bad one does not stop the rest,
      // and the same path given twice makes two entries.
      for (const path of paths ?? []) {
        const text = String(path);
        if (text.toLowerCase().endsWith(".png")) addSkin("demo", fileBaseName(text) || "Skin", "classic");
        else failed.push(text.split(/[\\/]/).pop() ?? text);
      }
      return { collection: pair(), failed };
    },
    // Adds nothing and answers with the unchanged collection.
    skin_pick: () => ({ collection: pair(), failed: [] as string[] }),
    skin_apply: ({ id }: { id: string }): SkinCollection => {
      if (id === "ratelimit") {
        fail(SKIN_RATE_LIMITED);
      }
      wear(id);
      // Putting on a skin directly ends the clothing, so a later `clothing_remove` has nothing to
      // go back to.
      data().dressed = null;
      return data();
    },
    cape_select: ({ id }: { id: string | null }): SkinCollection => {
      if (id !== null && !data().capes.some((c) => c.id === id)) fail("Dieses Cape gibt es nicht.");
      // At most the cape with the matching id ends up active; null matches none and so takes the
      // cape off.
      for (const cape of data().capes) cape.active = cape.id === id;
      return data();
    },
    skin_rename: ({ id, name }: { id: string; name: string }): SkinListAnswer => {
      const entry = skin(id);
      const text = String(name ?? "").trim();
      if (!text) fail("Der Name darf nicht leer sein.");
      entry.name = text;
      return pair();
    },
    skin_set_model: ({ id, model }: { id: string; model: string }): SkinListAnswer => {
      skin(id).model = normalizeModel(String(model));
      return pair();
    },
    skin_delete: ({ id }: { id: string }): SkinListAnswer => {
      skin(id);
      // Keeps `active` pointing at an existing skin. Another skin has to be worn before this one
      // can go.
      if (id === data().active) fail(SKIN_ACTIVE_UNDELETABLE);
      data().skins = data().skins.filter((s) => s.id !== id);
      return pair();
    },
    skin_image: ({ id }: { id: string }) => {
      skin(id);
      return skinPicture();
    },
    skin_pixels: ({ id }: { id: string }) => {
      skin(id);
      return bytesToBase64(blankSkinPixels());
    },
    skin_save: ({ rgba, name, model }: { rgba: string; name: string; model: string }) => {
      checkedPixels(rgba);
      const entry = addSkin("edit", String(name ?? "").trim() || "Eigener Skin", String(model));
      return { collection: pair(), entry };
    },
    skin_export: ({ rgba }: { rgba: string; name: string }) => {
      checkedPixels(rgba);
      return true;
    },
    // Renamed to `id` because a parameter called `skin` would hide the lookup function used in the
    // body.
    clothing_preview: ({ skin: id }: { skin: string; parts: ClothingPart[] }) => {
      skin(id);
      return skinPicture();
    },
    clothing_apply: ({ skin: id, parts }: { skin: string; parts: ClothingPart[] }): SkinCollection => {
      wear(id);
      // Each call replaces the whole record, so the items are those of this call and not added to
      // earlier ones.
      data().dressed = {
        original: id,
        items: (parts ?? []).map((p) => p.item),
        url: null,
        fingerprint: "demo",
      };
      return data();
    },
    clothing_remove: (): SkinCollection => {
      const dressed = must(data().dressed, CLOTHING_NONE_WORN);
      // If the original has left the list, the worn skin stays as it is and only the clothing is
      // cleared.
      if (data().skins.some((s) => s.id === dressed.original)) data().active = dressed.original;
      data().dressed = null;
      return data();
    },

    outfits_load: () => outfits.list,
    outfit_save: ({ outfit: given }: { outfit: Outfit }): Outfit[] => {
      const name = String(given?.name ?? "").trim();
      // Counted after trimming, so a name of spaces fails. A missing outfit also fails here, which
      // makes reading `given.skin` on the next line possible.
      if (name.length < 1 || name.length > 40) fail(OUTFIT_NAME_LENGTH);
      if (!data().skins.some((s) => s.id === given.skin)) fail(OUTFIT_SKIN_MISSING);
      if (!given.id) {
        const id = freshId(
          outfits.ids,
          (n) => n.toString(16).padStart(12, "0"),
          (candidate) => outfits.list.some((o) => o.id === candidate),
        );
        outfits.list.push({ ...given, id, name, created: nowSeconds(env), last_used: 0 });
        return outfits.list;
      }
      const old = outfit(given.id);
      const at = outfits.list.indexOf(old);
      // Both times come from the stored outfit, so whatever the caller sends for them is ignored.
      outfits.list[at] = { ...given, name, created: old.created, last_used: old.last_used };
      return outfits.list;
    },
    outfit_delete: ({ id }: { id: string }): Outfit[] => {
      outfit(id);
      outfits.list = outfits.list.filter((o) => o.id !== id);
      return outfits.list;
    },
    outfit_used: ({ id }: { id: string }): Outfit[] => {
      outfit(id).last_used = nowSeconds(env);
      return outfits.list;
    },
  };
}
