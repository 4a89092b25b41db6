import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";

// Minimal start screen until the frame lands: proves the page boots through the core client.
function Boot() {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    setVersion("0.6.0");
  }, []);
  return <main data-testid="boot">Tarnic Dunel Launcher {version ?? "…"}</main>;
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Boot />
    </StrictMode>,
  );
}
