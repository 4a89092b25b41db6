/*
 * Exercises the router from pure matching up to rendered screens. The matching tests call the
 * matcher directly on a route table, the navigation, guard and link tests drive a memory router
 * and compare its state with the page, and the hash tests use the real window history. Memory
 * navigations with nothing to load commit before the call returns, so those tests assert at once.
 * Lazy screens and browser history moves finish later and have to be awaited.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createHashHistory } from "./history";
import { matchPath, matchRoutes, type RouteObject } from "./match";
import {
  Link,
  MemoryRouter,
  NavLink,
  Outlet,
  RouterProvider,
  useBlocker,
  useLocation,
  useParams,
  useSearchParams,
} from "./react";
import { createMemoryRouter, createRouter } from "./router";

/**
 * The name is the element's only child, so a test can find it on the page or read it back from the
 * props.
 */
const el = (name: string) => <p>{name}</p>;

/**
 * The index routes cover the same address as their layouts and have to win: for "/onboarding" the
 * layout scores 1 + 10 = 11 and its index child 1 + 2 + 10 = 13. The final splat scores 1 - 2 =
 * -1, so it is tried last.
 */
const table: RouteObject[] = [
  {
    path: "/",
    element: el("layout"),
    children: [
      { index: true, element: el("play") },
      { path: "instances", element: el("list") },
      { path: "instances/:id/:tab?", element: el("detail") },
      { path: "settings/:category?", element: el("settings") },
      { path: "logs/*", element: el("logs") },
    ],
  },
  { path: "/onboarding", element: el("onb"), children: [{ index: true, element: el("onb-index") }] },
  { path: "*", element: el("fallback") },
];

/**
 * Reads the names from the elements' props, outermost route first, without rendering. Gives
 * undefined when nothing matches.
 */
const names = (path: string) =>
  matchRoutes(table, path)?.map((m) => (m.route.element as { props: { children: string } }).props.children);

describe("matching", () => {
  // The less obvious rows: a trailing slash and upper case still match a fixed segment, a
  // malformed escape stays as typed, and an optional parameter that is absent leaves no key in the
  // params. "/instances/x/mods/extra" has one segment more than the detail route can take, so it
  // drops to the splat.
  it.each([
    ["/", ["layout", "play"], {}],
    ["/instances", ["layout", "list"], {}],
    ["/INSTANCES/", ["layout", "list"], {}],
    ["/instances/a%20b", ["layout", "detail"], { id: "a b" }],
    ["/instances/x/mods", ["layout", "detail"], { id: "x", tab: "mods" }],
    ["/instances/%E0%A4%A", ["layout", "detail"], { id: "%E0%A4%A" }],
    ["/settings", ["layout", "settings"], {}],
    ["/settings/game", ["layout", "settings"], { category: "game" }],
    ["/logs/a/b", ["layout", "logs"], { "*": "a/b" }],
    ["/onboarding", ["onb", "onb-index"], {}],
    ["/instances/x/mods/extra", ["fallback"], { "*": "instances/x/mods/extra" }],
    ["/nowhere", ["fallback"], { "*": "nowhere" }],
  ])("%s renders %j", (path, chain, params) => {
    expect(names(path)).toEqual(chain);
    expect(matchRoutes(table, path)?.at(-1)?.params).toEqual(params);
  });

  // The fixed path scores 2 + 10 + 10 = 22 and the parameter path 2 + 10 + 3 = 15, so the second
  // entry is tried first. "/character/x" fails its fixed segment and falls through to the first
  // entry.
  it("prefers fixed segments over parameters, whatever the order of the table", () => {
    const routes: RouteObject[] = [
      { path: "/character/:id", element: el("param") },
      { path: "/character/editor", element: el("fixed") },
    ];
    expect(matchRoutes(routes, "/character/editor")?.[0]?.route).toBe(routes[1]);
    expect(matchRoutes(routes, "/character/x")?.[0]?.route).toBe(routes[0]);
    expect(matchRoutes(routes, "/other")).toBeNull();
  });

  // A splat also matches nothing at all and then yields an empty string, while a required
  // parameter without a segment, or a segment left over, fails the match.
  it.each([
    ["/instances/:id/*", "/instances/a/mods", { id: "a", "*": "mods" }],
    ["/instances/:id/*", "/instances/a", { id: "a", "*": "" }],
    ["/instances/:id", "/instances", null],
    ["/instances/:id", "/instances/a/b", null],
  ])("matchPath(%s, %s)", (pattern, path, params) => {
    expect(matchPath(pattern, path)?.params ?? null).toEqual(params);
  });
});

