/**
 * German wording for news posts and the changelog. counts with 3 and 5 reads "3 Features · 5
 * Fixes".
 */
export const texts = {
  tab: {
    changelog: "Changelog",
    posts: "Beiträge",
  },
  filter: {
    all: "Alle",
    news: "Ankündigungen",
    events: "Events",
  },
  none: "Keine News verfügbar. Du bist auf dem neuesten Stand.",
  changes: {
    all: "Alle Änderungen",
    features: "Neue Features",
  },
  counts: "{features} Features · {fixes} Fixes",
  feature: "Neu",
  fix: "Fix",
  filterLabel: "Filter",
};
