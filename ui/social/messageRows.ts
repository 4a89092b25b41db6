import type { Message } from "../../contract/records";

export type MessageRow =
  { kind: "day"; key: string; text: string } | { kind: "msg"; key: string; m: Message };

/** The list's rows: a day separator ahead of the first message of every day. */
export function messageRows(
  messages: readonly Message[],
  dayOf: (atSeconds: number) => string,
): MessageRow[] {
  const rows: MessageRow[] = [];
  let day: string | null = null;
  for (const m of messages) {
    const text = dayOf(m.created_at);
    if (text !== day) rows.push({ kind: "day", key: `d${m.id}`, text });
    day = text;
    rows.push({ kind: "msg", key: `m${m.id}`, m });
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
