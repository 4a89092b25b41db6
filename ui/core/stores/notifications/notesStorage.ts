import type { StateStorage } from "zustand/middleware";
import { invokeCore } from "../../client";
import { blobOfNotes, emptyNotesBlob, mergeNotes, notesKey, notesOfBlob, readNotesBlob } from "./notes";

// Where the notification list lives: in the core on the desktop, in page storage in the browser
// preview. Page storage also catches what the core failed to save, until a later core save succeeds.

export type PageStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;
type NotesCommand = typeof invokeCore;

export function pageStorage(): PageStorage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

function readPage(storage: PageStorage | null): string | null {
  try {
    return storage?.getItem(notesKey) ?? null;
  } catch {
    return null;
  }
}

function writePage(storage: PageStorage | null, blob: string): void {
  try {
    storage?.setItem(notesKey, blob);
  } catch {
    // Storage full or denied: the notes then live as long as the page.
  }
}

function clearPage(storage: PageStorage | null): void {
  try {
    storage?.removeItem(notesKey);
  } catch {
    // Nothing to do without storage.
  }
}

/** A stored text as a clean blob of only its well-formed notes; null when it holds none. */
function cleanBlob(blob: string | null): string | null {
  const notes = readNotesBlob(blob);
  return notes === null || notes.length === 0 ? null : blobOfNotes(notes);
}

export function notesStorage(
  desktop: boolean,
  command: NotesCommand = invokeCore,
  storage: () => PageStorage | null = pageStorage,
): StateStorage {
  // Until the core's list has been read, the page does not know it: writing then would replace a list
  // it has never seen. Changes wait in page storage, which the next successful load joins in.
  let coreRead = false;

  const saveToCore = async (blob: string): Promise<boolean> => {
    try {
      await command("notes_save", { data: blob });
      return true;
    } catch {
      return false;
    }
  };

  const loadFromCore = async (): Promise<{ blob: string | null } | null> => {
    try {
      const answer: unknown = await command("notes_load", {});
      if (answer !== null && typeof answer !== "string") return null;
      return { blob: cleanBlob(answer) };
    } catch {
      return null;
    }
  };

  return {
    async getItem() {
      const page = storage();
      // Read before waiting: a save that succeeds meanwhile clears the page copy.
      const left = cleanBlob(readPage(page));
      if (!desktop) return left;
      const loaded = await loadFromCore();
      if (loaded === null) return left;
      coreRead = true;
      const core = loaded.blob;
      if (left === null) return core;
      // A value left behind by a failed save is newer than the core's blob, never older: join them
      // and keep the page copy until the joined list is safely in the core.
      const merged = core === null ? left : blobOfNotes(mergeNotes(notesOfBlob(core), notesOfBlob(left)));
      if (await saveToCore(merged)) clearPage(page);
      return merged;
    },

    async setItem(_key, blob) {
      const page = storage();
      if (!desktop || !coreRead) {
        writePage(page, blob);
        return;
      }
      if (await saveToCore(blob)) clearPage(page);
      else writePage(page, blob);
    },

    async removeItem() {
      const page = storage();
      clearPage(page);
      if (desktop && coreRead) await saveToCore(emptyNotesBlob);
    },
  };
}
