import type { Manifest } from "./records/app";
import type {
  ClipExportProgress,
  ClipShareProgress,
  FriendClipProgress,
  RecorderStatus,
} from "./records/clips";
import type {
  ClipErrorEvent,
  ClipSavedEvent,
  CommunityEvent,
  GameExit,
  IngameOutfit,
  ProgressEvent,
  TransferProgressEvent,
  UpdateProgress,
} from "./records/events";

export type * from "./records/events";

/** Every event the page can receive, with its payload. */
export interface EventMap {
  manifest: Manifest;
  progress: ProgressEvent;
  /** Shown unchanged as the notice toast. */
  warning: string;
  /** The instance id. */
  "game-started": string;
  "game-exited": GameExit;
  "ingame-outfit": IngameOutfit;
  "update-progress": UpdateProgress;
  "transfer-progress": TransferProgressEvent;
  "import-progress": TransferProgressEvent;
  /** Payload not read. */
  "hud2-changed": unknown;
  "clips-state": RecorderStatus;
  "clip-saved": ClipSavedEvent;
  "clip-error": ClipErrorEvent;
  "clips-friend-progress": FriendClipProgress;
  "clips-export-progress": ClipExportProgress;
  "clips-share-progress": ClipShareProgress;
  community: CommunityEvent;
  /** Made by the host itself: a route path such as "/settings". */
  navigate: string;
}

export type EventName = keyof EventMap;
export type EventPayload<K extends EventName> = EventMap[K];
