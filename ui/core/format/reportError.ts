import { useLauncherStore } from "../stores/launcher";

/** Shows a failure in the app-wide error dialog; the one road every screen takes there. */
export function reportError(value: unknown): void {
  // The store turns the value into the error record itself.
  useLauncherStore.getState().setError(value);
}
