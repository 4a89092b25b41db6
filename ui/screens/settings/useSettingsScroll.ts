import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { SettingsCategory, SettingsCategoryId } from "./catalog";
import { offsetIn, scrollToRow, scrollToSection } from "./scrollTargets";
import { activeSectionAt } from "./settings";

const jumpPauseMs = 700;
const scrollQuietMs = 160;
const flashMs = 1400;

export interface FlashTarget {
  id: string;
  category: SettingsCategoryId;
}

interface Options {
  body: RefObject<HTMLElement | null>;
  visible: readonly SettingsCategory[];
  routeCategory: SettingsCategoryId | undefined;
}

/**
 * The scroll spy, the page's own jumps and the flash of a picked row. While a jump's smooth scroll
 * runs the spy stands still, so the list does not flicker through the sections passed on the way.
 */
export function useSettingsScroll({ body, visible, routeCategory }: Options) {
  const [spy, setSpy] = useState<SettingsCategoryId | null>(null);
  const [flash, setFlash] = useState<FlashTarget | null>(null);
  const paused = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The route change that a pick causes must not scroll away from the picked row.
  const skipRouteScroll = useRef<SettingsCategoryId | null>(null);
  // What the page's own scroll aims at, while it runs: sections that grow as their data arrives
  // (storage use, devices) would otherwise push the target out of place.
  const aim = useRef<(() => void) | null>(null);

  const unpauseIn = useCallback((ms: number) => {
    if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      pauseTimer.current = null;
      paused.current = false;
      aim.current = null;
    }, ms);
  }, []);

  const aimAt = useCallback((scroll: () => void) => {
    aim.current = scroll;
    scroll();
  }, []);

  const jump = useCallback(
    (id: SettingsCategoryId) => {
      paused.current = true;
      setSpy(id);
      unpauseIn(jumpPauseMs);
    },
    [unpauseIn],
  );

  useEffect(
    () => () => {
      if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!routeCategory) return;
    jump(routeCategory);
    if (skipRouteScroll.current === routeCategory) {
      skipRouteScroll.current = null;
      return;
    }
    aimAt(() => scrollToSection(body.current, routeCategory));
  }, [routeCategory, jump, body, aimAt]);

  useEffect(() => {
    const el = body.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (paused.current) aim.current?.();
    });
    for (const c of visible) {
      const section = document.getElementById(`section-${c.id}`);
      if (section) observer.observe(section);
    }
    return () => observer.disconnect();
  }, [body, visible]);

  useEffect(() => {
    // Runs once per pick: `jump` and `body` never change.
    if (!flash) return;
    const row = document.getElementById(`setting-${flash.id}`);
    if (!row) {
      // Nothing to show (a row of another system): the navigation scrolls as usual.
      skipRouteScroll.current = null;
      return;
    }
    jump(flash.category);
    aimAt(() => scrollToRow(body.current, flash.id));
    row.classList.add("is-flash");
    const timer = setTimeout(() => row.classList.remove("is-flash"), flashMs);
    return () => {
      clearTimeout(timer);
      row.classList.remove("is-flash");
    };
  }, [flash, jump, body, aimAt]);

  const onScroll = useCallback(() => {
    const el = body.current;
    if (!el) return;
    if (paused.current) {
      unpauseIn(scrollQuietMs);
      return;
    }
    const sections = visible.flatMap((c) => {
      const section = document.getElementById(`section-${c.id}`);
      return section ? [{ id: c.id, top: offsetIn(el, section) }] : [];
    });
    const id = activeSectionAt(sections, el.scrollTop, el.clientHeight, el.scrollHeight);
    if (id) setSpy((current) => (current === id ? current : (id as SettingsCategoryId)));
  }, [body, visible, unpauseIn]);

  const pick = useCallback(
    (target: FlashTarget) => {
      if (target.category !== routeCategory) skipRouteScroll.current = target.category;
      setFlash(target);
    },
    [routeCategory],
  );

  // A selection whose section expert mode has just hidden no longer marks anything.
  const shownSpy = spy && visible.some((c) => c.id === spy) ? spy : null;
  return {
    spy: shownSpy,
    jump,
    onScroll,
    pick,
    scrollToSection: (id: string) => aimAt(() => scrollToSection(body.current, id)),
  };
}
