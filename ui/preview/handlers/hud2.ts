/*
 * Plays the second HUD's pairing in the preview: turning it on yields an address with a token in
 * its fragment, and the commands change one shared `hud` state. Apart from `hud2_kick`, they all
 * answer with the status computed afresh from that state.
 */
import type { Hud2Status } from "../../../contract/records/launcher";
import type { PreviewEnv } from "../env";
import { fail } from "../failure";
import type { PreviewState } from "../state";
import { QR_PLACEHOLDER_SVG } from "../state/pictures";

export const HUD2_PORT = 8795;
const LAN_ADDRESS = "192.168.178.24";

/** 32 hexadecimal characters from the cryptographic random source. */
export function pairingToken(randomBytes: (n: number) => Uint8Array): string {
  // Padding keeps two digits per byte, so 5 becomes "05" and the length stays 32.
  return [...randomBytes(16)].map((b) => b.toString(16).padStart(2, "0")).join("");
}

export function hud2Handlers(state: PreviewState, env: PreviewEnv) {
  const hud = state.hud2;
  const status = (): Hud2Status => {
    const url = hud.enabled ? `http://${LAN_ADDRESS}:${HUD2_PORT}/#t=${hud.token}` : null;
    return {
      enabled: hud.enabled,
      url,
      qr_svg: url ? QR_PLACEHOLDER_SVG : null,
      port: hud.enabled ? HUD2_PORT : null,
      devices: hud.devices,
      game: hud.game,
      game_connected: hud.game !== null,
      no_network: hud.enabled && hud.no_network,
    };
  };
  return {
    hud2_status: status,
    hud2_set_enabled: ({ on }: { on: boolean }): Hud2Status => {
      hud.enabled = on === true;
      // A token made earlier survives switching off and on, so the address stays the same until
      // `hud2_repair` replaces it.
      if (hud.enabled && hud.token === "") hud.token = pairingToken(env.randomBytes);
      if (!hud.enabled) hud.devices = [];
      return status();
    },
    hud2_repair: (): Hud2Status => {
      // The new token changes the address, so the devices paired with the old one are dropped
      // along with it.
      hud.token = pairingToken(env.randomBytes);
      hud.devices = [];
      return status();
    },
    hud2_kick: ({ id }: { id: string }) => {
      if (!hud.devices.some((d) => d.id === id)) fail("Dieses Gerät ist nicht mehr verbunden.");
      hud.devices = hud.devices.filter((d) => d.id !== id);
      return null;
    },
  };
}
