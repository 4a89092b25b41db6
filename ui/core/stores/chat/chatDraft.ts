import { create } from "zustand";
import { onAccountChange } from "../accountScope";

// What the user is typing in the open conversation lives outside the chat pane, so the pane can be
// drawn anew (its screen recovering from a fault, a return to the chat) without losing a word.

interface ChatDraft {
  /** The conversation the text belongs to. */
  conversation: number | null;
  text: string;
  /** Sets the text of `conversation`, replacing a draft of another one. */
  write(conversation: number, text: string): void;
  /** Starts `conversation` with an empty field unless the draft is its own. */
  open(conversation: number): void;
}

export const useChatDraft = create<ChatDraft>()((set, get) => ({
  conversation: null,
  text: "",
  write: (conversation, text) => set({ conversation, text }),
  open(conversation) {
    if (get().conversation !== conversation) set({ conversation, text: "" });
  },
}));

// A draft is the account's own: another account never finds it in a conversation of the same number.
onAccountChange((_now, _before, first) => {
  if (!first) useChatDraft.setState({ conversation: null, text: "" });
});
