import type { IconName } from "../../kit/icons/bitmaps";
import { matchPath } from "../../kit/router/match";

export interface NavItem {
  to: string;
  key: string;
  icon: IconName;
}

export const navItems: readonly NavItem[] = [
  { to: "/", key: "nav.play", icon: "play" },
  { to: "/instances", key: "nav.instances", icon: "cube" },
  { to: "/servers", key: "nav.servers", icon: "server" },
  { to: "/chat", key: "nav.chat", icon: "chat" },
  { to: "/clips", key: "nav.clips", icon: "clips" },
  { to: "/news", key: "nav.news", icon: "news" },
  { to: "/character", key: "nav.character", icon: "character" },
  { to: "/settings", key: "nav.settings", icon: "gear" },
];

/** "/" only on itself; every other entry on its own path and everything below it. */
export function isNavActive(entry: string, current: string): boolean {
  if (entry === "/") return current === "/";
  return current === entry || current.startsWith(`${entry}/`);
}

/** The main area's segment: the first path segment, "play" on "/". */
export function mainSegment(path: string): string {
  return path.split("/").find((s) => s !== "") ?? "play";
}

/** The unread badge text: the count, "99+" beyond 99. */
export function badgeText(count: number): string {
  return count > 99 ? "99+" : String(count);
}

/** The instance id of an instance page ("/instances/<id>" with or without further segments). */
export function instanceIdOf(path: string): string | null {
  const m = matchPath("/instances/:id/*", path) ?? matchPath("/instances/:id", path);
  return m?.params.id ?? null;
}
