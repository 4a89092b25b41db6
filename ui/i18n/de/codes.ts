/*
 * Joins the German invite-code note that the first screen already needs with the rest of the
 * wording for invites, creator codes and gifts.
 */
import { codes as first } from "./firstEntries";

/**
 * Because the spread stands first, a key repeated below it would replace the early entry. No key
 * clashes now, so noteInvite comes through unchanged.
 */
export const texts = {
  ...first,
  title: "Freunde einladen & Codes",
  yourCode: "Dein Einladungscode",
  invited: "{count} eingeladen",
  copyFailed: "Der Einladungscode konnte nicht kopiert werden.",
  copied: "Einladungscode kopiert.",
  redeemPlaceholder: "Code einlösen …",
  redeem: "Einlösen",
  redeemedInvite: "Einladung von {name} eingelöst.",
  redeemedCreator: "Du unterstützt jetzt {name}.",
  giftUnlocked: "Dein Willkommensgeschenk ist freigeschaltet!",
  usedInvite: "Einladung: {code}",
  noInvite: "Noch keine Einladung eingelöst",
  supporting: "Creator: {code}",
  noCreator: "Kein Creator-Code",
  gifts: "Geschenke",
  item: {
    welcome_gift: "Willkommensgeschenk",
    inviter_badge: "Einladungs-Abzeichen",
  },
  hint: "Wer zum ersten Mal einen Code einlöst, bekommt das Willkommensgeschenk. Seine Cosmetics findest du danach unter „Figur“. Keine Bezahlung.",
};
