import { create } from "zustand";
import { toErrorWire } from "../../contract/errorWire";
import type { ErrorWire } from "../../contract/ipc";
import { translate } from "../i18n/translate";

// What the user is told: the one failure the error dialog shows and the one note the toast shows.
// Every screen and store reports through these functions; only the frame reads the store.

export interface Messages {
  error: ErrorWire | null;
  notice: string | null;
}

export const useMessageStore = create<Messages>()(() => ({ error: null, notice: null }));

/** Opens the error dialog with any caught value; a rejection without a reason still shows a failure. */
export function showError(value: unknown): void {
  const error =
    value === null || value === undefined ? { message: translate("error.unknown") } : toErrorWire(value);
  useMessageStore.setState({ error });
}

export function closeError(): void {
  useMessageStore.setState({ error: null });
}

/** Shows a note in the toast, in place of the one before. */
export function showNotice(text: string): void {
  useMessageStore.setState({ notice: text });
}

export function closeNotice(): void {
  useMessageStore.setState({ notice: null });
}
