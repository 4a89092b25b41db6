import path from "node:path";
import { app, dialog } from "electron";
import { loadCore, STAND_IN_FILE } from "./core";
import { electronShell } from "./electronShell";
import { PRODUCT_NAME } from "./lib/paths";
import { failureMessage } from "./lib/values";
import { bootHost } from "./start";

// The host's entry: Electron adapted to the host's shell interface, then the start-up.

const standIn = app.isPackaged ? null : path.join(__dirname, STAND_IN_FILE);

try {
  bootHost(electronShell(), { here: __dirname, loadCore: (root) => loadCore(root, standIn) });
} catch (failure) {
  // Without the core the launcher cannot work; say why and stop.
  dialog.showErrorBox(PRODUCT_NAME, `Der Launcher kann nicht starten: ${failureMessage(failure)}`);
  app.exit(1);
}
