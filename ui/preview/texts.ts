// The preview backend's own failure texts, in German as the core sends them.
export const CODE_UNKNOWN = "Diesen Code gibt es nicht.";
export const LOOK_UNKNOWN = "Dieses Teil gibt es nicht.";
/**
 * Unlike LOOK_UNKNOWN, the item exists here but belongs to another slot.
 */
export const LOOK_WRONG_SLOT = "Dieses Teil passt nicht auf diesen Platz.";
export const LOOK_LOCKED = "Dieses Teil ist noch nicht freigeschaltet.";
export const LOOK_FILE_NOT_FOUND = "Nicht gefunden.";
/**
 * The waiting time is fixed wording, not computed from a response.
 */
export const SKIN_RATE_LIMITED =
  "Mojang lässt gerade keinen Wechsel zu. Bitte warte etwa eine Minute und versuche es erneut.";
export const SKIN_ACTIVE_UNDELETABLE =
  "Der aktive Skin kann nicht gelöscht werden. Setze zuerst einen anderen Skin.";
export const CLOTHING_NONE_WORN = "Du trägst gerade keine Kleidung.";
/**
 * The limits 1 and 40 are spelled out in the text, so a changed limit has to be changed here as
 * well.
 */
export const OUTFIT_NAME_LENGTH = "Der Name braucht 1–40 Zeichen.";
export const OUTFIT_SKIN_MISSING = "Der Skin dieses Outfits ist nicht in deiner Sammlung.";
/**
 * Says the clip itself is gone, while FRIEND_CLIP_GONE speaks of one that is no longer available.
 */
export const CLIP_GONE = "Der Clip ist nicht mehr da.";
export const FRIEND_CLIP_GONE = "Dieser Clip ist nicht mehr verfügbar.";
export const REPLAY_OUTSIDE = "Dieses Replay liegt nicht im Replay-Ordner.";
