import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { isDesktop } from "../../client";
import { mergeNotes, type NewNotification, type Notification, notesKey, pushNote } from "./notes";
import { notesStorage } from "./notesStorage";

// The title bar's notification list, newest first, kept across starts.

interface NotificationStore {
  notes: Notification[];
  push(note: NewNotification): void;
  markAllRead(): void;
  remove(key: string): void;
  /** Drops every note of one kind, as when the account whose chat they came from is gone. */
  removeKind(kind: Notification["kind"]): void;
  unread(): number;
}

type Saved = Pick<NotificationStore, "notes">;

// Notes pushed before the saved list arrived were written alone; once both are joined the joined list
// must be written too, or the core would keep only the early ones until the next change.
let pushedBeforeLoad = false;
let saveNow: () => void = () => {};

export const useNotificationStore = create<NotificationStore>()(
  persist(
    (set, get) => {
      saveNow = () => set((s) => ({ notes: s.notes }));
      return {
        notes: [],
        push(note) {
          if (!useNotificationStore.persist.hasHydrated()) pushedBeforeLoad = true;
          set((s) => ({ notes: pushNote(s.notes, note) }));
        },
        markAllRead() {
          set((s) => ({ notes: s.notes.map((n) => (n.read ? n : { ...n, read: true })) }));
        },
        remove(key) {
          set((s) => ({ notes: s.notes.filter((n) => n.key !== key) }));
        },
        removeKind(kind) {
          if (get().notes.some((n) => n.kind === kind))
            set((s) => ({ notes: s.notes.filter((n) => n.kind !== kind) }));
        },
        unread() {
          return get().notes.filter((n) => !n.read).length;
        },
      };
    },
    {
      name: notesKey,
      version: 0,
      storage: createJSONStorage<Saved>(() => notesStorage(isDesktop())),
      partialize: (s): Saved => ({ notes: s.notes }),
      merge: (saved, current) => ({
        ...current,
        notes: mergeNotes((saved as Partial<Saved> | undefined)?.notes, current.notes),
      }),
      onRehydrateStorage: () => (_state, error) => {
        if (error || !pushedBeforeLoad) return;
        pushedBeforeLoad = false;
        saveNow();
      },
    },
  ),
);
