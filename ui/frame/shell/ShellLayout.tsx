import { lazy, Suspense, useEffect, useRef } from "react";
import { connectChatToCommunity } from "../../core/stores/chat/chatStore";
import { connectCommunityEvents } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useSwitcherStore } from "../../core/stores/switcherStore";
import { useCoreEvent } from "../../core/subscribe";
import { describeTheme } from "../../core/theme/scheduler";
import { loadLaterTexts } from "../../i18n/catalogs";
import { cx } from "../../kit/cx";
import { focusMain } from "../../kit/dialogFocus";
import { Outlet, useLocation, useNavigate } from "../../kit/router/react";
import { AppBackground } from "../../theme/AppBackground";
import { DecorLayer } from "../../theme/DecorLayer";
import { SeasonParticles } from "../../theme/SeasonParticles";
import { useNotificationFeeds } from "../notifications/feeds";
import { IngameOutfitToast } from "../overlay/IngameOutfitToast";
import { LoginWall } from "../overlay/LoginWall";
import { OverlayGuard } from "../overlay/OverlayGuard";
import { OverlayLayer } from "../overlay/OverlayLayer";
import { useSwitcherShortcut } from "../switcher/useSwitcherShortcut";
import { IntroOverlay, useIntroOnce } from "./intro";
import { NavRail } from "./NavRail";
import { mainSegment } from "./navItems";
import { ScreenBoundary } from "./ScreenBoundary";
import { AppFooter } from "./slots";
import { TitleBar } from "./TitleBar";
import { useRootLook } from "./useRootLook";

// Most sessions never open the quick switcher: it loads with its first opening, with the rest of the
// texts, since it reads more of the instance texts than the first screen ships.
const QuickSwitcher = lazy(async () => {
  const [{ QuickSwitcher: component }] = await Promise.all([
    import("../switcher/QuickSwitcher"),
    loadLaterTexts(),
  ]);
  return { default: component };
});

function QuickSwitcherSlot() {
  const open = useSwitcherStore((s) => s.isOpen);
  return <Suspense fallback={null}>{open && <QuickSwitcher />}</Suspense>;
}

/** Follows the tray's and the core's `navigate` event while the layout is mounted. */
function useNavigateEvent(): void {
  const navigate = useNavigate();
  useCoreEvent("navigate", (path) => {
    if (typeof path === "string") void navigate(path);
  });
}

export function ShellLayout() {
  useNotificationFeeds();
  useSwitcherShortcut();
  const intro = useIntroOnce();
  useNavigateEvent();

  const { themeId, bundle } = useRootLook();
  const wall = useLauncherStore((s) => s.loginWall && !s.snap?.active_account);
  const settings = useSettings();
  const { pathname } = useLocation();
  const theme = bundle.themes.find((th) => th.id === themeId);
  const segment = mainSegment(pathname);

  useEffect(() => {
    connectChatToCommunity();
    connectCommunityEvents();
  }, []);

  // Signing in from the wall removes the button that held the focus: it goes to the screen instead.
  const hadWall = useRef(wall);
  useEffect(() => {
    if (hadWall.current && !wall) focusMain();
    hadWall.current = wall;
  }, [wall]);

  return (
    <>
      {/* The opaque birch covers the whole window, so the background keeps its full shade and mounts no
          canvas here; the play page shows the scene in its own panel. */}
      <AppBackground dim />
      <SeasonParticles kind={describeTheme(themeId, bundle).particle} />
      <DecorLayer theme={theme} reduced={settings?.reduce_motion ?? false} />
      <div className={cx("shell", intro && "shell--intro")}>
        <TitleBar />
        <NavRail />
        <main key={segment} className={cx("shell__main", `shell__main--${segment}`)}>
          <ScreenBoundary>{wall ? <LoginWall /> : <Outlet />}</ScreenBoundary>
        </main>
        <div className="shell__foot">
          <AppFooter />
        </div>
      </div>
      <OverlayGuard name="switcher">
        <QuickSwitcherSlot />
      </OverlayGuard>
      <OverlayLayer />
      <OverlayGuard name="outfit">
        <IngameOutfitToast />
      </OverlayGuard>
      {intro && (
        <OverlayGuard name="intro">
          <IntroOverlay />
        </OverlayGuard>
      )}
    </>
  );
}
