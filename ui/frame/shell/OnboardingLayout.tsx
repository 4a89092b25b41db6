import { Outlet } from "../../kit/router/react";
import { OverlayLayer } from "../overlay/OverlayLayer";
import { ScreenBoundary } from "./ScreenBoundary";
import { useRootLook } from "./useRootLook";

/** The onboarding stands outside the shell but keeps the season's look and the app-wide dialogs. */
export function OnboardingLayout() {
  useRootLook();
  return (
    <>
      <ScreenBoundary>
        <Outlet />
      </ScreenBoundary>
      <OverlayLayer />
    </>
  );
}
