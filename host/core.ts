import { createRequire } from "node:module";
import path from "node:path";
import type { CoreEventCallback, CoreRequestCallback, NativeCore } from "../contract/native";

// The native core module, loaded from the program's `native` folder.

export type Core = NativeCore;
export type EventCallback = CoreEventCallback;
export type RequestCallback = CoreRequestCallback;

/** The stand-in core that `npm run build:host` bundles beside the main file for a development run. */
export const STAND_IN_FILE = "standin-core.cjs";

/**
 * Loads the core synchronously; a failure stops the start-up. A checkout's `native` folder holds only
 * the stand-in's sources, so an unpackaged run may name the bundled stand-in to use instead; a module
 * put into `native` always wins.
 */
export function loadCore(root: string, standIn: string | null = null): Core {
  const load = createRequire(path.join(root, "package.json"));
  const native = path.join(root, "native");
  if (standIn !== null && !resolvable(load, native)) return load(standIn) as Core;
  return load(native) as Core;
}

function resolvable(load: NodeJS.Require, request: string): boolean {
  try {
    load.resolve(request);
    return true;
  } catch {
    return false;
  }
}
