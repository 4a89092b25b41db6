/*
 * Gives the second-screen page its English wording, from the pairing instructions and network
 * notes to the list of paired devices.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/hud2";

/**
 * `{name}` and `{time}` are filled in by name at run time: `kick` with the name "Tablet" reads
 * "Disconnect Tablet". A placeholder without a matching parameter stays on screen as raw text, so
 * its spelling must match what callers pass.
 */
export const texts: Mirror<typeof de> = {
  title: "Second HUD",
  keywords: "phone tablet minimap coordinates qr pair second screen",
  lead: "Shows coordinates, compass, minimap and armour in the browser of your phone or tablet on the same network.",
  firewall:
    "The first time, Windows asks about the firewall: allow private networks only. The data stays in your home network.",
  pair: "Pair a device",
  pairHint: "Scan the QR code with your phone’s camera or open the address in its browser.",
  qr: "QR code for pairing",
  noNetwork: "No local network found – PC and phone must be on the same Wi-Fi.",
  game: "Game",
  gameOn: "Connected: {name}",
  gameOff: "No game connected",
  devices: "Paired devices",
  noDevices: "No device paired yet.",
  since: "since {time}",
  kick: "Disconnect {name}",
  repair: "Pair again",
  repairHint:
    "New code: all devices are disconnected and must scan the QR code again. A running game reconnects on its next start.",
  repairConfirm: "Really pair again? All devices will be disconnected.",
};
