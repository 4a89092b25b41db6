/*
 * English wording for clothing that is painted into the player's skin.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/clothing";

/**
 * removed and reset are different cases: the first follows undressing and brings back the original
 * skin, the second a skin changed outside the launcher.
 */
export const texts: Mirror<typeof de> = {
  hint: "Clothing is painted into your skin – everyone sees it. 3D parts like collars are only visible with the Tarnic mod.",
  empty: "No clothing in the catalogue yet.",
  undress: "Take everything off",
  applied: "Clothing applied",
  removed: "Clothing removed – your original skin is active again.",
  reset: "Your skin was changed outside the launcher. The clothing was taken off.",
  offlineApply: "Applying clothing needs a connection to Mojang.",
};
