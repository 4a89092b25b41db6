import { create } from "zustand";

export interface WizardRequest {
  /** Opens on the last step with this version and loader (the simple view's "new modpack"). */
  preset?: { version: string; loader: string };
  /** Opens on the import step. */
  start?: "import";
  /** Called with the new instance's id once the wizard has created it and closed. */
  onCreated?: (id: string) => void;
}

interface WizardState {
  /** The open wizard's request, or null while it is closed. */
  request: WizardRequest | null;
  /** Counts openings, so each opening starts with a fresh wizard. */
  openings: number;
  open: (request?: WizardRequest) => void;
  close: () => void;
}

/** The new-instance wizard lives in the overlay layer; screens open it through this store. */
export const useWizardStore = create<WizardState>()((set) => ({
  request: null,
  openings: 0,
  open: (request = {}) => set((s) => ({ request, openings: s.openings + 1 })),
  close: () => set({ request: null }),
}));

export const openNewInstanceWizard = (request?: WizardRequest): void =>
  useWizardStore.getState().open(request);