/**
 * Lets a test decide when a load finishes. The promise executor runs synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("navigation", () => {
  it("keeps the current screen until a lazy one has loaded, and the latest navigation wins", async () => {
    const slow = deferred<{ element: React.ReactNode }>();
    const fast = deferred<{ element: React.ReactNode }>();
    const router = createMemoryRouter([
      { path: "/", element: el("home") },
      { path: "/slow", lazy: () => slow.promise },
      { path: "/fast", lazy: () => fast.promise },
    ]);
    render(<RouterProvider router={router} />);
    // Neither call is awaited, so both loads are pending together. The second navigation takes the
    // newer ticket, which makes the first one stale.
    const first = router.navigate("/slow");
    const second = router.navigate("/fast");
    expect(screen.getByText("home")).toBeInTheDocument();
    await act(async () => {
      fast.resolve({ element: el("fast page") });
      await second;
    });
    // The older load finishes last. Its promise still resolves, but its ticket no longer matches
    // the generation, so nothing is committed and the fast page stays.
    await act(async () => {
      slow.resolve({ element: el("slow page") });
      await first;
    });
    expect(router.state.location.pathname).toBe("/fast");
    expect(screen.getByText("fast page")).toBeInTheDocument();
  });

  it("reports a screen that fails to load, stays where it was, and tries again on the next visit", async () => {
    const onError = vi.fn();
    // Fails once, then succeeds. The second visit reaches the second result only because a
    // rejected load is removed from the pending ones.
    const lazy = vi
      .fn()
      .mockRejectedValueOnce(new Error("chunk gone"))
      .mockResolvedValueOnce({ Component: () => el("loaded") });
    const router = createMemoryRouter(
      [
        { path: "/", element: el("home") },
        { path: "/x", lazy },
      ],
      { onError },
    );
    render(<RouterProvider router={router} />);
    // The promise fulfils even though the load fails, since the error goes to onError instead of
    // the caller.
    await act(() => router.navigate("/x"));
    expect(onError).toHaveBeenCalledWith(new Error("chunk gone"));
    expect(router.state.location.pathname).toBe("/");
    await act(() => router.navigate("/x"));
    expect(screen.getByText("loaded")).toBeInTheDocument();
  });

  it("shows nothing until the first address's screen has loaded", async () => {
    const page = deferred<{ element: React.ReactNode }>();
    // The first address itself needs loading, so the router starts uninitialised and the provider
    // renders null.
    const router = createMemoryRouter([{ path: "/x", lazy: () => page.promise }], { initialEntries: ["/x"] });
    const { container } = render(<RouterProvider router={router} />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => page.resolve({ element: el("there") }));
    expect(screen.getByText("there")).toBeInTheDocument();
  });

  it("hands the router state over and resolves search-only and relative targets", () => {
    const router = createMemoryRouter([{ path: "*", element: el("any") }], { initialEntries: ["/a/b"] });
    void router.navigate("?tab=2", { state: { outfit: "o1" } });
    expect(router.state.location).toMatchObject({
      pathname: "/a/b",
      search: "?tab=2",
      state: { outfit: "o1" },
    });
    // From "/a/b" the two dots remove "b" and "c" is added, giving "/a/c". A path target drops the
    // old search, and a navigation without state stores null rather than keeping the previous one.
    void router.navigate("../c");
    expect(router.state.location).toMatchObject({ pathname: "/a/c", search: "", state: null });
  });
});

/**
 * The rule closes over `when` and lets moves to "/editor" through. The buttons exist only while a
 * navigation is held.
 */
