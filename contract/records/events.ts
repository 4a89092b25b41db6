/*
 * Types the payloads that the core's events carry to the page. Events about launches, updates,
 * transfers and clips are standalone records, while the community ones share a single event and
 * are told apart by their `type` text. A listener receives a CommunityEvent, asks isCommunityEvent
 * for one sub-type and can then read that sub-type's fields. Payloads with an unlisted `type` stay
 * representable through UnknownCommunityEvent.
 */
import type { Conversation, FriendActivity, Message } from "./community";

// Payloads of the core's events.

export interface ProgressEvent {
  /** "cleanup", "bedrock", "migrate", "running", or a step of a Java launch. */
  stage: string;
  label: string;
  done: number;
  total: number;
}

export type QuickFixId = "ram_plus" | "repair" | "disable_addons";

export interface CrashDiagnosis {
  title: string;
  text: string;
  actions: QuickFixId[];
}

export interface GameExit {
  instance: string;
  /** null when the exit code is unknown. */
  code: number | null;
  /**
   * May be absent or null, so test for both before reading `actions`. The event's shape checks
   * those only as texts, so an id outside QuickFixId can still arrive.
   */
  diagnosis?: CrashDiagnosis | null;
  /** Last log lines, already cleaned by the core. */
  tail: string[];
}

export interface IngameOutfit {
  id: string;
  name: string;
}

export interface UpdateProgress {
  /**
   * Check `total` before dividing by it: with a total of 0, 5 / 0 gives Infinity and 0 / 0 gives
   * NaN, neither of which is a usable percentage.
   */
  done: number;
  /** 0 when unknown. */
  total: number;
}

export interface TransferProgressEvent {
  label: string;
  done: number;
  total: number;
}

export interface ClipSavedEvent {
  name?: string;
}

export interface ClipErrorEvent {
  message?: string;
}

export interface CommunityConnected {
  type: "connected";
}
export interface CommunityDisconnected {
  type: "disconnected";
}
export interface CommunityPresence {
  type: "presence";
  uuid: string;
  online: boolean;
  activity?: FriendActivity;
}
export interface CommunityFriendRequest {
  type: "friend_request";
  uuid: string;
  name: string;
}
export interface CommunityFriendAccepted {
  type: "friend_accepted";
  uuid: string;
  name: string;
}
/**
 * Carries no uuid, so the payload alone can't tell a listener which friend to take out of a held
 * list.
 */
export interface CommunityFriendRemoved {
  type: "friend_removed";
}
export interface CommunityShareNew {
  type: "share_new";
  share: number;
  owner_name: string;
  name: string;
}
export interface CommunityShareUpdate {
  type: "share_update";
  share: number;
  version: number;
  owner_name: string;
  name: string;
  note?: string;
}
export interface CommunityInviteRedeemed {
  type: "invite_redeemed";
  uuid: string;
  name: string;
}
export interface CommunityThemesChanged {
  type: "themes_changed";
  version?: string | number;
}
export interface CommunityMessage {
  type: "message";
  message: Message;
}
export interface CommunityMessageEdit {
  type: "message_edit";
  message: Message;
}
export interface CommunityClipGone {
  type: "clip_gone";
  clip: number;
  /** "withdrawn" when absent. */
  state?: string;
}
export interface CommunityTyping {
  type: "typing";
  conversation: number;
  uuid: string;
  name: string;
}
export interface CommunityRead {
  type: "read";
  conversation: number;
  uuid: string;
  message: number;
}
export interface CommunityConversation {
  type: "conversation";
  conversation: Conversation;
}
export interface CommunityConversationLeft {
  type: "conversation_left";
  conversation: number;
}

/** The known sub-types of the `community` event. */
export type KnownCommunityEvent =
  | CommunityConnected
  | CommunityDisconnected
  | CommunityPresence
  | CommunityFriendRequest
  | CommunityFriendAccepted
  | CommunityFriendRemoved
  | CommunityShareNew
  | CommunityShareUpdate
  | CommunityInviteRedeemed
  | CommunityThemesChanged
  | CommunityMessage
  | CommunityMessageEdit
  | CommunityClipGone
  | CommunityTyping
  | CommunityRead
  | CommunityConversation
  | CommunityConversationLeft;

/**
 * Derived from the union, so a member added there is accepted by isCommunityEvent at once. The
 * runtime table `communityTypes` is separate and needs its own entry, or the new payload's fields
 * go unchecked.
 */
export type CommunityEventType = KnownCommunityEvent["type"];

/** Types not listed reach the listeners too and are otherwise ignored. */
export interface UnknownCommunityEvent {
  type: string;
  /**
   * Fields of an unlisted type read as unknown and must be narrowed by the reader first.
   */
  [field: string]: unknown;
}

export type CommunityEvent = KnownCommunityEvent | UnknownCommunityEvent;

/** Narrows a community payload to one known sub-type. */
export function isCommunityEvent<T extends CommunityEventType>(
  event: CommunityEvent,
  type: T,
): event is Extract<KnownCommunityEvent, { type: T }> {
  // Compares the tag alone; the types of the other fields rest on communityShape. A bare
  // comparison in a listener would not narrow enough, because UnknownCommunityEvent has `type:
  // string` and stays in the union, leaving `message`, for example, as unknown.
  return event.type === type;
}
