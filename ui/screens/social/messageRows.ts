import type { Message } from "../../../contract/records/community";

export interface MessageRow {
  key: string;
  m: Message;
  /** The day's text when it differs from the message before (always on the first), else null. */
  day: string | null;
}

/** The list's rows, one per message; a row that starts a day carries the day separator's text. */
export function messageRows(
  messages: readonly Message[],
  dayOf: (atSeconds: number) => string,
): MessageRow[] {
  let before: string | null = null;
  return messages.map((m) => {
    const text = dayOf(m.created_at);
    const day = text !== before ? text : null;
    before = text;
    return { key: `m${m.id}`, m, day };
  });
}

/** Where the seen mark goes: the newest own message, when the others have read up to it. */
export function seenByOthers(messages: readonly Message[], own: string | null, othersRead: number): boolean {
  if (own === null) return false;
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m && m.sender === own) return othersRead >= m.id;
  }
  return false;
}
