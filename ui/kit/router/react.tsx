/*
 * Connects a router object to React. The provider mirrors the router's committed state, shares the
 * router and its location through one context, and nests a route context per matched route, so an
 * outlet renders the next match inward. Hooks and links read those contexts and send navigations
 * to the router, and the result comes back through its subscription as a new render. Router hooks
 * throw outside a provider, while params and outlets fall back to empty values.
 */
import {
  type AnchorHTMLAttributes,
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { cx } from "../cx";
import { type InitialEntry, type Location, parsePath } from "./history";
import { matchPath, type Params, type RouteMatch, type RouteObject } from "./match";
import {
  type BlockerFunction,
  createMemoryRouter,
  type HeldNavigation,
  lazyResult,
  type NavigateOptions,
  type Router,
  resolveTo,
} from "./router";

interface RouterValue {
  router: Router;
  location: Location;
}

const RouterContext = createContext<RouterValue | null>(null);

interface RouteValue {
  outlet: ReactNode;
  params: Params;
}

const RouteContext = createContext<RouteValue>({ outlet: null, params: {} });

function useRouterValue(): RouterValue {
  const value = useContext(RouterContext);
  if (!value) throw new Error("router hooks are used outside the router");
  return value;
}

/**
 * An element set on the route wins, even null, since only undefined counts as absent. A lazy
 * result is already stored by render time, because matches are committed after loading. A route
 * with neither renders an outlet, so a grouping route still shows its children.
 */
function elementOf(route: RouteObject): ReactNode {
  if (route.element !== undefined) return route.element;
  const lazy = lazyResult(route);
  if (lazy?.element !== undefined) return lazy.element;
  if (lazy?.Component) return <lazy.Component />;
  return <Outlet />;
}

/**
 * For the matches layout and detail, the layout's outlet value is the detail already wrapped in
 * its own context. An index past the last match, or an empty list, gives null and ends the
 * recursion.
 */
function renderMatches(matches: RouteMatch[], i: number): ReactNode {
  const match = matches[i];
  if (!match) return null;
  const value = { outlet: renderMatches(matches, i + 1), params: match.params };
  return <RouteContext.Provider value={value}>{elementOf(match.route)}</RouteContext.Provider>;
}

export function RouterProvider({ router }: { router: Router }) {
  const [state, setState] = useState(router.state);
  // A new screen renders as a transition, after whatever the click that led there changed, and
  // without tearing down the current one first.
  useLayoutEffect(() => {
    const update = () => startTransition(() => setState(router.state));
    // Subscribing comes before the direct update call, which picks up a navigation committed
    // between the first render and this effect.
    const stop = router.subscribe(update);
    update();
    return stop;
  }, [router]);
  const value = useMemo(() => ({ router, location: state.location }), [router, state.location]);
  if (!state.initialized) return null;
  return <RouterContext.Provider value={value}>{renderMatches(state.matches, 0)}</RouterContext.Provider>;
}

/**
 * Carries the children past the route table, which is built once with a fixed element; otherwise a
 * rerender would keep showing the first children.
 */
const Slot = createContext<ReactNode>(null);

function SlotContent() {
  return <>{useContext(Slot)}</>;
}

/** Renders its children at any address, in memory: for components that need a router around them. */
export function MemoryRouter({
  children,
  initialEntries,
}: {
  children: ReactNode;
  initialEntries?: InitialEntry[];
}) {
  const [router] = useState(() =>
    createMemoryRouter([{ path: "*", element: <SlotContent /> }], { initialEntries }),
  );
  return (
    <Slot.Provider value={children}>
      <RouterProvider router={router} />
    </Slot.Provider>
  );
}

export function Outlet() {
  return <>{useContext(RouteContext).outlet}</>;
}

export const useLocation = () => useRouterValue().location;

export function useNavigate(): Router["navigate"] {
  const { router } = useRouterValue();
  return router.navigate;
}

/**
 * The matches of one chain share their params, so a layout also sees the parameters of the route
 * below it.
 */
export const useParams = <T extends Params = Params>() => useContext(RouteContext).params as T;

type SearchInit = URLSearchParams | string | Record<string, string>;

export function useSearchParams(): [
  URLSearchParams,
  (next: SearchInit | ((prev: URLSearchParams) => SearchInit), options?: NavigateOptions) => void,
] {
  const { router, location } = useRouterValue();
  const params = useMemo(() => new URLSearchParams(location.search), [location.search]);
  const set = useCallback(
    (next: SearchInit | ((prev: URLSearchParams) => SearchInit), options?: NavigateOptions) => {
      // Reads the router rather than the rendered location, so a second call before the next
      // render builds on a first one already committed.
      const prev = new URLSearchParams(router.state.location.search);
      const value = new URLSearchParams(typeof next === "function" ? next(prev) : next).toString();
      void router.navigate(`${router.state.location.pathname}${value ? `?${value}` : ""}`, options);
    },
    [router],
  );
  return [params, set];
}

function matchesPath(to: string, pathname: string, end: boolean): boolean {
  return matchPath(end ? to : `${to.replace(/\/$/, "")}/*`, pathname) !== null;
}

type AnchorProps = Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href">;

export interface LinkProps extends AnchorProps {
  to: string;
  replace?: boolean;
  state?: unknown;
}

function useLinkClick(to: string, replace: boolean | undefined, state: unknown, props: AnchorProps) {
  const { router, location } = useRouterValue();
  const path = resolveTo(to, location);
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    props.onClick?.(event);
    if (event.defaultPrevented || event.button !== 0) return;
    // Modified clicks stay with the browser, which can then open the href in a new tab or window.
    if (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) return;
    if (props.target && props.target !== "_self") return;
    event.preventDefault();
    const here = location.pathname + location.search + location.hash;
    // a link to where the page already is does not stack another history entry
    void router.navigate(path, { replace: replace ?? here === path, state });
  };
  return { href: router.createHref(path), onClick };
}

