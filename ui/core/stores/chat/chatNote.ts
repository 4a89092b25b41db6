import type { Conversation, Message } from "../../../../contract/records/community";
import { translate } from "../../../i18n/translate";
import { cutText } from "../../format/cutText";
import type { NewNotification } from "../notifications/notes";
import { plainText } from "../notifications/plainText";

// The notification a message leaves when the user is not looking at its conversation.

/** Notification bodies are cut to this many UTF-16 code units. */
export const chatNoteBodyMax = 120;

export function chatNote(message: Message, conversation: Conversation, now: number): NewNotification {
  const name = plainText(message.sender_name);
  const title =
    conversation.kind === "group"
      ? translate("chat.noteGroup", { name, group: plainText(conversation.name) })
      : translate("chat.noteDm", { name });
  const text = plainText(message.body);
  const body =
    text !== "" ? cutText(text, chatNoteBodyMax) : translate(message.clip ? "chat.clip" : "chat.image");
  return {
    key: `chat-${conversation.id}`,
    kind: "chat",
    title,
    body,
    at: now,
    action: { labelKey: "friends.open", route: "/chat" },
  };
}

/** The chat screen itself is shown: "/chat", or "/chat" followed by "/" or "?" — not merely a path that holds it. */
export function onChatRoute(hash: string = typeof location === "undefined" ? "" : location.hash): boolean {
  const route = hash.startsWith("#") ? hash.slice(1) : hash;
  return route === "/chat" || route.startsWith("/chat/") || route.startsWith("/chat?");
}
