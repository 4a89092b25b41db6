/*
 * Puts together the slices the other screens use, each from its own builder and all from one start
 * time. Builders working in milliseconds get that time itself, the others the whole seconds
 * derived from it, so ages agree from slice to slice. Clips come first because the chat repeats
 * the received clip and the moment it was shared.
 */
import type { Replay } from "../../../contract/records/clips";
import type { FriendsData } from "../../../contract/records/community";
import type { DiscoverServer, InstanceServer, World } from "../../../contract/records/launcher";
import type { CodesMe } from "../../../contract/records/social";
import { buildClips, type ClipsSlice, seedDemoReplays } from "./clips";
import { buildDiscoverServers } from "./discover";
import { buildHud2, type Hud2Slice } from "./hud2";
import {
  buildLooks,
  buildOutfits,
  buildSkins,
  type LooksSlice,
  type OutfitsSlice,
  type SkinsSlice,
} from "./looks";
import { capePicture } from "./pictures";
import { buildChat, buildCodes, buildFriends, type ChatSlice } from "./social";
import {
  buildCloudWorlds,
  buildInstanceServers,
  buildSavedServers,
  buildWorlds,
  type CloudWorldsSlice,
  type SavedServersSlice,
} from "./worldsAndServers";

/** What the other screens read; on the page it arrives with the first of their commands. */
export interface OnDemandState {
  hud2: Hud2Slice;
  clips: ClipsSlice;
  replays: Replay[];
  worlds: World[];
  cloud: CloudWorldsSlice;
  codes: CodesMe;
  skins: SkinsSlice;
  looks: LooksSlice;
  outfits: OutfitsSlice;
  instanceServers: InstanceServer[];
  discover: DiscoverServer[];
  friends: FriendsData;
  chat: ChatSlice;
  servers: SavedServersSlice;
}

/** Built from the time the backend started, however much later it is asked for, so its data match. */
export function buildOnDemandState(startedMs: number): OnDemandState {
  // Rounded down just as in buildClips, so the chat's own times and the clip's shared_at lie on
  // one scale.
  const nowSec = Math.floor(startedMs / 1000);
  const clips = buildClips(startedMs);
  const received = clips.received[0];
  // Stops with a clear message if the sample list is ever emptied, rather than handing undefined
  // to buildChat; it also narrows the type for the call below.
  if (!received) throw new Error("sample clips lack the received clip");
  // The group message in chat holds the very clip object that clips.received holds, not a copy, so
  // changing it in place shows in both slices.
  return {
    hud2: buildHud2(),
    clips,
    replays: seedDemoReplays(startedMs),
    worlds: buildWorlds(nowSec),
    cloud: buildCloudWorlds(nowSec),
    codes: buildCodes(),
    skins: buildSkins(nowSec, capePicture),
    looks: buildLooks(),
    outfits: buildOutfits(),
    instanceServers: buildInstanceServers(),
    discover: buildDiscoverServers(nowSec),
    friends: buildFriends(nowSec),
    chat: buildChat(nowSec, received.clip, received.shared_at),
    servers: buildSavedServers(),
  };
}
