import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";

// The settings page's one lasting view preference: expert mode.

interface SettingsUiStore {
  expert: boolean;
  setExpert(expert: boolean): void;
}

export const settingsUiKey = "td.settings.ui";

export const useSettingsUiStore = create<SettingsUiStore>()(
  persist(
    (set) => ({
      expert: false,
      setExpert: (expert) => set({ expert }),
    }),
    {
      name: settingsUiKey,
      version: 0,
      // Without reachable local storage the store simply does not persist.
      storage: createJSONStorage(() => localStorage),
      partialize: (s) => ({ expert: s.expert }),
    },
  ),
);
