/*
 * Joins the early English invite note with the wording for redeeming codes, supporting creators
 * and receiving gifts.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/codes";
import { codes as first } from "./firstEntries";

/**
 * hint ties the gift to the first code redeemed and points to "Character", so it must follow both
 * that rule and the page's label. usedInvite and supporting show the code, the redeemed messages a
 * name.
 */
export const texts: Mirror<typeof de> = {
  ...first,
  title: "Invite friends & codes",
  yourCode: "Your invite code",
  invited: "{count} invited",
  copyFailed: "The invite code could not be copied.",
  copied: "Invite code copied.",
  redeemPlaceholder: "Redeem a code …",
  redeem: "Redeem",
  redeemedInvite: "Invite from {name} redeemed.",
  redeemedCreator: "You now support {name}.",
  giftUnlocked: "Your welcome gift is unlocked!",
  usedInvite: "Invite: {code}",
  noInvite: "No invite redeemed yet",
  supporting: "Creator: {code}",
  noCreator: "No creator code",
  gifts: "Gifts",
  item: {
    welcome_gift: "Welcome gift",
    inviter_badge: "Inviter badge",
  },
  hint: "Redeeming your first code unlocks the welcome gift. Its cosmetics then show under “Character”. No payment.",
};
