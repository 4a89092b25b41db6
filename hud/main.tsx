import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { HudPage } from "./page/HudPage";
import { hudLang } from "./texts";
import { hashWithToken, tokenFromHash } from "./token";
import "./hud.css";

const lang = hudLang(navigator.language);
document.documentElement.lang = lang;

// The device's own key replaces the pairing code in the address, so a reload stays this device.
const keepKey = (key: string) => {
  history.replaceState(history.state, "", hashWithToken(location.hash, key));
};

const mount = document.getElementById("hud2");
if (mount) {
  createRoot(mount).render(
    <StrictMode>
      <HudPage token={tokenFromHash(location.hash)} host={location.host} lang={lang} onKey={keepKey} />
    </StrictMode>,
  );
}
