import { lazy, Suspense, useEffect, useState } from "react";
import { useAnimationsAllowed } from "../../core/hooks/useAnimationsAllowed";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useNewsStore } from "../../core/stores/newsStore";
import { LivingBackdrop } from "../../theme/LivingBackdrop";
import { prefersReducedMotion, useLightLook } from "../../theme/motionPrefs";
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
let figureModule: typeof import("./HomeFigure") | null = null;
const loadFigure = () =>
  import("./HomeFigure").then((loaded) => {
    figureModule = loaded;
    return loaded;
  });
const LazyFigure = lazy(async () => ({ default: (await loadFigure()).HomeFigure }));

/**
 * Starts fetching the figure's chunks while the page boots. When they are in by the page's first
 * render, the figure is drawn in that pass instead of a placeholder and a second pass after it.
 */
export function prefetchHomeFigure(): void {
  loadFigure().catch(() => {
    // the page's own render tries again and shows the failure
  });
}

export function PlayPage() {
  const light = useLightLook();
  const reduceSetting = useSettings()?.reduce_motion ?? false;
  const active = useAnimationsAllowed();
  // chosen once per mount: switching from the lazy stand-in to the loaded figure would remount it
  const [HomeFigure] = useState(() => figureModule?.HomeFigure ?? LazyFigure);

  useEffect(() => useNewsStore.getState().watch(), []);

  return (
    <div className="play">
      <div className="play-scene">
        <LivingBackdrop reduced={light || reduceSetting || prefersReducedMotion()} active={active} />
        <div className="play-scene__veil" />
        <div className="play-scene__content">
          <EditionSwitch />
          <Suspense fallback={<div className="play__figure" />}>
            <HomeFigure />
          </Suspense>
          <LaunchPanel />
        </div>
      </div>
      <aside className="play-side">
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
