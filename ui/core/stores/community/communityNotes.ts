/*
 * Translates a community event into the notification it should leave, or null when it leaves none.
 * The caller passes the time and pushes the result; nothing is stored here. Text taken from the
 * event goes through plainText before it enters a key, title or body.
 */
import type { CommunityEvent } from "../../../../contract/events";
import { translate } from "../../../i18n/translate";
import type { NewNotification } from "../notifications/notes";
import { plainText } from "../notifications/plainText";

// The notifications that friend, share and invite events leave in the title bar.

const toFriends = { labelKey: "friends.open", route: "/chat" };
const toShared = { labelKey: "friends.open", route: "/instances?shared=1" };

/**
 * The key decides what a notification replaces: a second request from u1 has the key friend-u1
 * again and takes the place of the first.
 */
export function communityNote(event: CommunityEvent, now: number): NewNotification | null {
  const base = { kind: "friend" as const, at: now };
  const field = event as { [field: string]: unknown };
  const name = plainText(field.name);
  switch (event.type) {
    case "friend_request":
      return {
        ...base,
        key: `friend-${plainText(field.uuid)}`,
        title: translate("friends.noteRequest", { name }),
        action: toFriends,
      };
    case "friend_accepted":
      return {
        ...base,
        key: `friend-ok-${plainText(field.uuid)}`,
        title: translate("friends.noteAccepted", { name }),
        action: toFriends,
      };
    case "share_new":
      return {
        ...base,
        key: `share-${plainText(field.share)}`,
        title: translate("share.noteShared", { owner: plainText(field.owner_name), name }),
        action: toShared,
      };
    // The version is part of the key, so version 3 of share 12 becomes share-12-3 and stands
    // beside share-12 instead of replacing it.
    case "share_update": {
      const version = Number(field.version);
      const note = plainText(field.note);
      return {
        ...base,
        key: `share-${plainText(field.share)}-${version}`,
        title: translate("share.noteUpdate", { owner: plainText(field.owner_name), name, version }),
        ...(note !== "" ? { body: note } : {}),
        action: toShared,
      };
    }
    case "invite_redeemed":
      return {
        ...base,
        key: `invite-${plainText(field.uuid)}`,
        title: translate("codes.noteInvite", { name }),
      };
    default:
      return null;
  }
}
