/**
 * German look catalogue wording. wearers needs two forms because the verb changes too: "1 trägt
 * das", but "3 tragen das".
 */
export const texts = {
  view: "Ansicht",
  popular: "Beliebt",
  new: "Neu",
  search: "Katalog durchsuchen",
  kindLabel: "Art",
  all: "Alle Arten",
  kind: {
    cosmetic: "Cosmetic",
    cloak: "Tarnic-Cape",
    clothing: "Kleidung",
  },
  wearers: {
    one: "{count} trägt das",
    other: "{count} tragen das",
  },
  empty: "Der Katalog ist noch leer.",
  noResults: "Nichts gefunden. Versuch einen anderen Suchbegriff.",
};
