/**
 * German texts for installing, starting and tuning Minecraft (Bedrock), worded by platform:
 * Windows goes through the Microsoft Store, Linux through mcpelauncher, and macOS is sent to the
 * Java mode. Two texts carry a {server} placeholder, whose name must be the same in the English
 * catalogue. The start button's label is quoted inside the texts for the opened store and the
 * Flatpak install, so a new label has to be changed there as well.
 */
export const texts = {
  installedWinget: "Minecraft (Bedrock) wurde installiert.",
  storeOpened:
    "Der Microsoft Store ist geöffnet. Sobald Minecraft installiert ist, schaltet der Button automatisch auf „Bedrock starten“ um.",
  flatpakInstalled:
    "mcpelauncher ist installiert. „Bedrock starten“ öffnet ihn – dort mit Google anmelden und Minecraft laden.",
  macos: "Auf macOS nicht verfügbar – bitte nutze den Java-Modus.",
  toJava: "Zu Java wechseln",
  linuxBanner:
    "Im Java-Modus lädt der Launcher alles selbst – das ist der empfohlene Weg. Bedrock braucht unter Linux das Zusatzprogramm mcpelauncher.",
  javaRecommended: "Im Java-Modus spielen (Empfohlen)",
  flatpak: "mcpelauncher via Flatpak installieren",
  windowsMissing:
    "Minecraft (Bedrock) ist auf diesem PC noch nicht installiert. Der Launcher installiert es über den Microsoft Store – du brauchst es in deinem Microsoft-Konto gekauft.",
  linuxFirst:
    "Beim ersten Start wird der kostenlose mcpelauncher geladen. Das Spiel selbst kommt über dein Google-Play-Konto.",
  linuxNoData:
    "Öffnet den mcpelauncher: dort mit Google anmelden und Minecraft laden. Danach verbindet der Start direkt mit {server}.",
  ready: "Startet Minecraft (Bedrock), trägt {server} in deine Serverliste ein und verbindet direkt.",
  performance: "Performance & Input-Lag-Fix",
  performanceHint:
    "VSync aus (weniger Maus-Verzögerung), Framerate frei, UI-Animationen aus. Bedrock vorher schließen.",
  performanceHintLinux: "VSync aus und Framerate frei im mcpelauncher. Bedrock vorher schließen.",
};
