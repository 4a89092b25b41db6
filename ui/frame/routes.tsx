import { createHashRouter, Navigate, type RouteObject } from "react-router";
import { CharacterPage, SkinEditorPage } from "../character/placeholders";
import { ClipsPage } from "../clips/placeholders";
import {
  InstanceDetailPage,
  InstancesPage,
  LogsPage,
  NewsPage,
  OnboardingPage,
  PlayPage,
  ServersPage,
  SettingsPage,
} from "../screens/placeholders";
import { CommunityPage } from "../social/placeholders";
import { ShellLayout } from "./shell/ShellLayout";

export const routes: RouteObject[] = [
  {
    path: "/",
    element: <ShellLayout />,
    children: [
      { index: true, element: <PlayPage /> },
      { path: "instances", element: <InstancesPage /> },
      { path: "instances/:id/:tab?", element: <InstanceDetailPage /> },
      { path: "servers", element: <ServersPage /> },
      { path: "chat", element: <CommunityPage /> },
      { path: "clips", element: <ClipsPage /> },
      { path: "news", element: <NewsPage /> },
      { path: "character", element: <CharacterPage /> },
      { path: "character/editor/:id?", element: <SkinEditorPage /> },
      { path: "settings/:category?", element: <SettingsPage /> },
      { path: "logs", element: <LogsPage /> },
    ],
  },
  { path: "/onboarding", element: <OnboardingPage /> },
  // An address that matches nothing (an old link, a mistyped navigate event) leads to the play page.
  { path: "*", element: <Navigate to="/" replace /> },
];

export const appRouter = createHashRouter(routes);
