/**
 * German wording for the quick switcher. createText uses {version} twice, the second time inside
 * the name of the new instance, "Minecraft {version}".
 */
export const texts = {
  title: "Schnellwechsel",
  instances: "Instanzen",
  versions: "Versionen",
  searchInstances: "Instanz suchen …",
  searchVersions: "Version suchen …",
  noInstances: "Keine Instanz gefunden.",
  noVersions: "Keine Version gefunden.",
  current: "aktuell",
  createTitle: "Neue Instanz anlegen?",
  createText:
    "Für Minecraft {version} gibt es noch keine Instanz. Soll „Minecraft {version}“ angelegt werden?",
};
