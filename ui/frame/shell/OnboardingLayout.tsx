import { isDesktop } from "../../core/client";
import { Outlet } from "../../kit/router/react";
import { OverlayLayer } from "../overlay/OverlayLayer";
import { DragStrip } from "./DragStrip";
import { ScreenBoundary } from "./ScreenBoundary";
import { useRootLook } from "./useRootLook";

/** The onboarding stands outside the shell but keeps the season's look and the app-wide dialogs. */
export function OnboardingLayout() {
  useRootLook();
  return (
    <>
      {/* only the host's window is frameless, as only there the title bar is a drag region */}
      {isDesktop() && <DragStrip />}
      <ScreenBoundary>
        <Outlet />
      </ScreenBoundary>
      <OverlayLayer />
    </>
  );
}
