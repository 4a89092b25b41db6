/*
 * Describes friends, conversations and chat messages as plain records without behaviour. A
 * Conversation carries its members and a short preview of its last message, while a Message holds
 * the full content, including an optional RemoteClip and its reactions. People are identified by
 * uuid, conversations and messages by number. The matching shapes check the moments in these
 * records as seconds.
 */
import type { RemoteClip } from "./clips";

// Friends and conversations as the community service reports them through the core.

export interface FriendsData {
  friends: Friend[];
  incoming: PendingFriend[];
  outgoing: PendingFriend[];
  blocked: { uuid: string; name: string }[];
  invisible: boolean;
}

export interface Friend {
  uuid: string;
  name: string;
  online: boolean;
  activity: FriendActivity | null;
  /** Seconds; null = never known. */
  last_seen: number | null;
}

export interface FriendActivity {
  state: "playing" | "launcher" | string;
  server?: string;
  address?: string;
  mode?: string;
  since?: number;
}

export interface PendingFriend {
  uuid: string;
  name: string;
  since: number;
}

export interface ConversationMember {
  uuid: string;
  name: string;
}

export interface Conversation {
  id: number;
  kind: "dm" | "group";
  name: string;
  /** Group owner's uuid; null for a direct conversation. */
  owner: string | null;
  members: ConversationMember[];
  last_message: ConversationPreview | null;
  last_message_at: number;
  unread: number;
  last_read: number;
  others_read: number;
}

export interface ConversationPreview {
  id: number;
  sender: string;
  body: string;
  attachment: boolean;
  /**
   * Only a flag, like `attachment`: the preview says that a clip is there, and the clip's record
   * itself is on Message.
   */
  clip?: boolean;
  deleted: boolean;
  created_at: number;
}

export interface MessageAttachment {
  id: number;
  name: string;
}

export interface Message {
  id: number;
  conversation: number;
  sender: string;
  sender_name: string;
  body: string;
  reply: MessageReply | null;
  attachment: MessageAttachment | null;
  clip?: RemoteClip;
  reactions: Reaction[];
  created_at: number;
  edited_at: number | null;
  deleted: boolean;
}

/**
 * A flattened copy of the quoted message, so a quote can be drawn without finding the original. It
 * has no `reply` field of its own, so quotes don't nest.
 */
export interface MessageReply {
  id: number;
  sender: string;
  sender_name: string;
  body: string;
  deleted: boolean;
  attachment: boolean;
  clip?: boolean;
}

export interface Reaction {
  emoji: string;
  count: number;
  mine: boolean;
}
