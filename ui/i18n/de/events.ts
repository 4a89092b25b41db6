/**
 * German event wording. {when} follows "bis" or "seit", so its value must read on from there.
 */
export const texts = {
  title: "Events",
  page: "Event-Auswahl",
  prev: "Vorheriges Event",
  next: "Nächstes Event",
  openForum: "Im Forum öffnen",
  soon: "Bald",
  live: "Läuft",
  event: "Event",
  new: "Neu",
  until: "bis {when}",
  since: "seit {when}",
};
