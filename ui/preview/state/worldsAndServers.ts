/*
 * Builds the preview's sample records for local worlds, cloud worlds and two kinds of server list.
 * Each builder makes new objects per call, so two backends never share a list. Times are counted
 * back from the caller's nowSec, and the two slices pair their records with an id counter that
 * starts from the seeded data.
 */
import type { CloudWorlds, InstanceServer, SavedServer, World } from "../../../contract/records/launcher";
import { DAY, HOUR } from "../env";
import { counter, type IdCounter } from "../ids";
import { EXAMPLE_ADDRESS, FEATURED_ADDRESS, FEATURED_NAME, MIB } from "./constants";

/**
 * nowSec is in seconds, and HOUR and DAY are subtracted from it directly, so they must be in the
 * same unit.
 */
export function buildWorlds(nowSec: number): World[] {
  return [
    {
      folder: "Abenteuer",
      name: "Abenteuer",
      mode: "survival",
      version: "26.3",
      cheats: false,
      last_played: nowSec - 2 * HOUR,
      size: 184 * MIB,
      icon: null,
    },
    {
      folder: "Baukasten",
      name: "Baukasten",
      mode: "creative",
      version: "26.3",
      cheats: true,
      last_played: nowSec - 9 * DAY,
      size: 62 * MIB,
      icon: null,
    },
  ];
}

export interface CloudWorldsSlice {
  data: CloudWorlds;
  ids: IdCounter;
}

/**
 * The seeded world takes id 100 and the counter is created with 101, one past it; a second seeded
 * world needs both numbers reconsidered.
 */
export function buildCloudWorlds(nowSec: number): CloudWorldsSlice {
  return {
    data: {
      worlds: [
        {
          id: 100,
          name: "Inselwelt",
          mc_version: "26.3",
          size: 96 * MIB,
          created_at: nowSec - 12 * DAY,
          updated_at: nowSec - 3 * DAY,
        },
      ],
      max_worlds: 3,
      max_size: 500 * MIB,
    },
    ids: counter(101),
  };
}

export function buildInstanceServers(): InstanceServer[] {
  return [
    { name: FEATURED_NAME, ip: FEATURED_ADDRESS, icon: null },
    { name: "Beispielserver", ip: EXAMPLE_ADDRESS, icon: null },
  ];
}

export interface SavedServersSlice {
  list: SavedServer[];
  ids: IdCounter;
}

export function buildSavedServers(): SavedServersSlice {
  const list: SavedServer[] = [
    { id: "featured", name: FEATURED_NAME, address: FEATURED_ADDRESS, texturepack: null, featured: true },
    { id: "x", name: "Beispielserver", address: EXAMPLE_ADDRESS, texturepack: null, featured: false },
  ];
  // The counter is created with the list's length, here 2, so it follows when entries are seeded
  // above.
  return { list, ids: counter(list.length) };
}
