export { chatNoteBodyMax, cutText, onChatRoute } from "./chatNote";
export {
  type ChatState,
  type ChatStore,
  chatPageSize,
  connectChatToCommunity,
  type TypingEntry,
  totalUnread,
  typingNames,
  typingTimeoutMs,
  useChatStore,
} from "./chatStore";
