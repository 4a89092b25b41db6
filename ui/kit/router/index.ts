// A hash router of our own: the page needs nested routes, lazy screens, one navigation guard and links,
// and a general router's data layer would cost a fifth of the first script.
export type { RouteObject } from "./match";
export { matchPath } from "./match";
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
export { createHashRouter, createMemoryRouter } from "./router";
