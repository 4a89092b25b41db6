export const texts = {
  friends: "Freunde",
  friendsSoon: "Freunde, Online-Status und Chat kommen mit Teil D.",
  showAll: "Alle anzeigen",
  newsEmpty: "Noch keine Neuigkeiten von Tarnic Dunel.",
  toForum: "Zum Forum",
};
