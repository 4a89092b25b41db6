/*
 * Maps each core event to the check its payload has to pass before the page can rely on its
 * fields. A Shape returns null when the value fits and otherwise a text locating the fault, empty
 * for the value itself. Most entries are composed from the helpers and record shapes, while
 * `community` goes through a function that picks the check by the payload's `type`.
 */
import type { EventName } from "../events";
import { activityShape, conversationShape, gameExitShape, manifestShape, messageShape } from "./records";
import { anything, bool, isRecord, list, maybe, num, record, type Shape, text } from "./shape";

// The payload of every core event as the page reads it.

/** The sub-types of the `community` event the page reads; other types pass with their `type` alone. */
const communityTypes: Readonly<Record<string, Shape>> = {
  presence: record({ uuid: text, online: maybe(bool), activity: maybe(activityShape) }),
  friend_request: record({ uuid: text, name: text }),
  friend_accepted: record({ uuid: text, name: text }),
  invite_redeemed: record({ uuid: text, name: text }),
  share_new: record({ share: num, owner_name: text, name: text }),
  share_update: record({ share: num, version: num, owner_name: text, name: text, note: maybe(text) }),
  message: record({ message: messageShape }),
  message_edit: record({ message: messageShape }),
  clip_gone: record({ clip: num, state: maybe(text) }),
  typing: record({ conversation: num, uuid: text, name: text }),
  read: record({ conversation: num, uuid: text, message: num }),
  conversation: record({ conversation: conversationShape }),
  conversation_left: record({ conversation: num }),
};

/**
 * Works in two stages: the value must be a record with a text `type`, then the fields of that
 * sub-type are checked. A missing or non-text type is reported as "type".
 */
const communityShape: Shape = (value) => {
  if (!isRecord(value)) return "";
  const type = value.type;
  if (typeof type !== "string") return "type";
  // The type comes from the payload, so only own keys count: "constructor" would otherwise find an
  // inherited function and call it as a shape. Unlisted types such as "connected" pass with null.
  // `??` keeps an empty text, which is a fault; `||` would turn it into a pass.
  return Object.hasOwn(communityTypes, type) ? (communityTypes[type]?.(value) ?? null) : null;
};

const progress = record({ label: text, done: num, total: num });

/**
 * The Record over EventName makes the table complete: a new event name without a shape fails
 * type-checking.
 */
export const eventShapes: Readonly<Record<EventName, Shape>> = {
  manifest: manifestShape,
  progress: record({ stage: text, label: text, done: num, total: num }),
  warning: text,
  "game-started": text,
  "game-exited": gameExitShape,
  "ingame-outfit": record({ id: text, name: text }),
  "update-progress": record({ done: num, total: num }),
  "transfer-progress": progress,
  "import-progress": progress,
  "hud2-changed": anything,
  "clips-state": record({
    state: text,
    error: maybe(text),
    saving: maybe(bool),
    width: maybe(num),
    height: maybe(num),
    warnings: maybe(list(text)),
  }),
  "clip-saved": maybe(record({ name: maybe(text) })),
  "clip-error": maybe(record({ message: maybe(text) })),
  "clips-friend-progress": record({ id: num, percent: num }),
  "clips-export-progress": record({ path: text, percent: num }),
  "clips-share-progress": record({ path: text, stage: text, percent: num }),
  community: communityShape,
  navigate: text,
};
