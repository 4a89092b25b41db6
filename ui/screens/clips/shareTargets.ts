/*
 * Builds the list of people and groups a clip can be sent to. Each friend is paired with the
 * direct conversation already shared with them, if there is one; groups come from the same
 * conversation list. Both inputs are sorted as copies, so the caller's arrays keep their order.
 */
import type { Conversation, Friend } from "../../../contract/records/community";
import { byName } from "../../core/format/names";

/**
 * A friend without `conversation` has no direct conversation yet, so one must be opened before
 * sending. The key prefixes keep friend uuids and conversation ids apart.
 */
export interface ShareTarget {
  kind: "friend" | "group";
  key: string;
  name: string;
  uuid?: string;
  conversation?: number;
}

/**
 * Besides the friend, the conversation needs a second member: the own account when `own` is known,
 * otherwise anyone else.
 */
function directWith(conversations: readonly Conversation[], uuid: string, own: string | undefined) {
  return conversations.find(
    (c) =>
      c.kind === "dm" &&
      c.members.some((m) => m.uuid === uuid) &&
      c.members.some((m) => m.uuid !== uuid && (own === undefined || m.uuid === own)),
  );
}

/** Friends by name, then groups by name. */
export function shareTargets(
  friends: readonly Friend[],
  conversations: readonly Conversation[] | null,
  ownUuid: string | null | undefined,
): ShareTarget[] {
  const convs = conversations ?? [];
  // An empty uuid counts as unknown too; otherwise directWith would look for a member with that
  // uuid.
  const own = ownUuid || undefined;
  const people: ShareTarget[] = [...friends].sort(byName).map((f) => {
    const dm = directWith(convs, f.uuid, own);
    return { kind: "friend", key: `f:${f.uuid}`, name: f.name, uuid: f.uuid, conversation: dm?.id };
  });
  const groups: ShareTarget[] = convs
    .filter((c) => c.kind === "group")
    .sort(byName)
    .map((c) => ({ kind: "group", key: `g:${c.id}`, name: c.name, conversation: c.id }));
  return [...people, ...groups];
}
