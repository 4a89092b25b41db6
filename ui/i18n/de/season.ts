/**
 * Gives the German display name for each season key; keys are written without umlauts.
 */
export const texts = {
  base: "Mittelalter",
  valentin: "Valentinstag",
  ostern: "Ostern",
  fruehling: "Frühling",
  winter: "Winter",
  silvester: "Silvester",
  sommer: "Sommer",
  herbst: "Herbst",
  halloween: "Halloween",
  weihnachten: "Weihnachten",
};
