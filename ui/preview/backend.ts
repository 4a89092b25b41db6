import {
  type Args,
  type CommandName,
  isCommandName,
  isDesktopOnly,
  PREVIEW_UNAVAILABLE,
  type PreviewCommand,
  type PreviewHandlers,
} from "../../contract/commands";
import { clipsArea } from "./areas/clips";
import { looksArea } from "./areas/looks";
import { socialArea } from "./areas/social";
import { startupHandlers } from "./areas/startup";
import { type PreviewEnvInput, withDefaults } from "./env";
import { type AnyHandler, guardAll } from "./guard";
import { addonHandlers } from "./handlers/addons";
import { contentHandlers } from "./handlers/content";
import { hud2Handlers } from "./handlers/hud2";
import { packHandlers } from "./handlers/packs";
import { serverHandlers } from "./handlers/servers";
import { buildPreviewState, type PreviewState } from "./state";

// The whole preview at once, for the stand-in core and the tests; the page fetches it by areas (./index).

export interface PreviewBackend {
  /** One handler per command the preview answers; answers and stored arguments are copies. */
  handlers: PreviewHandlers;
  /** Runs a command by name as `invokeDemo` would, failing with `{message}` for names it lacks. */
  invoke(command: string, args?: Record<string, unknown>): unknown;
  /** The live demo state, for the stand-in core's own scripted steps. */
  state: PreviewState;
}

export function createPreviewBackend(input: PreviewEnvInput): PreviewBackend {
  const env = withDefaults(input);
  const state = buildPreviewState(env);
  const raw = {
    ...startupHandlers(state, env),
    ...addonHandlers(state),
    ...serverHandlers(state),
    ...contentHandlers(state, env),
    ...packHandlers(state, env),
    ...clipsArea(state, env),
    ...socialArea(state, env),
    ...looksArea(state, env),
    ...hud2Handlers(state, env),
  };
  // Completeness comes from the annotation; this line rejects entries for desktop-only or unknown names.
  const noExtras: Exclude<keyof typeof raw, PreviewCommand> extends never ? true : never = true;
  void noExtras;
  const typed: PreviewHandlers = raw;
  const handlers = guardAll(typed) as unknown as PreviewHandlers;

  const lookup = (command: string): AnyHandler | undefined => {
    if (!isCommandName(command) || isDesktopOnly(command)) return undefined;
    return handlers[command as PreviewCommand] as AnyHandler;
  };

  return {
    handlers,
    invoke(command, args = {}) {
      const handler = lookup(command);
      if (!handler) throw { message: PREVIEW_UNAVAILABLE };
      return handler(args as Args<CommandName>);
    },
    state,
  };
}
