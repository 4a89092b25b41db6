// The main window's fixed settings and its close rule.

export const WINDOW_TITLE = "Tarnic Dunel Launcher";
export const FALLBACK_MS = 4000;
export const BACKGROUND = "#14100E";

export function closeDecision(
  closeToTray: boolean,
  quitting: boolean,
  trayAvailable: boolean,
): "hide" | "close" {
  return closeToTray && !quitting && trayAvailable ? "hide" : "close";
}
