/*
 * Turns a theme's look into style properties on the document root. One effect counts frames, one
 * loads the theme's pictures, and a third writes the properties from both together with the
 * normalized look, so nothing is written before the first pictures arrive.
 */
import { useEffect, useMemo, useState } from "react";
import { useAnimationsAllowed } from "../core/hooks/useAnimationsAllowed";
import {
  decorAnimates,
  decorCssVars,
  decorFrameMs,
  decorStyleVars,
  normalizeDecor,
} from "../core/theme/decor";
import type { Theme } from "../core/theme/types";
import { type DecorPictures, decorLookup, loadDecorImages } from "./decorImages";
import { prefersReducedMotion } from "./motionPrefs";

export interface DecorLayerProps {
  theme: Theme | null | undefined;
  reduced: boolean;
}

/** Writes the 24 decor properties on the root element; renders nothing itself. */
export function DecorLayer({ theme, reduced }: DecorLayerProps) {
  const decorSpec = useMemo(() => normalizeDecor(theme?.look), [theme]);
  const allowed = useAnimationsAllowed();
  const animate = decorAnimates(decorSpec) && !reduced && !prefersReducedMotion() && allowed;
  const [frame, setFrame] = useState(0);
  const [pictures, setPictures] = useState<DecorPictures | null>(null);

  useEffect(() => {
    if (!animate) {
      // A look that stops moving rests on frame 0, not on whichever frame was showing.
      setFrame(0);
      return;
    }
    const timer = setInterval(() => setFrame((f) => (f + 1) % 12), decorFrameMs);
    return () => clearInterval(timer);
  }, [animate]);

  useEffect(() => {
    // A load that finishes after the theme has changed must not replace the newer theme's
    // pictures.
    let current = true;
    loadDecorImages(theme).then(
      (map) => {
        if (current) setPictures(map);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [theme]);

  useEffect(() => {
    if (!pictures) return;
    const root = document.documentElement;
    for (const [name, value] of Object.entries(decorStyleVars(decorSpec, decorLookup(pictures), frame))) {
      root.style.setProperty(name, value);
    }
  }, [pictures, frame, decorSpec]);

  // Kept apart from the writing effect: a cleanup there would remove the properties before every
  // frame's write.
  useEffect(
    () => () => {
      for (const name of decorCssVars) document.documentElement.style.removeProperty(name);
    },
    [],
  );

  return null;
}
