export { chatPageSize, typingTimeoutMs } from "./chatLimits";
export { chatNoteBodyMax, cutText, onChatRoute } from "./chatNote";
export {
  type ChatState,
  type ChatStore,
  connectChatToCommunity,
  type TypingEntry,
  totalUnread,
  typingNames,
  useChatStore,
} from "./chatStore";
