import { invokeCore, isDesktop, logToCore } from "../../core/client";

/** The value of `data-shell` inside the host; the style sheet makes the title bar a drag region then. */
export const shellMarker = "electron";

export function markDesktopShell(): void {
  if (isDesktop()) document.documentElement.dataset.shell = shellMarker;
}

/**
 * Tells the core that the page has painted (so the host may show the window): called once something
 * is rendered, it waits two animation frames so that frame has reached the screen; at most once per
 * page load, inside the host only.
 */
let readySent = false;
export function announceReady(raf: (cb: () => void) => void = requestAnimationFrame): void {
  if (!isDesktop() || readySent) return;
  readySent = true;
  raf(() =>
    raf(() => {
      invokeCore("app_ready", {}).catch(() => {});
    }),
  );
}

/** The blocked address without its query or fragment, which can carry tokens. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut >= 0 ? address.slice(0, cut) : address;
}

export interface ViolationReport {
  violatedDirective?: string;
  effectiveDirective?: string;
  blockedURI?: string;
  sourceFile?: string;
}

export function violationLine(report: ViolationReport): string {
  const directive = report.violatedDirective || report.effectiveDirective || "?";
  const blocked = report.blockedURI ? withoutQuery(report.blockedURI) : "";
  const address = blocked && blocked !== "inline" ? blocked : "(inline)";
  const file = report.sourceFile || "?";
  return `CSP blockiert ${directive}: ${address} (Quelle ${file})`;
}

export function logCspViolations(): void {
  if (!isDesktop()) return;
  document.addEventListener("securitypolicyviolation", (e) => {
    logToCore("warn", violationLine(e));
  });
}
