/*
 * Starts the interface: the early boot module is evaluated before the other imports, the setup
 * calls follow, and React then mounts AppRoot if the page has an "app" element.
 */
import "./boot/early";
import "./page.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installTextures } from "../theme/textures";
import { AppRoot } from "./boot/AppRoot";
import { logCspViolations, markDesktopShell } from "./boot/desktop";
import { prefetchFirstScreen } from "./routes";

prefetchFirstScreen();
installTextures();
markDesktopShell();
logCspViolations();

const container = document.getElementById("app");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
