import { lazy, Suspense, useEffect } from "react";
import { useAnimationsAllowed } from "../../core/hooks/useAnimationsAllowed";
import { useSettings } from "../../core/stores/launcher";
import { useNewsStore } from "../../core/stores/newsStore";
import { LivingBackdrop, prefersReducedMotion, useLightLook } from "../../theme";
import { EditionSwitch } from "./EditionSwitch";
import { EventsCarousel } from "./EventsCarousel";
import { FeaturedServerWidget } from "./FeaturedServerWidget";
import { FriendsWidget } from "./FriendsWidget";
import { LaunchPanel } from "./LaunchPanel";
import { ModeEventBanners } from "./ModeEventBanners";
import { NewsWidget } from "./NewsWidget";
import { ReleaseBanner } from "./ReleaseBanner";
import "./play.css";

// The figure and its look come with the first render of the page, not in the page's first script.
const HomeFigure = lazy(async () => ({ default: (await import("./HomeFigure")).HomeFigure }));

export function PlayPage() {
  const light = useLightLook();
  const reduceSetting = useSettings()?.reduce_motion ?? false;
  const active = useAnimationsAllowed();

  useEffect(() => useNewsStore.getState().watch(), []);

  return (
    <div className="play">
      <div className="scene">
        <LivingBackdrop reduced={light || reduceSetting || prefersReducedMotion()} active={active} />
        <div className="scene__veil" />
        <div className="scene__content">
          <EditionSwitch />
          <Suspense fallback={<div className="play__figure" />}>
            <HomeFigure />
          </Suspense>
          <LaunchPanel />
        </div>
      </div>
      <aside className="side">
        <ReleaseBanner />
        <ModeEventBanners />
        <FeaturedServerWidget />
        <FriendsWidget />
        <NewsWidget />
        <EventsCarousel />
      </aside>
    </div>
  );
}
