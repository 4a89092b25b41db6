import type { ComponentType, ReactNode } from "react";

/** What a lazy route resolves to: the screen, as a component or as an element. */
export interface LazyRoute {
  Component?: ComponentType;
  element?: ReactNode;
}

export interface RouteObject {
  path?: string;
  index?: boolean;
  element?: ReactNode;
  children?: RouteObject[];
  /** Loads the route's screen; the navigation waits for it, so the old screen stays until it is there. */
  lazy?: () => Promise<LazyRoute>;
}

export type Params = Record<string, string | undefined>;

export interface RouteMatch {
  route: RouteObject;
  params: Params;
}

export interface PathMatch {
  params: Params;
  pathname: string;
}

const split = (path: string) => path.split("/").filter((s) => s !== "");

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a malformed escape stays as typed rather than breaking the whole match
    return value;
  }
}

/**
 * Matches a pattern ("/instances/:id/:tab?", "/logs/*") against a whole pathname, case-insensitively for
 * the fixed segments.
 */
function matchSegments(pattern: string[], path: string[]): PathMatch | null {
  const params: Params = {};
  let i = 0;
  for (const seg of pattern) {
    if (seg === "*") {
      params["*"] = path.slice(i).map(decode).join("/");
      return { params, pathname: `/${path.join("/")}` };
    }
    if (seg.startsWith(":")) {
      const optional = seg.endsWith("?");
      const name = seg.slice(1, optional ? -1 : undefined);
      const value = path[i];
      if (value === undefined) {
        if (optional) continue;
        return null;
      }
      params[name] = decode(value);
      i++;
      continue;
    }
    if (path[i]?.toLowerCase() !== seg.toLowerCase()) return null;
    i++;
  }
  if (i < path.length) return null;
  return { params, pathname: `/${path.slice(0, i).join("/")}` };
}

export function matchPath(pattern: string, pathname: string): PathMatch | null {
  return matchSegments(split(pattern), split(pathname));
}

interface Branch {
  segments: string[];
  routes: RouteObject[];
  score: number;
  order: number;
}

// Fixed segments outrank parameters, parameters outrank a splat, and an index route outranks its
// layout alone, so the order of the table matters only between equal candidates.
function scoreOf(segments: string[], index: boolean): number {
  let score = segments.length + (index ? 2 : 0);
  for (const seg of segments) score += seg === "*" ? -2 : seg.startsWith(":") ? 3 : 10;
  return score;
}

function flatten(routes: RouteObject[], parent: string[], chain: RouteObject[], out: Branch[]): void {
  for (const route of routes) {
    const segments = [...parent, ...split(route.path ?? "")];
    const routesHere = [...chain, route];
    if (route.children?.length) flatten(route.children, segments, routesHere, out);
    // a layout without a path of its own matches only through its children
    if (route.path !== undefined || route.index)
      out.push({ segments, routes: routesHere, score: scoreOf(segments, !!route.index), order: out.length });
  }
}

const branchCache = new WeakMap<RouteObject[], Branch[]>();

function branchesOf(routes: RouteObject[]): Branch[] {
  let branches = branchCache.get(routes);
  if (!branches) {
    branches = [];
    flatten(routes, [], [], branches);
    branches.sort((a, b) => b.score - a.score || a.order - b.order);
    branchCache.set(routes, branches);
  }
  return branches;
}

/** The chain of routes, outermost first, that renders `pathname`; null when nothing matches. */
export function matchRoutes(routes: RouteObject[], pathname: string): RouteMatch[] | null {
  const path = split(pathname);
  for (const branch of branchesOf(routes)) {
    const m = matchSegments(branch.segments, path);
    if (m) return branch.routes.map((route) => ({ route, params: m.params }));
  }
  return null;
}
