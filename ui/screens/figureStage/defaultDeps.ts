import { logToCore } from "../../core/client";
import type { StageDeps } from "./stage";

// The real services behind the stage. The viewer and the cosmetics module are chunks of their own, loaded
// the first time a figure needs them.

export const stageDeps: StageDeps = {
  loadViewer: () => import("./skinview").then((module) => module.createFigureViewer),
  loadCosmetics: () => import("../../core/figure/cosmetics"),
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  now: () => performance.now(),
  observeSize(element, onChange) {
    const observer = new ResizeObserver(onChange);
    observer.observe(element);
    return () => observer.disconnect();
  },
  log: (message) => logToCore("warn", message),
};
