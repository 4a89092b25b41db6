/**
 * German tray text for while Minecraft is running.
 */
export const texts = {
  running: "Tarnic Dunel – Minecraft läuft",
};
