import { toErrorWire } from "../../contract/errorWire";
import { useLauncherStore } from "./stores/launcher/launcherStore";

/** Shows a failure in the app-wide error dialog; the one road every screen takes there. */
export function reportError(value: unknown): void {
  // Turned into a record here: the store reads a bare null as "close the dialog".
  useLauncherStore.getState().setError(toErrorWire(value));
}
