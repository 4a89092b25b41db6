/**
 * German server status wording. maintenance, online and offline lack a subject, so a name must
 * precede them.
 */
export const texts = {
  loading: "Status wird geladen …",
  maintenance: "ist in Wartung",
  online: "ist online",
  offline: "ist gerade nicht erreichbar",
  players: {
    one: "{count} Spieler spielt gerade",
    other: "{count} Spieler spielen gerade",
  },
};
