import type { Conversation } from "../../../../contract/records/community";

// Conversation list rules: one entry per id, latest message first.

/** The list with the conversation put in front in place of any entry of its id. */
export function withConversation(list: Conversation[] | null, conversation: Conversation): Conversation[] {
  return [conversation, ...(list ?? []).filter((c) => c.id !== conversation.id)];
}

/** Latest `last_message_at` first; the sort is stable, so the front entry leads among equal times. */
export function byLatest(list: Conversation[]): Conversation[] {
  return [...list].sort((a, b) => b.last_message_at - a.last_message_at);
}
