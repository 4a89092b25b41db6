/**
 * German navigation labels. The key chat is shown as "Community".
 */
export const texts = {
  label: "Hauptnavigation",
  play: "Spielen",
  instances: "Instanzen",
  servers: "Server",
  chat: "Community",
  clips: "Clips",
  news: "News",
  character: "Figur",
  settings: "Einstellungen",
};
