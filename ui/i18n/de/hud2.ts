/**
 * German wording for the second HUD in a phone or tablet browser. The key repair means pairing
 * again here, not mending as in the crash texts: its hint and question both warn that all devices
 * are disconnected. keywords is a row of lower-case words split by spaces, not a sentence to show.
 */
export const texts = {
  title: "Zweites HUD",
  keywords: "handy tablet minimap koordinaten qr koppeln zweiter bildschirm",
  lead: "Zeigt Koordinaten, Kompass, Minikarte und Rüstung im Browser deines Handys oder Tablets im selben Netzwerk.",
  firewall:
    "Beim ersten Einschalten fragt Windows nach der Firewall: nur private Netzwerke erlauben. Die Daten bleiben im Heimnetz.",
  pair: "Gerät koppeln",
  pairHint: "Scanne den QR-Code mit der Kamera deines Handys oder öffne die Adresse im Browser.",
  qr: "QR-Code zum Koppeln",
  noNetwork: "Kein lokales Netzwerk gefunden – PC und Handy müssen im selben WLAN sein.",
  game: "Spiel",
  gameOn: "Verbunden: {name}",
  gameOff: "Kein Spiel verbunden",
  devices: "Gekoppelte Geräte",
  noDevices: "Noch kein Gerät gekoppelt.",
  since: "seit {time}",
  kick: "{name} trennen",
  repair: "Neu koppeln",
  repairHint:
    "Neuer Code: alle Geräte werden getrennt und müssen den QR-Code neu scannen. Ein laufendes Spiel verbindet sich beim nächsten Start wieder.",
  repairConfirm: "Wirklich neu koppeln? Alle Geräte werden getrennt.",
};
