import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { invokeCore, isDesktop, toErrorWire } from "../core/client";
import { useCoreEvent } from "../core/subscribe";

// Minimal start screen until the frame lands: proves the page boots through the core client.
function Boot() {
  const [version, setVersion] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    invokeCore("get_state").then(
      (snap) => {
        if (!live) return;
        setVersion(snap.launcher_version);
        if (isDesktop) invokeCore("app_ready").catch(() => undefined);
      },
      (failure: unknown) => live && setError(toErrorWire(failure).message),
    );
    return () => {
      live = false;
    };
  }, []);
  useCoreEvent("warning", setNotice);
  return (
    <main data-testid="boot">
      <p data-testid="version">Tarnic Dunel Launcher {version ?? "…"}</p>
      {error && <p role="alert">{error}</p>}
      {notice && <p role="status">{notice}</p>}
    </main>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Boot />
    </StrictMode>,
  );
}