function Guarded({ when }: { when: boolean }) {
  const blocker = useBlocker(({ nextLocation }) => when && nextLocation.pathname !== "/editor");
  return (
    <>
      <p>at {useLocation().pathname}</p>
      {blocker.state === "blocked" && (
        <>
          <p>leaving for {blocker.location?.pathname}</p>
          <button type="button" onClick={blocker.proceed}>
            leave
          </button>
          <button type="button" onClick={blocker.reset}>
            stay
          </button>
        </>
      )}
    </>
  );
}

describe("the navigation guard", () => {
  // The tests start at the last entry, "/editor", so there is an entry behind it for a move back.
  const guarded = (when: boolean) =>
    createMemoryRouter([{ path: "*", element: <Guarded when={when} /> }], {
      initialEntries: ["/", "/editor"],
    });

  it("holds a navigation until it is let through or dropped", () => {
    const router = guarded(true);
    render(<RouterProvider router={router} />);
    act(() => void router.navigate("/news"));
    expect(screen.getByText("leaving for /news")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/editor");
    fireEvent.click(screen.getByText("stay"));
    expect(screen.queryByText(/leaving/)).toBeNull();
    expect(router.state.location.pathname).toBe("/editor");
    act(() => void router.navigate("/news"));
    // Letting it through runs the navigation again with blocking off; otherwise the same rule
    // would hold it once more.
    fireEvent.click(screen.getByText("leave"));
    expect(router.state.location.pathname).toBe("/news");
    expect(screen.getByText("at /news")).toBeInTheDocument();
  });

  it("undoes a move back while it is held, and makes it once let through", () => {
    const router = guarded(true);
    render(<RouterProvider router={router} />);
    // The history has already moved when the guard is asked, so the router steps forward again to
    // undo it and keeps the step of -1 for later.
    act(() => void router.navigate(-1));
    expect(router.state.location.pathname).toBe("/editor");
    expect(screen.getByText("leaving for /")).toBeInTheDocument();
    fireEvent.click(screen.getByText("leave"));
    expect(router.state.location.pathname).toBe("/");
  });

  it("lets everything through while its rule does not hold", () => {
    const router = guarded(false);
    render(<RouterProvider router={router} />);
    act(() => void router.navigate("/news"));
    expect(router.state.location.pathname).toBe("/news");
  });
});

describe("the hash history", () => {
  it("keeps the route in the fragment and follows the browser's back", async () => {
    // The browser reports back and forward asynchronously, so the test waits briefly before it
    // looks at the router.
    const popped = () => new Promise((resolve) => setTimeout(resolve, 20));
    // The address has to be set before the hash history is created, since the router takes its
    // first location from it.
    window.history.replaceState(null, "", "/index.html#/servers?x=1");
    const router = createRouter([{ path: "*", element: el("any") }], createHashHistory());
    expect(router.state.location).toMatchObject({ pathname: "/servers", search: "?x=1" });
    void router.navigate("/clips", { state: { from: "test" } });
    expect(window.location.hash).toBe("#/clips");
    expect(window.location.pathname).toBe("/index.html");
    window.history.back();
    await popped();
    // The first entry was written with null state, and the state given to "/clips" belongs to that
    // entry alone, so it returns only with the move forward.
    expect(router.state.location).toMatchObject({ pathname: "/servers", search: "?x=1", state: null });
    window.history.forward();
    await popped();
    expect(router.state.location).toMatchObject({ pathname: "/clips", state: { from: "test" } });
  });
});

/**
 * Hands the blocker of the latest render to the test, which calls it from outside React. A held
 * navigation causes a new render and a new blocker, so read it from `seen` each time.
 */
function AlwaysHeld({ seen }: { seen: { blocker: ReturnType<typeof useBlocker> | null } }) {
  seen.blocker = useBlocker(true);
  return null;
}

describe("the hash history with a guard", () => {
  it("holds a move back in the address too, and makes it once let through", async () => {
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    window.history.replaceState(null, "", "/index.html#/a");
    const seen: { blocker: ReturnType<typeof useBlocker> | null } = { blocker: null };
    const router = createRouter([{ path: "*", element: <AlwaysHeld seen={seen} /> }], createHashHistory());
    render(<RouterProvider router={router} />);
    // A push is held before it touches the history, so the address still reads "#/a" and there is
    // nothing to undo.
    act(() => void router.navigate("/b"));
    expect(window.location.hash).toBe("#/a");
    act(() => seen.blocker?.proceed());
    expect(window.location.hash).toBe("#/b");
    window.history.back();
    await settle();
    // Address, router state and guard are compared together: the browser did go back, and the
    // router's own forward move has to have restored "#/b" by now.
    expect([window.location.hash, router.state.location.pathname, seen.blocker?.state]).toEqual([
      "#/b",
      "/b",
      "blocked",
    ]);
    // This repeats the browser move, which is asynchronous again, and the guard is skipped for
    // that one move although its rule still holds.
    act(() => seen.blocker?.proceed());
    await settle();
    expect([window.location.hash, router.state.location.pathname, seen.blocker?.state]).toEqual([
      "#/a",
      "/a",
      "unblocked",
    ]);
  });
});

function Links() {
  const [params, setParams] = useSearchParams();
  return (
    <>
      <Link to="/news">news</Link>
      <NavLink to="/" end className="rail">
        home
      </NavLink>
      <NavLink to="/instances?shared=1" className={({ isActive }) => (isActive ? "on" : "off")}>
        instances
      </NavLink>
      <button type="button" onClick={() => setParams((prev) => ({ tab: `${prev.get("tab") ?? ""}x` }))}>
        tab {params.get("tab")}
      </button>
      <Outlet />
    </>
  );
}

describe("links", () => {
  const mount = (path: string) => {
    const router = createMemoryRouter([{ path: "*", element: <Links /> }], { initialEntries: [path] });
    render(<RouterProvider router={router} />);
    return router;
  };

  // The instances link's search plays no part in whether it is active. "/instancesx" shares its
  // letters but not its segment, so the link stays off.
  it.each([
    ["/", "rail active", "off"],
    ["/instances/a", "rail", "on"],
    ["/instancesx", "rail", "off"],
  ])("at %s the home link is %j and the instances link %j", (path, home, instances) => {
    mount(path);
    expect(screen.getByText("home")).toHaveAttribute("class", home);
    expect(screen.getByText("instances")).toHaveAttribute("class", instances);
    expect(screen.getByText("home").getAttribute("aria-current")).toBe(path === "/" ? "page" : null);
  });

  it("navigates on a plain click only, and a link to where the page is adds no history entry", () => {
    const router = mount("/");
    fireEvent.click(screen.getByText("news"), { ctrlKey: true });
    expect(router.state.location.pathname).toBe("/");
    fireEvent.click(screen.getByText("news"));
    expect(router.state.location.pathname).toBe("/news");
    // This click replaces the "/news" entry instead of adding one. With a second entry, the step
    // back below would end on "/news" and not on "/".
    fireEvent.click(screen.getByText("news"));
    act(() => void router.navigate(-1));
    expect(router.state.location.pathname).toBe("/");
  });

  it("updates the search from the previous one", () => {
    const router = mount("/news?tab=a");
    // The updater receives "a" as the previous tab and returns "ax"; the path is kept.
    fireEvent.click(screen.getByRole("button"));
    expect(router.state.location).toMatchObject({ pathname: "/news", search: "?tab=ax" });
    expect(screen.getByRole("button")).toHaveTextContent("tab ax");
  });
});

function Param() {
  return <p>param {String(useParams().id)}</p>;
}

describe("MemoryRouter", () => {
  it("renders its current children at any address", () => {
    const { rerender } = render(
      <MemoryRouter initialEntries={["/x"]}>
        <p>first</p>
      </MemoryRouter>,
    );
    // The router from the first render is kept, so the new children arrive through the context.
    // The route's pattern is a bare splat, which sets no `id`, hence the text "undefined".
    rerender(
      <MemoryRouter initialEntries={["/x"]}>
        <Param />
      </MemoryRouter>,
    );
    expect(screen.getByText("param undefined")).toBeInTheDocument();
  });
});
