/**
 * German widget wording. friendsSoon sends the reader to "Community", the label in the navigation
 * texts.
 */
export const texts = {
  friends: "Freunde",
  friendsSoon: "Gerade ist keiner deiner Freunde online. Freunde und Chat findest du unter „Community“.",
  showAll: "Alle anzeigen",
  newsEmpty: "Noch keine Neuigkeiten von Tarnic Dunel.",
  toForum: "Zum Forum",
};
