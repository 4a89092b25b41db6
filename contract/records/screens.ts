import type { ErrorWire } from "../ipc";
import type { GameExit } from "./events";

// Props and operation shapes of the screens that the frame mounts or calls.

export interface CrashDialogProps {
  /** The exit record of a non-zero exit. */
  crash: GameExit;
}

export type ErrorKind = "cancelled" | "reauth" | "offline" | "link" | "generic";
export type ErrorKindOf = (error: ErrorWire) => ErrorKind;

/** Answer of `saveInstanceDraft`. */
export interface SavedInstanceDraft {
  id: string;
  notice: string | null;
}

/** A version tile's fallback mosaic palette. */
export interface ScenePalette {
  /** Dark to light. */
  colors: string[];
  accent: string;
}

export type InstanceTab =
  | "overview"
  | "mods"
  | "addons"
  | "resourcepacks"
  | "shaders"
  | "servers"
  | "worlds"
  | "screenshots"
  | "logs"
  | "settings";
