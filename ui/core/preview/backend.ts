import {
  type Args,
  type CommandName,
  isCommandName,
  isDesktopOnly,
  PREVIEW_UNAVAILABLE,
  type PreviewCommand,
  type PreviewHandlers,
} from "../../../contract/commands";
import { type PreviewEnvInput, withDefaults } from "./env";
import { toFailure } from "./failure";
import { appHandlers } from "./handlers/app";
import { chatHandlers } from "./handlers/chat";
import { clipHandlers } from "./handlers/clips";
import { contentHandlers } from "./handlers/content";
import { hud2Handlers } from "./handlers/hud2";
import { instanceHandlers } from "./handlers/instances";
import { looksHandlers } from "./handlers/looks";
import { packHandlers } from "./handlers/packs";
import { replayHandlers } from "./handlers/replays";
import { serverHandlers } from "./handlers/servers";
import { skinHandlers } from "./handlers/skins";
import { socialHandlers } from "./handlers/social";
import { buildPreviewState, type PreviewState } from "./state";

export interface PreviewBackend {
  /** One handler per command the preview answers; answers and stored arguments are copies. */
  handlers: PreviewHandlers;
  /** Runs a command by name as `invokeDemo` would, failing with `{message}` for names it lacks. */
  invoke(command: string, args?: Record<string, unknown>): unknown;
  /** The live demo state, for the stand-in core's own scripted steps. */
  state: PreviewState;
}

type AnyHandler = (args: unknown) => unknown;

// A handler sees a copy of its arguments and hands out a copy of its answer, so neither side can
// change the other's records later; whatever it throws leaves as a `{message}` record.
function guarded(handler: AnyHandler): AnyHandler {
  return (args) => {
    try {
      return structuredClone(handler(structuredClone(args ?? {})));
    } catch (error) {
      throw toFailure(error);
    }
  };
}

export function createPreviewBackend(input: PreviewEnvInput): PreviewBackend {
  const env = withDefaults(input);
  const state = buildPreviewState(env);
  const raw = {
    ...appHandlers(state, env),
    ...instanceHandlers(state, env),
    ...contentHandlers(state, env),
    ...packHandlers(state, env),
    ...serverHandlers(state, env),
    ...socialHandlers(state, env),
    ...chatHandlers(state, env),
    ...looksHandlers(state),
    ...skinHandlers(state, env),
    ...clipHandlers(state, env),
    ...replayHandlers(state),
    ...hud2Handlers(state, env),
  };
  // Completeness comes from the annotation; this line rejects entries for desktop-only or unknown names.
  const noExtras: Exclude<keyof typeof raw, PreviewCommand> extends never ? true : never = true;
  void noExtras;
  const typed: PreviewHandlers = raw;
  const handlers = Object.fromEntries(
    Object.entries(typed).map(([name, handler]) => [name, guarded(handler as AnyHandler)]),
  ) as unknown as PreviewHandlers;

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
