import type { Conversation } from "../../../contract/records/community";
import type { Translate } from "../../i18n/types";

/** Reaction emojis in display order; the text itself is what a reaction sends and compares. */
export const chatReactions = ["👍", "❤️", "😂", "😮", "😢", "🔥", "🎉", "👀"] as const;

/** The line under a conversation's name: sender prefix and the last message's body. */
export function lastMessagePreview(conversation: Conversation, ownUuid: string | null, t: Translate): string {
  const last = conversation.last_message;
  if (!last) return t("chat.noMessages");
  let prefix = "";
  if (last.sender === ownUuid) prefix = `${t("chat.you")}: `;
  else if (conversation.kind === "group") {
    const member = conversation.members.find((m) => m.uuid === last.sender);
    prefix = `${member?.name ?? "?"}: `;
  }
  let body = "";
  if (last.deleted) body = t("chat.deleted");
  else if (last.body) body = last.body;
  else if (last.clip) body = t("chat.clip");
  else if (last.attachment) body = t("chat.image");
  return prefix + body;
}
