/*
 * Lists the sample instances, one following the recommended version and two fixed to their own,
 * with an id counter seeded from the list's length.
 */
import type { Instance } from "../../../contract/records/app";
import { counter, type IdCounter } from "../ids";

export interface InstancesSlice {
  list: Instance[];
  ids: IdCounter;
}

export function buildInstances(): InstancesSlice {
  // The first entry follows the recommendation, so its version has to change together with
  // recommended_version in demoManifest.
  const list: Instance[] = [
    {
      id: "tarnic-dunel",
      name: "Tarnic Dunel",
      version: "26.3",
      follow_recommended: true,
      texturepack: null,
      created: 0,
      last_played: 0,
      loader: "tarnic",
    },
    {
      id: "pvp-189",
      name: "PvP 1.8.9",
      version: "1.8.9",
      follow_recommended: false,
      texturepack: null,
      created: 0,
      last_played: 0,
      loader: "tarnic",
    },
    {
      id: "shader",
      name: "Shader-Welt",
      version: "1.21.4",
      follow_recommended: false,
      texturepack: false,
      created: 0,
      last_played: 0,
      loader: "fabric",
    },
  ];
  return { list, ids: counter(list.length) };
}
