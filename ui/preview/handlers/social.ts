/*
 * Answers the friend and invite code commands from the preview state. A player moves between the
 * incoming, outgoing, friends and blocked lists by uuid, and the moving commands look the player
 * up before they filter a list, so an unknown uuid fails with the lists untouched. Redeeming a
 * code records it and grants its gift in `state.codes`, the same object that `codes_me` returns.
 */
import type { FriendRequestResult, RedeemResult } from "../../../contract/records/social";
import { nowSeconds, type PreviewEnv } from "../env";
import { fail, must } from "../failure";
import type { PreviewState } from "../state";
import { CODE_UNKNOWN } from "../texts";

/**
 * Must stay in capitals, because the typed code is upper-cased before the comparison.
 */
export const ACCEPTED_CODE = "BIRCH789";

export function socialHandlers(state: PreviewState, env: PreviewEnv) {
  const friends = () => state.friends;
  return {
    friends_list: () => friends(),
    friend_request: ({ name }: { name: string }): FriendRequestResult => {
      const typed = String(name ?? "").trim();
      if (!typed) fail("Bitte gib einen Spielernamen ein.");
      const lower = typed.toLowerCase();
      if (friends().friends.some((f) => f.name.toLowerCase() === lower)) fail("Ihr seid schon befreundet.");
      // Asking the same name again, in whatever case, adds no second entry but still answers
      // "pending".
      if (!friends().outgoing.some((p) => p.name.toLowerCase() === lower)) {
        // The uuid is built from the lower-case name: "Steve" gives "p-steve".
        friends().outgoing.push({ uuid: `p-${lower}`, name: typed, since: nowSeconds(env) });
      }
      return { status: "pending", name: typed };
    },
    friend_accept: ({ uuid }: { uuid: string }) => {
      // The request is held before the filter drops it, since its name is needed for the new
      // friend.
      const request = must(
        friends().incoming.find((p) => p.uuid === uuid),
        "Diese Freundschaftsanfrage gibt es nicht mehr.",
      );
      friends().incoming = friends().incoming.filter((p) => p.uuid !== uuid);
      friends().friends.push({
        uuid: request.uuid,
        name: request.name,
        online: true,
        activity: { state: "launcher" },
        last_seen: nowSeconds(env),
      });
      return null;
    },
    friend_remove: ({ uuid }: { uuid: string }) => {
      const data = friends();
      // One command ends a friendship, declines a request or withdraws one, so being in one of the
      // three lists is enough. Blocked players are not among them.
      const known = [data.friends, data.incoming, data.outgoing].some((list) =>
        list.some((p) => p.uuid === uuid),
      );
      if (!known) fail("Diesen Spieler gibt es in deiner Freundesliste nicht.");
      data.friends = data.friends.filter((f) => f.uuid !== uuid);
      data.incoming = data.incoming.filter((p) => p.uuid !== uuid);
      data.outgoing = data.outgoing.filter((p) => p.uuid !== uuid);
      return null;
    },
    friend_block: ({ uuid, on }: { uuid: string; on: boolean }) => {
      const data = friends();
      if (on) {
        // Only a current friend can be blocked. The name is carried into the blocked entry because
        // the friend entry disappears.
        const friend = must(
          data.friends.find((f) => f.uuid === uuid),
          "Diesen Freund gibt es nicht mehr.",
        );
        data.friends = data.friends.filter((f) => f.uuid !== uuid);
        data.blocked.push({ uuid, name: friend.name });
      } else {
        if (!data.blocked.some((b) => b.uuid === uuid)) fail("Dieser Spieler ist nicht blockiert.");
        // Unblocking does not bring the friendship back.
        data.blocked = data.blocked.filter((b) => b.uuid !== uuid);
      }
      return null;
    },
    set_invisible: ({ on }: { on: boolean }) => {
      friends().invisible = on === true;
      return null;
    },
    community_reconnect: () => null,

    codes_me: () => state.codes,
    codes_redeem: ({ code }: { code: string }): RedeemResult => {
      const typed = String(code ?? "")
        .trim()
        .toUpperCase();
      // A wrong code is reported as unknown even when an invite was already redeemed; " birch789 "
      // passes after trimming and upper-casing.
      if (typed !== ACCEPTED_CODE) fail(CODE_UNKNOWN);
      const codes = state.codes;
      if (codes.redeemed.invite !== null) fail("Du hast schon einen Einladungscode eingelöst.");
      codes.redeemed.invite = typed;
      // Keeps the gift from being listed twice when it is already held.
      if (!codes.entitlements.some((e) => e.item === "welcome_gift")) {
        codes.entitlements.push({
          item: "welcome_gift",
          source: `invite:${typed}`,
          granted_at: nowSeconds(env),
        });
      }
      return { kind: "invite", owner_name: "BirkenBauer", gift: "welcome_gift", me: codes };
    },
  };
}
