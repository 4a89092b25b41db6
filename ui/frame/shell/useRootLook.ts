/*
 * Chooses the theme bundle and mirrors the season, edition and look onto the root element in an
 * effect, while the caller gets the same id and bundle for its own rendering.
 */
import { useEffect } from "react";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveThemeId } from "../../core/stores/launcher/selectors";
import { builtinThemeBundle } from "../../core/theme/builtin";
import type { ThemeBundle } from "../../core/theme/types";
import { applyThemeLook } from "../../theme/look";

/** The document carries the active season, edition and theme look; returns the theme bundle in use. */
export function useRootLook(): { themeId: string; bundle: ThemeBundle } {
  const themeId = useActiveThemeId();
  const edition = useLauncherStore((s) => s.edition);
  const loaded = useLauncherStore((s) => s.themes);
  // The built-in bundle stands in while the store has no themes, so the first render already has
  // one.
  const bundle = loaded ?? builtinThemeBundle;
  useEffect(() => {
    const root = document.documentElement;
    root.dataset.season = themeId;
    root.dataset.edition = edition;
    // An id missing from the bundle passes `undefined` on; the call itself is not skipped.
    applyThemeLook(root, bundle.themes.find((th) => th.id === themeId)?.look);
  }, [themeId, edition, bundle]);
  return { themeId, bundle };
}
