/**
 * German server list wording. removeText speaks only of the player's own list, so it fits removing
 * the entry and nothing more.
 */
export const texts = {
  editTitle: "Server bearbeiten",
  addTitle: "Server hinzufügen",
  address: "Adresse",
  discoverTitle: "Server entdecken",
  mine: "Deine Server",
  add: "Server hinzufügen",
  removeTitle: "„{name}“ entfernen?",
  removeText: "Der Server verschwindet aus deiner Serverliste.",
  lead: "Starte direkt auf einen Server. Performance-Pack und Texturpack lassen sich pro Server abweichend vom Standard schalten.",
};
