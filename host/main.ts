import path from "node:path";
import { app, dialog } from "electron";
import { loadCore, STAND_IN_FILE } from "./core";
import { electronShell } from "./electronShell";
import { PRODUCT_NAME } from "./lib/paths";
import { bootHost } from "./start";

// The host's entry: Electron adapted to the host's shell interface, then the start-up.

const standIn = app.isPackaged ? null : path.join(__dirname, STAND_IN_FILE);

try {
  bootHost(electronShell(), { here: __dirname, loadCore: (root) => loadCore(root, standIn) });
} catch (failure) {
  // Without the core the launcher cannot work; say why and stop.
  const reason = failure instanceof Error ? failure.message : String(failure);
  dialog.showErrorBox(PRODUCT_NAME, `Der Launcher kann nicht starten: ${reason}`);
  app.exit(1);
}
