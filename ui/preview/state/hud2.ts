/*
 * Builds a fresh hud2 state on each call, switched off and with neither devices nor a game.
 */
import type { Hud2Device } from "../../../contract/records/launcher";

export interface Hud2Slice {
  enabled: boolean;
  token: string;
  devices: Hud2Device[];
  game: string | null;
  no_network: boolean;
}

export function buildHud2(): Hud2Slice {
  return { enabled: false, token: "", devices: [], game: null, no_network: false };
}
