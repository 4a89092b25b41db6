import {
  createHashHistory,
  createMemoryHistory,
  type History,
  type InitialEntry,
  type Location,
  parsePath,
  pathOf,
} from "./history";
import { type LazyRoute, matchRoutes, type RouteMatch, type RouteObject } from "./match";

export interface RouterState {
  location: Location;
  matches: RouteMatch[];
  /** False until the screens of the first address have loaded. */
  initialized: boolean;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

export type HistoryAction = "POP" | "PUSH" | "REPLACE";

export type BlockerFunction = (args: {
  currentLocation: Location;
  nextLocation: Location;
  historyAction: HistoryAction;
}) => boolean;

/** A navigation held by a blocker, until it is let through or dropped. */
export interface HeldNavigation {
  location: Location;
  proceed(): void;
  reset(): void;
}

export interface BlockerEntry {
  shouldBlock: BlockerFunction;
  hold(navigation: HeldNavigation | null): void;
}

export interface Router {
  readonly state: RouterState;
  /** A path ("/x", "?tab=y", or relative to the current path) or a number of steps back or forward. */
  navigate(to: string | number, options?: NavigateOptions): Promise<void>;
  subscribe(listener: () => void): () => void;
  createHref(path: string): string;
  addBlocker(entry: BlockerEntry): () => void;
}

export interface RouterOptions {
  /** A screen that failed to load; the current screen stays. */
  onError?: (error: unknown) => void;
}

const loaded = new WeakMap<RouteObject, LazyRoute>();

/** What a lazy route loaded; undefined until then. */
export const lazyResult = (route: RouteObject) => loaded.get(route);

const pendingLoads = new WeakMap<RouteObject, Promise<void>>();

function loadRoute(route: RouteObject): Promise<void> {
  const { lazy } = route;
  if (!lazy || loaded.has(route)) return Promise.resolve();
  let pending = pendingLoads.get(route);
  if (!pending) {
    pending = lazy().then(
      (result) => {
        loaded.set(route, result);
      },
      (error: unknown) => {
        // a later visit may try again
        pendingLoads.delete(route);
        throw error;
      },
    );
    pendingLoads.set(route, pending);
  }
  return pending;
}

const needsLoad = (matches: RouteMatch[]) => matches.some((m) => m.route.lazy && !loaded.has(m.route));

export function resolveTo(to: string, from: Location): string {
  if (to.startsWith("/")) return to;
  if (to === "" || to.startsWith("#")) return from.pathname + from.search + to;
  if (to.startsWith("?")) return from.pathname + to;
  const base = from.pathname.split("/").filter(Boolean);
  for (const seg of to.split("/")) {
    if (seg === "..") base.pop();
    else if (seg !== "." && seg !== "") base.push(seg);
  }
  return `/${base.join("/")}`;
}

export function createRouter(routes: RouteObject[], history: History, options: RouterOptions = {}): Router {
  const listeners = new Set<() => void>();
  const blockers = new Set<BlockerEntry>();
  const initialMatches = matchRoutes(routes, history.location.pathname) ?? [];
  let state: RouterState = {
    location: history.location,
    matches: initialMatches,
    initialized: !needsLoad(initialMatches),
  };
  // the latest navigation wins: one that finishes loading after a newer one started is dropped
  let generation = 0;
  // a move the router makes itself to undo a held move back or forward
  let undoing = false;
  // a held move back or forward that was let through
  let proceeding = false;

  const set = (next: RouterState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const report = (error: unknown) => {
    if (options.onError) options.onError(error);
    else console.error(error);
  };

  /**
   * Loads what the location needs, then `commit`s its matches, unless a newer navigation started in the
   * meantime or a screen failed to load. Without anything to load it commits at once.
   */
  function prepare(location: Location, commit: (matches: RouteMatch[]) => void): Promise<void> {
    const ticket = ++generation;
    const matches = matchRoutes(routes, location.pathname) ?? [];
    if (!needsLoad(matches)) {
      commit(matches);
      return Promise.resolve();
    }
    return Promise.all(matches.map((m) => loadRoute(m.route))).then(
      () => {
        if (ticket === generation) commit(matches);
      },
      (error: unknown) => {
        if (ticket === generation) report(error);
      },
    );
  }

  const blockerFor = (nextLocation: Location, historyAction: HistoryAction) => {
    for (const entry of blockers)
      if (entry.shouldBlock({ currentLocation: state.location, nextLocation, historyAction })) return entry;
    return null;
  };

  function hold(entry: BlockerEntry, location: Location, proceed: () => void) {
    entry.hold({
      location,
      proceed: () => {
        entry.hold(null);
        proceed();
      },
      reset: () => entry.hold(null),
    });
  }

  function go(path: string, nav: NavigateOptions, blocking: boolean): Promise<void> {
    const location = parsePath(path, nav.state ?? null);
    const replace = nav.replace ?? false;
    if (blocking) {
      const entry = blockerFor(location, replace ? "REPLACE" : "PUSH");
      if (entry) {
        hold(entry, location, () => void go(path, nav, false));
        return Promise.resolve();
      }
    }
    return prepare(location, (matches) => {
      if (replace) history.replace(path, location.state);
      else history.push(path, location.state);
      set({ location: history.location, matches, initialized: true });
    });
  }

  history.listen((location, delta) => {
    if (undoing) {
      undoing = false;
      return;
    }
    const entry = proceeding ? null : blockerFor(location, "POP");
    proceeding = false;
    if (entry) {
      const held = pathOf(state.location);
      if (delta !== null) {
        undoing = true;
        history.go(-delta);
        hold(entry, location, () => {
          proceeding = true;
          history.go(delta);
        });
      } else {
        history.replace(held, state.location.state);
        hold(entry, location, () => void go(pathOf(location), {}, false));
      }
      return;
    }
    void prepare(location, (matches) => set({ location, matches, initialized: true }));
  });

  if (!state.initialized)
    void prepare(state.location, (matches) => set({ ...state, matches, initialized: true }));

  return {
    get state() {
      return state;
    },
    navigate(to, nav = {}) {
      if (typeof to === "number") {
        history.go(to);
        return Promise.resolve();
      }
      return go(resolveTo(to, state.location), nav, true);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    createHref: (path) => history.createHref(path),
    addBlocker(entry) {
      blockers.add(entry);
      return () => blockers.delete(entry);
    },
  };
}

/** The launcher's router: the route lives in the address's fragment. */
export const createHashRouter = (routes: RouteObject[], options?: RouterOptions) =>
  createRouter(routes, createHashHistory(), options);

export const createMemoryRouter = (
  routes: RouteObject[],
  options: RouterOptions & { initialEntries?: InitialEntry[]; initialIndex?: number } = {},
) => createRouter(routes, createMemoryHistory(options.initialEntries, options.initialIndex), options);
