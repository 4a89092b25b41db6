import type { AppSnapshot } from "../../../contract/records/app";
import type { AddonList, AddonUpdate } from "../../../contract/records/launcher";
import { demoAppState } from "./app";
import { buildInstances, type InstancesSlice } from "./instances";

export interface HeldAddons {
  list: AddonList;
  updates: AddonUpdate[];
}

/** What the boot and the play page read; built with the backend, from the page address's switches. */
export interface StartupState {
  snapshot: AppSnapshot;
  instances: InstancesSlice;
  /** By instance id, filled as each instance is first asked for. */
  addons: Map<string, HeldAddons>;
}

export function buildStartupState(search: string): StartupState {
  return { snapshot: demoAppState(search), instances: buildInstances(), addons: new Map() };
}
