import type { Friend } from "../../../contract/records/community";
import { relativeAge } from "../../core/format/ages";
import type { Translate } from "../../i18n/types";

/** The status line of a friend; an offline friend counts as offline whatever activity is left over. */
export function friendStatusText(
  friend: Friend,
  t: Translate,
  nowSeconds: number = Date.now() / 1000,
): string {
  if (!friend.online) {
    if (friend.last_seen === null || friend.last_seen === undefined) return t("friends.offline");
    const age = relativeAge(friend.last_seen, nowSeconds);
    return t("friends.lastSeen", { when: t(`instances.ago.${age.key}`, { n: age.n }) });
  }
  const activity = friend.activity;
  if (activity?.state === "playing") {
    if (activity.mode && activity.server) {
      return t("friends.playingMode", { mode: activity.mode, server: activity.server });
    }
    const where = activity.server || activity.address;
    if (where) return t("friends.playingOn", { server: where });
    return t("friends.playing");
  }
  return t("friends.inLauncher");
}

/** Online and playing: the line shows green. */
export function isPlaying(friend: Friend): boolean {
  return friend.online && friend.activity?.state === "playing";
}
