import type { StateStorage } from "zustand/middleware";
import { invokeCore } from "../../client";
import { blobOfNotes, emptyNotesBlob, mergeNotes, notesKey, notesOfBlob } from "./notes";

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

export function notesStorage(
  desktop: boolean,
  command: NotesCommand = invokeCore,
  storage: () => PageStorage | null = pageStorage,
): StateStorage {
  const saveToCore = async (blob: string): Promise<boolean> => {
    try {
      await command("notes_save", { data: blob });
      return true;
    } catch {
      return false;
    }
  };

  return {
    async getItem() {
      const page = storage();
      // Read before waiting: a save that succeeds meanwhile clears the page copy.
      const left = readPage(page);
      if (!desktop) return left;
      let core: string | null = null;
      try {
        const answer = await command("notes_load", {});
        core = typeof answer === "string" && answer !== "" ? answer : null;
      } catch {
        core = null;
      }
      if (left === null) return core;
      // A value left behind by a failed save is newer than the core's blob, never older: join them
      // and keep the page copy until the joined list is safely in the core.
      const merged = core === null ? left : blobOfNotes(mergeNotes(notesOfBlob(core), notesOfBlob(left)));
      if (await saveToCore(merged)) clearPage(page);
      return merged;
    },

    async setItem(_key, blob) {
      const page = storage();
      if (!desktop) {
        writePage(page, blob);
        return;
      }
      if (await saveToCore(blob)) clearPage(page);
      else writePage(page, blob);
    },

    async removeItem() {
      const page = storage();
      clearPage(page);
      if (desktop) await saveToCore(emptyNotesBlob);
    },
  };
}
