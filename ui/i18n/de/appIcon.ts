/**
 * German names of the icon variants, and where they apply.
 */
export const texts = {
  standard: "Standard",
  winter: "Winter",
  autumn: "Herbst",
  spring: "Frühling",
  team: "Team",
  shortcutHint: "Gilt für Fenster, Taskleiste und Tray. Die Desktop-Verknüpfung behält ihr Icon.",
};
