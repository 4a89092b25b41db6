import { createRequire } from "node:module";
import path from "node:path";
import type { CoreEventCallback, CoreRequestCallback, NativeCore } from "../contract/native";

// The native core module, loaded from the program's `native` folder.

export type Core = NativeCore;
export type EventCallback = CoreEventCallback;
export type RequestCallback = CoreRequestCallback;

/** Loads the core synchronously; a failure stops the start-up. */
export function loadCore(root: string): Core {
  const load = createRequire(path.join(root, "package.json"));
  return load(path.join(root, "native")) as Core;
}
