/**
 * German wording for taking over instances from other launchers, from the scan through the choice
 * of parts to the result. Counted texts come as one and other, and both forms must exist even
 * where German does not tell them apart, as with Shader. Of the eight entries under part, only
 * worlds, mods, resource packs and shaders also have a counted text. progress with {at} 2, {of} 5
 * and {name} Test reads "Instanz 2 von 5: Test". hint promises that the originals stay unchanged.
 */
export const texts = {
  scanning: "Suche nach anderen Launchern …",
  nothingFound:
    "Keine Instanzen anderer Launcher gefunden. Wähle selbst einen Ordner (z. B. MultiMC oder eine einzelne Instanz).",
  folderEmpty: "In diesem Ordner wurde keine Instanz erkannt.",
  listLabel: "Gefundene Instanzen",
  noVersion: "Minecraft-Version unbekannt – kann nicht übernommen werden",
  packHint: "Modrinth-Modpack",
  emptyInstance: "keine Welten oder Mods",
  worlds: {
    one: "{count} Welt",
    other: "{count} Welten",
  },
  mods: {
    one: "{count} Mod",
    other: "{count} Mods",
  },
  resourcepacks: {
    one: "{count} Ressourcenpaket",
    other: "{count} Ressourcenpakete",
  },
  shaderpacks: {
    one: "{count} Shader",
    other: "{count} Shader",
  },
  partsTitle: "Was übernehmen?",
  part: {
    worlds: "Welten",
    mods: "Mods",
    config: "Mod-Einstellungen",
    resourcepacks: "Ressourcenpakete",
    shaderpacks: "Shader",
    screenshots: "Screenshots",
    options: "Spieloptionen",
    servers: "Serverliste",
  },
  hint: "Kopiert wird in neue Instanzen, die Originale bleiben unverändert. Mods werden bei Modrinth erkannt und bekommen Updates; gesperrte Mods werden ausgeschaltet. Modrinth-Modpacks werden als Modpack-Instanz übernommen, deine zusätzlichen Mods kommen mit.",
  pickFolder: "Ordner wählen",
  run: {
    one: "{count} Instanz importieren",
    other: "{count} Instanzen importieren",
  },
  running: "Importiere …",
  starting: "Vorbereiten",
  progress: "Instanz {at} von {of}: {name}",
  done: {
    one: "{count} Instanz importiert.",
    other: "{count} Instanzen importiert.",
  },
  failedEntry: "„{name}“: {message}",
  blocked: "Gesperrt und ausgeschaltet: {list}.",
};
