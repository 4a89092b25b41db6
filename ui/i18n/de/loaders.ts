/**
 * German loader descriptions, keyed by loader under hint. unavailable needs both values: {loader}
 * Quilt and {version} 1.8 give "Quilt gibt es für Minecraft 1.8 nicht."
 */
export const texts = {
  label: "Mod-Loader",
  unavailable: "{loader} gibt es für Minecraft {version} nicht.",
  hint: {
    tarnic: "Unser eigener Client: Performance-Pack, Tarnic-Mods und alles für den Tarnic-Dunel-Server",
    vanilla: "Minecraft ohne Mods, so wie Mojang es liefert",
    fabric: "Leichter, schneller Loader mit der größten Auswahl an Mods für neue Versionen",
    quilt: "Abspaltung von Fabric, die auch die meisten Fabric-Mods lädt",
    forge: "Der klassische Loader für große Modpacks und ältere Versionen",
    neoforge: "Die Weiterentwicklung von Forge für aktuelle Versionen",
  },
};
