// The instances page's two remembered choices. Storage may be missing or refuse; the defaults apply then.

export type InstancesMode = "simple" | "expert";
export type InstancesView = "grid" | "list";

const modeKey = "td.instances.mode";
const viewKey = "td.instances.view";

function read(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    globalThis.localStorage?.setItem(key, value);
  } catch {
    // a full or blocked storage only loses the preference
  }
}

export const readInstancesMode = (): InstancesMode => (read(modeKey) === "expert" ? "expert" : "simple");
export const readInstancesView = (): InstancesView => (read(viewKey) === "list" ? "list" : "grid");
export const writeInstancesMode = (mode: InstancesMode): void => write(modeKey, mode);
export const writeInstancesView = (view: InstancesView): void => write(viewKey, view);
