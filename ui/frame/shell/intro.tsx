import { useEffect, useState } from "react";

export const introDurationMs = 2200;

let introShown = false;

/** True during the intro of the first layout mount of this page load. */
export function useIntroOnce(): boolean {
  const [on, setOn] = useState(() => !introShown);
  useEffect(() => {
    if (!on) return;
    introShown = true;
    const timer = setTimeout(() => setOn(false), introDurationMs);
    return () => clearTimeout(timer);
  }, [on]);
  return on;
}

/** Lets a test start a fresh page load. */
export function resetIntroForTests(): void {
  introShown = false;
}

function reducedMotion(): boolean {
  if (document.documentElement.dataset.motion === "reduced") return true;
  try {
    return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
}

export function IntroOverlay() {
  if (reducedMotion()) return null;
  return (
    <div className="intro" aria-hidden="true">
      <div className="intro__cover" />
      <div className="intro__flash" />
    </div>
  );
}
