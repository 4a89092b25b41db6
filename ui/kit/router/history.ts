export interface Location {
  pathname: string;
  search: string;
  hash: string;
  /** What the navigation handed over ("router state"); null when none. */
  state: unknown;
  key: string;
}

/** A move through the history the page did not make itself: back, forward, an edited address. */
export type PopListener = (location: Location, delta: number | null) => void;

export interface History {
  readonly location: Location;
  push(path: string, state: unknown): void;
  replace(path: string, state: unknown): void;
  go(delta: number): void;
  listen(listener: PopListener): () => void;
  /** The address a link to `path` shows. */
  createHref(path: string): string;
}

let keys = 0;
const nextKey = () => (++keys).toString(36);

/** "/a/b?x=1#c" → its parts; a path without a leading slash is taken from the root. */
export function parsePath(path: string, state: unknown = null, key = nextKey()): Location {
  let rest = path;
  let hash = "";
  let search = "";
  const h = rest.indexOf("#");
  if (h >= 0) {
    hash = rest.slice(h);
    rest = rest.slice(0, h);
  }
  const q = rest.indexOf("?");
  if (q >= 0) {
    search = rest.slice(q);
    rest = rest.slice(0, q);
  }
  const pathname = rest.startsWith("/") ? rest : `/${rest}`;
  return { pathname, search: search === "?" ? "" : search, hash, state, key };
}

export const pathOf = (l: Pick<Location, "pathname" | "search" | "hash">) => l.pathname + l.search + l.hash;

interface Entry {
  usr: unknown;
  key: string;
  idx: number;
}

const entryOf = (value: unknown): Entry | null =>
  value && typeof value === "object" && typeof (value as Entry).idx === "number" ? (value as Entry) : null;

/**
 * The route kept in the address's fragment ("#/servers?x=1"), so the page's own address never changes
 * and a reload opens the same screen. Each entry remembers its place, so a move back can be undone.
 */
export function createHashHistory(win: Window = window): History {
  const read = (): Location => {
    const entry = entryOf(win.history.state);
    return parsePath(win.location.hash.slice(1) || "/", entry?.usr ?? null, entry?.key);
  };
  let index = entryOf(win.history.state)?.idx ?? 0;
  let location = read();
  if (!entryOf(win.history.state))
    win.history.replaceState({ usr: location.state, key: location.key, idx: index }, "");
  const listeners = new Set<PopListener>();
  const write = (method: "pushState" | "replaceState", path: string, state: unknown) => {
    if (method === "pushState") index++;
    location = parsePath(path, state);
    const url = `${win.location.pathname}${win.location.search}#${pathOf(location)}`;
    win.history[method]({ usr: state, key: location.key, idx: index }, "", url);
  };
  win.addEventListener("popstate", () => {
    const entry = entryOf(win.history.state);
    const delta = entry ? entry.idx - index : null;
    if (entry) index = entry.idx;
    else {
      // an address edited by hand gets a place of its own after the current one
      index++;
      win.history.replaceState({ usr: null, key: nextKey(), idx: index }, "");
    }
    location = read();
    for (const listener of listeners) listener(location, delta);
  });
  return {
    get location() {
      return location;
    },
    push: (path, state) => write("pushState", path, state),
    replace: (path, state) => write("replaceState", path, state),
    go: (delta) => win.history.go(delta),
    createHref: (path) => `#${path}`,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A history held in memory: for tests and for pages that must not touch the address. */
export type InitialEntry = string | { pathname: string; search?: string; state?: unknown };

export function createMemoryHistory(initialEntries: InitialEntry[] = ["/"], initialIndex?: number): History {
  const entries = (initialEntries.length ? initialEntries : ["/"]).map((e) =>
    typeof e === "string" ? parsePath(e) : parsePath(e.pathname + (e.search ?? ""), e.state ?? null),
  );
  let index = Math.min(Math.max(initialIndex ?? entries.length - 1, 0), entries.length - 1);
  const listeners = new Set<PopListener>();
  return {
    get location() {
      return entries[index] as Location;
    },
    push(path, state) {
      entries.splice(index + 1, entries.length, parsePath(path, state));
      index++;
    },
    replace(path, state) {
      entries[index] = parsePath(path, state);
    },
    go(delta) {
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (next === index) return;
      const moved = next - index;
      index = next;
      for (const listener of listeners) listener(entries[index] as Location, moved);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    createHref: (path) => path,
  };
}
