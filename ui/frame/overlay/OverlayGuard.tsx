import type { ReactNode } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import { logToCore } from "../../core/client";
import { ErrorBoundary } from "../../kit/ErrorBoundary";

/**
 * One of the frame's dialogs, toasts or menus: when it throws, it steps aside and the fault is logged,
 * while the screen and the other overlays stay. It tries again once what it shows changes.
 */
export function OverlayGuard({
  name,
  shows,
  children,
}: {
  name: string;
  shows?: unknown;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      resetKeys={[shows]}
      onError={(error) => logToCore("warn", `Overlay ${name}: ${toErrorWire(error).message}`)}
      fallback={() => null}
    >
      {children}
    </ErrorBoundary>
  );
}
