import { keepClearOfControls } from "./toastPlacement";

/** The one corner in which toasts stack, the notice at the bottom and the outfit toast above it. */
export function toastHost(): HTMLElement {
  let host = document.querySelector<HTMLElement>("body > .toasts");
  if (!host) {
    host = document.createElement("div");
    host.className = "toasts";
    document.body.append(host);
    keepClearOfControls(host);
  }
  return host;
}
