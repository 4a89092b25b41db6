import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RouterProvider } from "../../ui/kit/router/react";
import { createHashRouter } from "../../ui/kit/router/router";

// The framework's floor: React with the launcher's router and one route, nothing else, built the same way.
const router = createHashRouter([{ path: "/", element: <p data-ready="1">bereit</p> }]);
const app = document.getElementById("app");
if (app)
  createRoot(app).render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
