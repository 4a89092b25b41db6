import type { Message } from "../../../contract/records/community";

/** A row of the chat list: a day separator, or one message. */
export type MessageRow =
  { key: string; kind: "day"; day: string } | { key: string; kind: "message"; m: Message };

/** The list's rows: each message, after a day separator wherever the day differs from the message before (always on the first). */
export function messageRows(
  messages: readonly Message[],
  dayOf: (atSeconds: number) => string,
): MessageRow[] {
  let before: string | null = null;
  const rows: MessageRow[] = [];
  for (const m of messages) {
    const text = dayOf(m.created_at);
    if (text !== before) rows.push({ key: `d${m.id}`, kind: "day", day: text });
    before = text;
    rows.push({ key: `m${m.id}`, kind: "message", m });
  }
  return rows;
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
