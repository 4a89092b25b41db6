import { create } from "zustand";
import type { Outfit } from "../../../../contract/records/social";
import { invokeCore } from "../../client";
import { activeAccountNow, followAccount, stillActive } from "../accountScope";

// The saved outfits of the active account; every change comes back from the core as the whole list.

interface OutfitStore {
  list: Outfit[] | null;
  uuid: string | null;
  load(): Promise<void>;
  save(outfit: Outfit): Promise<void>;
  remove(id: string): Promise<void>;
  markUsed(id: string): Promise<void>;
}

export const useOutfitStore = create<OutfitStore>()((set, get) => {
  // Keeps a whole-list answer only while the account it was asked for is active.
  const keep = async (request: Promise<Outfit[]>, account = activeAccountNow()) => {
    const current = stillActive(account);
    const list = await request;
    if (current()) set({ list, uuid: account });
  };

  return {
    list: null,
    uuid: null,

    async load() {
      const account = activeAccountNow();
      if (account !== get().uuid) set({ list: null });
      set({ uuid: account });
      if (!account) return;
      await keep(invokeCore("outfits_load", {}), account);
    },
    save: (outfit) => keep(invokeCore("outfit_save", { outfit })),
    remove: (id) => keep(invokeCore("outfit_delete", { id })),
    markUsed: (id) => keep(invokeCore("outfit_used", { id })),
  };
});

followAccount(
  () => useOutfitStore.getState().uuid,
  () => useOutfitStore.getState().load(),
);
