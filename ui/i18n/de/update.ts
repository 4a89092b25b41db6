/*
 * Joins the early German update task title with the texts that offer, load and install a launcher
 * update.
 */
import { update as first } from "./firstEntries";

/**
 * ready and available write the "v" themselves, so {version} must come without one.
 */
export const texts = {
  ...first,
  title: "Launcher-Update",
  restart: "Jetzt neu starten",
  install: "Jetzt installieren",
  ready:
    "Launcher-Version v{version} ist bereit. Jetzt neu starten? Der Launcher ist nur ein paar Sekunden weg und öffnet sich danach von selbst.",
  available: "Neues Launcher-Update verfügbar (v{version}). Jetzt installieren?",
  installing: "Wird installiert …",
  loading: "Wird geladen … {pct} %",
};
