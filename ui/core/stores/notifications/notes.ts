import { bool, optional, record, text } from "../../../../contract/shapes/shape";

// Notification records and the pure list rules shared by the store and its storage adapter.

export type NotificationKind = "friend" | "chat" | "addon-update" | "launcher-update" | "crash" | "info";

export interface NotificationAction {
  /** Catalogue key of the button label, translated when shown. */
  labelKey: string;
  route: string;
}

export interface Notification {
  key: string;
  kind: NotificationKind;
  /** Finished text in the language of the moment it was made. */
  title: string;
  body?: string;
  /** Milliseconds since the epoch. */
  at: number;
  action?: NotificationAction;
  read: boolean;
}

export type NewNotification = Omit<Notification, "read">;

export const maxNotes = 50;
export const notesKey = "td.notifications";

export interface NotesBlobRecord {
  state: { notes: Notification[] };
  version: 0;
}

export const emptyNotesBlob: string = JSON.stringify({
  state: { notes: [] },
  version: 0,
} satisfies NotesBlobRecord);

const newestFirst = (list: Notification[]) => [...list].sort((a, b) => b.at - a.at).slice(0, maxNotes);

export function pushNote(notes: Notification[], note: NewNotification): Notification[] {
  const fresh: Notification = { ...note, read: false };
  return newestFirst([fresh, ...notes.filter((n) => n.key !== note.key)]);
}

/** Joins a saved list with the current one: per key the newest entry, the current one on equal times. */
export function mergeNotes(
  saved: Notification[] | null | undefined,
  current: Notification[],
): Notification[] {
  const byKey = new Map<string, Notification>();
  for (const note of [...(saved ?? []), ...current]) {
    const kept = byKey.get(note.key);
    if (!kept || note.at >= kept.at) byKey.set(note.key, note);
  }
  return newestFirst([...byKey.values()]);
}

/** The last moment a date can show, in ms; a later `at` would break the menu's time. */
const latestTime = 8.64e15;

// Every field the menu reads: a note saved by a broken build or written by hand is dropped, not shown.
// Kinds stay open, since a newer version may have saved one this version does not know.
const noteShape = record({
  key: text,
  kind: text,
  title: text,
  body: optional(text),
  at: (value) => (typeof value === "number" && Math.abs(value) <= latestTime ? null : ""),
  action: optional(record({ labelKey: text, route: text })),
  read: bool,
});

export function isNotification(value: unknown): value is Notification {
  return noteShape(value) === null;
}

/** The well-formed notes of a saved blob text, or null when the text is no blob at all. */
export function readNotesBlob(blob: string | null | undefined): Notification[] | null {
  if (!blob) return null;
  try {
    const parsed: unknown = JSON.parse(blob);
    const notes = (parsed as { state?: { notes?: unknown } } | null)?.state?.notes;
    return Array.isArray(notes) ? notes.filter(isNotification) : null;
  } catch {
    return null;
  }
}

/** The notes of a saved blob text; anything unreadable counts as none. */
export function notesOfBlob(blob: string | null | undefined): Notification[] {
  return readNotesBlob(blob) ?? [];
}

export function blobOfNotes(notes: Notification[]): string {
  return JSON.stringify({ state: { notes }, version: 0 } satisfies NotesBlobRecord);
}
