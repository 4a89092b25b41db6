import { createHashRouter, Navigate, type RouteObject } from "react-router";
import { InstanceDetailPage } from "../screens/instances/InstanceDetailPage";
import { InstancesPage } from "../screens/instances/InstancesPage";
import { LogsPage } from "../screens/logs/LogsPage";
import { NewsPage, OnboardingPage, ServersPage } from "../screens/placeholders";
import { PlayPage } from "../screens/play/PlayPage";
import { SettingsPage } from "../screens/settings/SettingsPage";
import { ShellLayout } from "./shell/ShellLayout";

// The social, clip and character screens (the 3D figure among them) load when first visited, so they
// stay out of the page's first script.
export const routes: RouteObject[] = [
  {
    path: "/",
    element: <ShellLayout />,
    children: [
      { index: true, element: <PlayPage /> },
      { path: "instances", element: <InstancesPage /> },
      { path: "instances/:id/:tab?", element: <InstanceDetailPage /> },
      { path: "servers", element: <ServersPage /> },
      {
        path: "chat",
        lazy: async () => ({ Component: (await import("../social/placeholders")).CommunityPage }),
      },
      { path: "clips", lazy: async () => ({ Component: (await import("../clips/ClipsPage")).ClipsPage }) },
      { path: "news", element: <NewsPage /> },
      {
        path: "character",
        lazy: async () => ({ Component: (await import("../character/placeholders")).CharacterPage }),
      },
      {
        path: "character/editor/:id?",
        lazy: async () => ({ Component: (await import("../character/placeholders")).SkinEditorPage }),
      },
      { path: "settings/:category?", element: <SettingsPage /> },
      { path: "logs", element: <LogsPage /> },
    ],
  },
  { path: "/onboarding", element: <OnboardingPage /> },
  // An address that matches nothing (an old link, a mistyped navigate event) leads to the play page.
  { path: "*", element: <Navigate to="/" replace /> },
];

export const appRouter = createHashRouter(routes);
