/*
 * Holds the active account's skin collection and a cache of skin images, and sends each change to
 * the core. Requests that feed the store run through guarded, which takes an answer in only while
 * the account it was asked for is still active. Partial answers are merged into the data, whole
 * ones replace it. Applying a skin, and applying or removing clothing, also reads the launcher
 * snapshot again afterwards.
 */
import { create } from "zustand";
import type {
  LookItem,
  SkinCollection,
  SkinEntry,
  SkinListAnswer,
  SkinModel,
} from "../../../../contract/records/looks";
import { invokeCore } from "../../client";
import { bytesToBase64 } from "../../skin/base64";
import { activeAccountNow, followAccount, stillActive } from "../accountScope";
import { useLauncherStore } from "../launcher/launcherStore";
import { clothingParts, syncClothingLooks } from "./clothing";

// Skins, capes and applied clothing of the active account.

interface SkinStore {
  data: SkinCollection | null;
  /**
   * The account that data and images belong to. load sets it before its request goes out, so it
   * can name an account whose data is still null.
   */
  uuid: string | null;
  /** Keyed by skin id. */
  images: Record<string, string>;
  busy: boolean;
  load(): Promise<void>;
  importPaths(paths: string[]): Promise<string[]>;
  pick(): Promise<string[]>;
  apply(id: string): Promise<void>;
  selectCape(id: string | null): Promise<void>;
  rename(id: string, name: string): Promise<void>;
  setModel(id: string, model: SkinModel): Promise<void>;
  remove(id: string): Promise<void>;
  save(rgba: Uint8Array, name: string, model: SkinModel): Promise<SkinEntry>;
  previewClothing(skin: string, items: LookItem[]): Promise<string | null>;
  applyClothing(skin: string, items: LookItem[]): Promise<void>;
  removeClothing(): Promise<void>;
  image(id: string): Promise<string>;
}

const emptyCollection: SkinCollection = {
  skins: [],
  active: "",
  capes: [],
  offline: false,
  dressed: null,
  clothing_reset: false,
};

export const useSkinStore = create<SkinStore>()((set, get) => {
  // Answers are kept only while the account they were asked for is still active.
  const guarded = async <T>(
    request: () => Promise<T>,
    keep: (answer: T) => void,
    busy = false,
  ): Promise<T> => {
    // Captured before the request starts: taken after the await, the new account would be compared
    // with itself and a stale answer would pass.
    const current = stillActive(activeAccountNow());
    if (busy) set({ busy: true });
    try {
      const answer = await request();
      // After a switch only the store update is skipped; the caller still gets the answer.
      if (current()) keep(answer);
      return answer;
    } finally {
      // Runs on failure too, so a rejected request cannot leave busy set. The error itself goes on
      // to the caller.
      if (busy) set({ busy: false });
    }
  };

  // Fields the answer lacks keep their value, or come from emptyCollection when nothing is loaded
  // yet: { skins: [], active: "" } on null data gives capes [] and offline false.
  const merge = (answer: Partial<SkinCollection> | SkinListAnswer) =>
    set((s) => ({ data: { ...(s.data ?? emptyCollection), ...answer } }));

  // Whole answers replace the data, but an empty cape list keeps the capes already shown.
  const replace = (answer: SkinCollection) =>
    set((s) => ({ data: answer.capes.length > 0 ? answer : { ...answer, capes: s.data?.capes ?? [] } }));

  const refreshSnapshot = () => useLauncherStore.getState().refresh();

  return {
    data: null,
    uuid: null,
    images: {},
    busy: false,

    async load() {
      const account = activeAccountNow();
      // Another account's skins and images go at once, before the new ones arrive. Loading the
      // same account again leaves them on view meanwhile.
      if (account !== get().uuid) set({ data: null, images: {} });
      set({ uuid: account });
      if (!account) {
        set({ data: null });
        return;
      }
      await guarded(
        () => invokeCore("skins_load", {}),
        (data) => set({ data }),
        true,
      );
    },

    async importPaths(paths) {
      const answer = await guarded(
        () => invokeCore("skin_import", { paths }),
        (a) => merge(a.collection),
      );
      return answer.failed;
    },

    async pick() {
      const answer = await guarded(
        () => invokeCore("skin_pick", {}),
        (a) => merge(a.collection),
      );
      return answer.failed;
    },

    async apply(id) {
      // A rejection ends the method here, so the snapshot is read only after the skin was really
      // applied.
      await guarded(() => invokeCore("skin_apply", { id }), replace, true);
      await refreshSnapshot();
    },

    async selectCape(id) {
      await guarded(
        () => invokeCore("cape_select", { id }),
        (data) => set({ data }),
        true,
      );
    },

    async rename(id, name) {
      await guarded(() => invokeCore("skin_rename", { id, name }), merge);
    },

    async setModel(id, model) {
      await guarded(() => invokeCore("skin_set_model", { id, model }), merge);
    },

    async remove(id) {
      await guarded(() => invokeCore("skin_delete", { id }), merge);
    },

    async save(rgba, name, model) {
      const answer = await guarded(
        () => invokeCore("skin_save", { rgba: bytesToBase64(rgba), name, model }),
        (a) => merge(a.collection),
        true,
      );
      return answer.entry;
    },

    async previewClothing(skin, items) {
      const parts = clothingParts(items);
      if (parts.length === 0) return null;
      return invokeCore("clothing_preview", { skin, parts });
    },

    async applyClothing(skin, items) {
      await guarded(() => invokeCore("clothing_apply", { skin, parts: clothingParts(items) }), replace, true);
      // The steps build on each other: the core takes the clothing first, then the looks are
      // matched to it, then the snapshot is read. A failure in one step skips those after it.
      await syncClothingLooks(items);
      await refreshSnapshot();
    },

    async removeClothing() {
      await guarded(() => invokeCore("clothing_remove", {}), replace, true);
      await syncClothingLooks([]);
      await refreshSnapshot();
    },

    async image(id) {
      // The own-property check keeps an id such as "constructor" from finding a member that every
      // object inherits.
      const cached = Object.hasOwn(get().images, id) ? get().images[id] : undefined;
      if (cached) return cached;
      return guarded(
        () => invokeCore("skin_image", { id }),
        (image) => set((s) => ({ images: { ...s.images, [id]: image } })),
      );
    },
  };
});

// Hands over the account the store holds and the way to load it. The uuid is null until a first
// load, which tells a store nobody has opened from one that has to follow a switch.
followAccount(
  () => useSkinStore.getState().uuid,
  () => useSkinStore.getState().load(),
);
