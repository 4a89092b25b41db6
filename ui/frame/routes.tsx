import type { ComponentType } from "react";
import { showError } from "../core/messages";
import { loadLaterTexts } from "../i18n/catalogs";
import type { RouteObject } from "../kit/router/match";
import { Navigate } from "../kit/router/react";
import { createHashRouter } from "../kit/router/router";
import { PlayPage, prefetchHomeFigure } from "../screens/play/PlayPage";
import { OnboardingLayout } from "./shell/OnboardingLayout";
import { ShellLayout } from "./shell/ShellLayout";

// Only the play page, where the launcher opens, is in the page's first script; every other screen,
// with its styles, loads when first visited, together with the texts the first screen did not need.
function screen(load: () => Promise<ComponentType>): RouteObject["lazy"] {
  return async () => {
    const [Component] = await Promise.all([load(), loadLaterTexts()]);
    return { Component };
  };
}

/** What the play page loads on demand is fetched while the page boots. */
export function prefetchFirstScreen(): void {
  prefetchHomeFigure();
}

export const routes: RouteObject[] = [
  {
    path: "/",
    element: <ShellLayout />,
    children: [
      { index: true, element: <PlayPage /> },
      {
        path: "instances",
        lazy: screen(async () => (await import("../screens/instances/InstancesPage")).InstancesPage),
      },
      {
        path: "instances/:id/:tab?",
        // The detail page's content tabs show the content area's manager, which the page may not import.
        lazy: async () => {
          const [{ InstanceDetailPage }, { AddonManager }] = await Promise.all([
            import("../screens/instances/InstanceDetailPage"),
            import("../screens/content/AddonManager"),
            loadLaterTexts(),
          ]);
          return { element: <InstanceDetailPage addonManager={AddonManager} /> };
        },
      },
      {
        path: "servers",
        lazy: screen(async () => (await import("../screens/servers/ServersPage")).ServersPage),
      },
      {
        path: "chat",
        lazy: screen(async () => (await import("../screens/social/CommunityPage")).CommunityPage),
      },
      { path: "clips", lazy: screen(async () => (await import("../screens/clips/ClipsPage")).ClipsPage) },
      {
        path: "news",
        lazy: screen(async () => (await import("../screens/news/NewsPage")).NewsPage),
      },
      {
        path: "character",
        lazy: screen(async () => (await import("../screens/character/CharacterPage")).CharacterPage),
      },
      {
        path: "character/editor/:id?",
        lazy: screen(async () => (await import("../screens/character/SkinEditorPage")).SkinEditorPage),
      },
      {
        path: "settings/:category?",
        lazy: screen(async () => (await import("../screens/settings/SettingsPage")).SettingsPage),
      },
      {
        path: "logs",
        lazy: screen(async () => (await import("../screens/logs/LogsPage")).LogsPage),
      },
    ],
  },
  {
    path: "/onboarding",
    element: <OnboardingLayout />,
    children: [
      {
        index: true,
        lazy: screen(async () => (await import("../screens/onboarding/OnboardingPage")).OnboardingPage),
      },
    ],
  },
  // An address that matches nothing (an old link, a mistyped navigate event) leads to the play page.
  { path: "*", element: <Navigate to="/" replace /> },
];

// A screen that cannot load (its file missing after an update, say) leaves the current one standing
// and says so in the error dialog.
export const appRouter = createHashRouter(routes, {
  onError: (error) => showError(error),
});