export function Link({ to, replace, state, ...props }: LinkProps) {
  const link = useLinkClick(to, replace, state, props);
  // The link's props come last because its onClick must replace the caller's, which it calls
  // itself.
  return <a {...props} {...link} />;
}

export interface NavLinkProps extends Omit<LinkProps, "className" | "style"> {
  /** Active only at exactly this path, not below it. */
  end?: boolean;
  className?: string | ((args: { isActive: boolean }) => string | undefined);
  style?: CSSProperties;
}

export function NavLink({ to, end = false, className, replace, state, ...props }: NavLinkProps) {
  const { location } = useRouterValue();
  // a link's search and fragment do not decide where it leads
  const isActive = matchesPath(parsePath(resolveTo(to, location)).pathname, location.pathname, end);
  const link = useLinkClick(to, replace, state, props);
  const cls =
    typeof className === "function"
      ? className({ isActive })
      : cx(className, isActive && "active") || undefined;
  return <a {...props} {...link} className={cls} aria-current={isActive ? "page" : undefined} />;
}

export function Navigate({ to, replace, state }: { to: string; replace?: boolean; state?: unknown }) {
  const navigate = useNavigate();
  // Keeps the state of the first render, so a fresh object literal from the parent does not run
  // the effect and navigate again.
  const handed = useRef(state);
  useEffect(() => {
    void navigate(to, { replace, state: handed.current });
  }, [navigate, to, replace]);
  return null;
}

export interface Blocker {
  state: "unblocked" | "blocked";
  location: Location | null;
  proceed(): void;
  reset(): void;
}

const unblocked: Blocker = { state: "unblocked", location: null, proceed() {}, reset() {} };

/** Holds navigations for which `shouldBlock` holds until the page lets them through or drops them. */
export function useBlocker(shouldBlock: boolean | BlockerFunction): Blocker {
  const { router } = useRouterValue();
  const [held, setHeld] = useState<HeldNavigation | null>(null);
  const latest = useRef(shouldBlock);
  // Refreshed on each render, so the blocker registered once per router applies the newest rule
  // without registering again.
  latest.current = shouldBlock;
  useEffect(
    () =>
      router.addBlocker({
        shouldBlock: (args) => {
          const rule = latest.current;
          return typeof rule === "function" ? rule(args) : rule;
        },
        hold: setHeld,
      }),
    [router],
  );
  return held ? { state: "blocked", ...held } : unblocked;
}
