/*
 * Holds whether the switcher is open and on which tab; opening without a tab selects instances,
 * and closing leaves the tab unchanged.
 */
import { create } from "zustand";

export type SwitcherTab = "instances" | "versions";

interface SwitcherState {
  isOpen: boolean;
  tab: SwitcherTab;
  open: (tab?: SwitcherTab) => void;
  close: () => void;
}

export const useSwitcherStore = create<SwitcherState>()((set) => ({
  isOpen: false,
  tab: "instances",
  open: (tab = "instances") => set({ isOpen: true, tab }),
  close: () => set({ isOpen: false }),
}));
