import type { Instance } from "../../contract/records/app";
import type { Screenshot, World } from "../../contract/records/launcher";
import { invokeCore } from "./client";
import { showError } from "./messages";
import { useLauncherStore } from "./stores/launcher/launcherStore";

declare const listed: unique symbol;

/**
 * A path inside an instance folder that the page may ask the core to open: one of the fixed folders,
 * or a world folder or screenshot file exactly as the core listed it. Built only by the helpers below,
 * so no text typed or received from elsewhere becomes a path.
 */
export type InstanceSubPath = "saves" | "screenshots" | "logs" | (string & { readonly [listed]: true });

const fixedFolders = new Set(["saves", "screenshots", "logs"]);

/** One plain name: no separators, no "." or "..", no control characters. */
function isPlainName(name: unknown): name is string {
  return (
    typeof name === "string" &&
    name !== "" &&
    name !== "." &&
    name !== ".." &&
    !/[/\\:]/.test(name) &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
    !/[\u0000-\u001f]/.test(name)
  );
}

/** The folder of a world from `list_worlds`; null when the core's name is not a plain folder name. */
export function worldPath(world: Pick<World, "folder">): InstanceSubPath | null {
  return isPlainName(world.folder) ? (`saves/${world.folder}` as InstanceSubPath) : null;
}

/** A screenshot from `list_screenshots`; null when the core's name is not a plain file name. */
export function screenshotPath(shot: Pick<Screenshot, "file">): InstanceSubPath | null {
  return isPlainName(shot.file) ? (`screenshots/${shot.file}` as InstanceSubPath) : null;
}

function isListedSubPath(sub: string): boolean {
  if (fixedFolders.has(sub)) return true;
  const slash = sub.indexOf("/");
  if (slash < 0) return false;
  const folder = sub.slice(0, slash);
  return (folder === "saves" || folder === "screenshots") && isPlainName(sub.slice(slash + 1));
}

/** Opens the instance's folder in the system's file manager. */
export async function openInstanceFolder(instanceId: string): Promise<void> {
  try {
    await invokeCore("open_folder", { which: "instance", instance: instanceId });
  } catch (failure) {
    showError(failure);
  }
}

/** Opens a folder or file inside the instance; anything but a fixed folder or a listed name is refused. */
export async function openInstancePath(inst: Pick<Instance, "id">, sub: InstanceSubPath): Promise<void> {
  if (!isListedSubPath(sub)) return;
  try {
    await invokeCore("open_instance_path", { instance: inst.id, sub });
  } catch (failure) {
    showError(failure);
  }
}

/** Selects the instance and starts it without a server, or starts the sign-in when nobody is signed in. */
export function playInstance(
  inst: Pick<Instance, "id">,
  options: { world?: string; address?: string } = {},
): void {
  const store = useLauncherStore.getState();
  store.setInstanceId(inst.id);
  if (store.snap?.active_account) void store.play(null, { world: options.world, address: options.address });
  else void store.login();
}
