/*
 * Types the conversation and message commands. Most changes answer with the changed `Conversation`
 * or `Message` itself, so a caller can replace its copy from the answer; deleting, marking as read
 * and typing answer `unknown`, which has to be narrowed before use.
 */
import type { Conversation, Message } from "../records/community";
import type { JsonRecord } from "../records/json";
import type { Cmd, IdArg, NoArgs } from "./wire";

// Conversations and messages.
export interface ChatCommands {
  chat_conversations: Cmd<NoArgs, Conversation[]>;
  /**
   * `before` is nullable but not optional, so a call without a bound must still pass null.
   */
  chat_messages: Cmd<{ id: number; before: number | null }, Message[]>;
  chat_open_dm: Cmd<{ uuid: string }, Conversation>;
  chat_create_group: Cmd<{ name: string; members: string[] }, Conversation>;
  chat_rename: Cmd<{ id: number; name: string }, Conversation>;
  chat_add_member: Cmd<{ id: number; uuid: string }, Conversation>;
  /** A conversation record, or one without `id` once the user left. */
  chat_remove_member: Cmd<{ id: number; uuid: string }, Conversation | JsonRecord>;
  chat_send: Cmd<{ id: number; body: string; replyTo: number | null; attachment: number | null }, Message>;
  chat_edit: Cmd<{ id: number; body: string }, Message>;
  chat_delete: Cmd<IdArg<number>, unknown>;
  /**
   * `on` names the wanted state, so adding and removing a reaction share one command.
   */
  chat_react: Cmd<{ id: number; emoji: string; on: boolean }, Message>;
  chat_read: Cmd<{ id: number; message: number }, unknown>;
  chat_typing: Cmd<IdArg<number>, unknown>;
  chat_pick_image: Cmd<NoArgs, { id: number } | null>;
  /** An image address of the picture. */
  chat_attachment: Cmd<IdArg<number>, string>;
}
