// The boot screen's background alone: the living scene under the light shade, nothing else.
// Plain JavaScript so that the tools' type check does not have to compile the page's JSX.
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import "../../ui/theme/backdrop.css";
import { AppBackground } from "../../ui/theme/AppBackground";

const app = document.getElementById("app");
if (app) createRoot(app).render(createElement(AppBackground, { dim: false }));
document.documentElement.dataset.ready = "1";
