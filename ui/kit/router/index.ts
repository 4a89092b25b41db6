// A hash router of our own: the page needs nested routes, lazy screens, one navigation guard and links,
// and a general router's data layer would cost a fifth of the first script.
export type { Location } from "./history";
export type { LazyRoute, Params, PathMatch, RouteObject } from "./match";
export { matchPath } from "./match";
export type { Blocker, LinkProps, NavLinkProps } from "./react";
export {
  Link,
  MemoryRouter,
  Navigate,
  NavLink,
  Outlet,
  RouterProvider,
  useBlocker,
  useLocation,
  useNavigate,
  useParams,
  useSearchParams,
} from "./react";
export type { BlockerFunction, NavigateOptions, Router, RouterOptions, RouterState } from "./router";
export { createHashRouter, createMemoryRouter, createRouter } from "./router";
