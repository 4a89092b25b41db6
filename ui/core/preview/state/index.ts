/*
 * Builds the complete demo state of one preview backend, a slice for each area, from the
 * environment's clock and address switches. The slices are built separately except for the chat,
 * which takes over a clip from the clips slice. The handlers then read and change the resulting
 * object in place, so each call here gives a separate starting point.
 */
import type {
  AppSnapshot,
  CodesMe,
  DiscoverServer,
  FriendsData,
  InstanceServer,
  Replay,
  World,
} from "../../../../contract/records";
import { nowSeconds, type PreviewEnv } from "../env";
import { demoAppState } from "./app";
import { buildClips, type ClipsSlice, seedDemoReplays } from "./clips";
import { buildDiscoverServers } from "./discover";
import { buildHud2, type Hud2Slice } from "./hud2";
import {
  buildCloudWorlds,
  buildInstanceServers,
  buildInstances,
  buildSavedServers,
  buildWorlds,
  type CloudWorldsSlice,
  type InstancesSlice,
  type SavedServersSlice,
} from "./instances";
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

/** Everything the preview changes, built once per backend in this order. */
export interface PreviewState {
  hud2: Hud2Slice;
  clips: ClipsSlice;
  replays: Replay[];
  snapshot: AppSnapshot;
  instances: InstancesSlice;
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

export function buildPreviewState(env: PreviewEnv): PreviewState {
  // Clips and replays take milliseconds; worlds, skins, the server list, friends and chat take
  // seconds. Mixing the two would put times off by a factor of 1000.
  const nowMs = env.now();
  const nowSec = nowSeconds(env);
  const hud2 = buildHud2();
  const clips = buildClips(nowMs);
  const replays = seedDemoReplays(nowMs);
  // The address is read once at this point; a handler that wants a later value has to ask
  // env.search() itself.
  const snapshot = demoAppState(env.search());
  const instances = buildInstances();
  const worlds = buildWorlds(nowSec);
  const cloud = buildCloudWorlds(nowSec);
  const codes = buildCodes();
  const skins = buildSkins(nowSec, capePicture);
  const looks = buildLooks();
  const outfits = buildOutfits();
  const instanceServers = buildInstanceServers();
  const discover = buildDiscoverServers(nowSec);
  const friends = buildFriends(nowSec);
  // The chat refers to this same received clip and its share time, so clips must be built before
  // chat. An empty sample list stops the build with an error.
  const received = clips.received[0];
  if (!received) throw new Error("sample clips lack the received clip");
  const chat = buildChat(nowSec, received.clip, received.shared_at);
  const servers = buildSavedServers();
  return {
    hud2,
    clips,
    replays,
    snapshot,
    instances,
    worlds,
    cloud,
    codes,
    skins,
    looks,
    outfits,
    instanceServers,
    discover,
    friends,
    chat,
    servers,
  };
}
