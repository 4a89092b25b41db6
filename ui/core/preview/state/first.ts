import type { AppSnapshot } from "../../../../contract/records";
import { demoAppState } from "./app";
import { buildInstances, type InstancesSlice } from "./instances";

/** What the boot and the play page read; built with the backend, from the page address's switches. */
export interface FirstState {
  snapshot: AppSnapshot;
  instances: InstancesSlice;
}

export function buildFirstState(search: string): FirstState {
  return { snapshot: demoAppState(search), instances: buildInstances() };
}
