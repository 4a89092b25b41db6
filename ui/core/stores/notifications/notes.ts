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

function isNotification(value: unknown): value is Notification {
  if (typeof value !== "object" || value === null) return false;
  const n = value as Record<string, unknown>;
  return typeof n.key === "string" && typeof n.title === "string" && typeof n.at === "number";
}

/** The notes of a saved blob text; anything unreadable counts as none. */
export function notesOfBlob(blob: string | null | undefined): Notification[] {
  if (!blob) return [];
  try {
    const record: unknown = JSON.parse(blob);
    const notes = (record as { state?: { notes?: unknown } } | null)?.state?.notes;
    return Array.isArray(notes) ? notes.filter(isNotification) : [];
  } catch {
    return [];
  }
}

export function blobOfNotes(notes: Notification[]): string {
  return JSON.stringify({ state: { notes }, version: 0 } satisfies NotesBlobRecord);
}
