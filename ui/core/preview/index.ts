import {
  COMMAND_NAMES,
  DESKTOP_ONLY,
  type PreviewCommand,
  type PreviewHandlers,
} from "../../../contract/commands";
import { createPreviewBackend, type PreviewBackend } from "./backend";
import { cryptoBytes } from "./env";
import { registerPreviewHandlers } from "./lazy";

// Browser-preview backend: answers core commands from demo state when the page runs without the host.
export { createPreviewBackend, type PreviewBackend } from "./backend";
export type { PreviewEnv, PreviewEnvInput } from "./env";
export { demoSwitches } from "./switches";

function pageSearch(): string {
  return typeof location === "undefined" ? "" : location.search;
}

// Built on the first command, which on the page is the boot's `get_state`; importing touches nothing.
let pageBackend: PreviewBackend | null = null;

function page(): PreviewBackend {
  pageBackend ??= createPreviewBackend({
    search: pageSearch,
    now: () => Date.now(),
    random: Math.random,
    randomBytes: cryptoBytes,
  });
  return pageBackend;
}

const previewCommands = COMMAND_NAMES.filter((name) => !DESKTOP_ONLY.has(name)) as PreviewCommand[];

/** The page's own preview table, reading the page address's switches. */
export const previewHandlers: PreviewHandlers = Object.fromEntries(
  previewCommands.map((name) => [
    name,
    (args: unknown) => (page().handlers[name] as (a: unknown) => unknown)(args),
  ]),
) as unknown as PreviewHandlers;

registerPreviewHandlers(previewHandlers);
