/*
 * Types the skin, cape, clothing and outfit commands. Answers come in different shapes: applying a
 * skin or clothing gives a `SkinCollection`, renaming or deleting gives a `SkinListAnswer`, and
 * importing adds the list of failures, so a caller cannot treat them alike.
 */
import type { ClothingPart, SkinCollection, SkinEntry, SkinListAnswer, SkinModel } from "../records/looks";
import type { Outfit, SkinPixels } from "../records/social";
import type { Cmd, IdArg, NoArgs, SkinListWithFailures } from "./wire";

// Skins, capes, clothing and outfits.
export interface SkinsCommands {
  // Skins, capes and clothing
  skins_load: Cmd<NoArgs, SkinCollection>;
  skin_import: Cmd<{ paths: string[] }, SkinListWithFailures>;
  skin_pick: Cmd<NoArgs, SkinListWithFailures>;
  skin_apply: Cmd<IdArg, SkinCollection>;
  /**
   * Widens the default string id of `IdArg` to allow null; the `id` key itself stays required.
   */
  cape_select: Cmd<IdArg<string | null>, SkinCollection>;
  skin_rename: Cmd<{ id: string; name: string }, SkinListAnswer>;
  skin_set_model: Cmd<{ id: string; model: SkinModel }, SkinListAnswer>;
  skin_delete: Cmd<IdArg, SkinListAnswer>;
  skin_image: Cmd<IdArg, string>;
  skin_pixels: Cmd<IdArg, SkinPixels>;
  skin_save: Cmd<
    { rgba: SkinPixels; name: string; model: SkinModel },
    { collection: SkinListAnswer; entry: SkinEntry }
  >;
  /** false when the save dialog was cancelled. */
  skin_export: Cmd<{ rgba: SkinPixels; name: string }, boolean>;
  clothing_preview: Cmd<{ skin: string; parts: ClothingPart[] }, string>;
  clothing_apply: Cmd<{ skin: string; parts: ClothingPart[] }, SkinCollection>;
  clothing_remove: Cmd<NoArgs, SkinCollection>;
  // Outfits
  outfits_load: Cmd<NoArgs, Outfit[]>;
  /**
   * Like deleting and marking as used, this answers with an outfit list, not the single saved
   * outfit.
   */
  outfit_save: Cmd<{ outfit: Outfit }, Outfit[]>;
  outfit_delete: Cmd<IdArg, Outfit[]>;
  outfit_used: Cmd<IdArg, Outfit[]>;
}
