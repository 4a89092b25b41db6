import { invokeCore, logToCore } from "../../client";
import { builtinThemeBundle } from "../../theme/builtin";
import { normalizeThemeBundle } from "../../theme/normalize";
import { themeTimerDelay } from "../../theme/scheduler";
import type { ThemeBundle } from "../../theme/types";
import type { LauncherActions, LauncherApi } from "./state";

// The theme bundle from the core and the one boundary timer that renews the active theme id.

let boundaryTimer: ReturnType<typeof setTimeout> | null = null;

function failureText(error: unknown): string {
  if (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { message?: unknown }).message === "string"
  ) {
    return (error as { message: string }).message;
  }
  return JSON.stringify(error) ?? String(error);
}

/** The bundle kept from a `themes_load` answer, or null when it is none; bad records are dropped and logged. */
export function bundleOf(answer: unknown): ThemeBundle | null {
  return normalizeThemeBundle(answer, (message) => logToCore("warn", message));
}

export function themeActions({ set, get }: LauncherApi): Pick<LauncherActions, "loadThemes"> {
  const arm = () => {
    if (boundaryTimer !== null) clearTimeout(boundaryTimer);
    const delay = themeTimerDelay(get().themes ?? builtinThemeBundle, Date.now());
    boundaryTimer = setTimeout(() => {
      boundaryTimer = null;
      set({ themeTick: Date.now() });
      arm();
    }, delay);
  };

  return {
    async loadThemes() {
      let answer: unknown = null;
      try {
        answer = await invokeCore("themes_load", {});
      } catch (error) {
        logToCore("warn", `Themes nicht geladen: ${failureText(error)}`);
      }
      const themes = bundleOf(answer);
      logToCore(
        "info",
        themes
          ? `Themes geladen: ${themes.themes.length} (Version ${themes.version})`
          : "Themes: keine Daten – eingebaute Themes",
      );
      set({ themes });
      arm();
    },
  };
}

/** Stops the boundary timer; for tests that rebuild the store's state. */
export function stopThemeTimer(): void {
  if (boundaryTimer !== null) clearTimeout(boundaryTimer);
  boundaryTimer = null;
}
