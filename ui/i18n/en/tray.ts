/*
 * Supplies the English tray text for a running game.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/tray";

export const texts: Mirror<typeof de> = {
  running: "Tarnic Dunel – Minecraft is running",
};
