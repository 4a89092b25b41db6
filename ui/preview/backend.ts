import {
  isCommandName,
  isDesktopOnly,
  PREVIEW_UNAVAILABLE,
  type PreviewCommand,
  type PreviewHandlers,
} from "../../contract/commands";
import { type AreaFactory, areaOf, type OnDemandArea, type OnDemandCommand } from "./areas/onDemand";
import { startupHandlers } from "./areas/startup";
import type { PreviewEnv } from "./env";
import { type AnyHandler, guarded } from "./guard";
import type { PreviewState } from "./state";
import type { OnDemandState } from "./state/onDemand";
import { buildStartupState, type StartupState } from "./state/startup";

// The preview's one table: the boot's part at once, each screen's area when it is installed. The page
// installs an area when its first command comes (./page); the stand-in core and the tests install them
// all at the start (./whole). Either way the same handlers answer from the same state.

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;
type StartupTable = ReturnType<typeof startupHandlers>;
type AreaTables = { [A in OnDemandArea]: ReturnType<AreaFactory<A>> };
type WholeTable = StartupTable & UnionToIntersection<AreaTables[OnDemandArea]>;
type StartupCommand = keyof StartupTable;

// Every preview command is answered by its handler's declared type, by the boot's part or by one area,
// never by both, and no handler answers a desktop-only or unknown name.
const complete: [
  WholeTable extends PreviewHandlers ? true : never,
  Exclude<keyof WholeTable, PreviewCommand>,
  Exclude<PreviewCommand, StartupCommand | OnDemandCommand>,
  Extract<StartupCommand, OnDemandCommand>,
] extends [true, never, never, never]
  ? true
  : never = true;
void complete;

/** Builds the on-demand part of the state; the page fetches it with the first area. */
export type BuildOnDemandState = (startedMs: number) => OnDemandState;

export interface PreviewBackend {
  /** Whether a handler for the command is there, so it can answer inside the call. */
  has(command: string): boolean;
  /** The area whose handlers answer the command; null for the boot's part and for names it lacks. */
  areaFor(command: string): OnDemandArea | null;
  /** Adds an area's handlers; the first one also builds the on-demand part of the state. */
  install<A extends OnDemandArea>(area: A, make: AreaFactory<A>, onDemand: BuildOnDemandState): void;
  /** Runs a command inside the call, failing with `{message}` for names it has no handler for. */
  invoke(command: string, args?: Record<string, unknown>): unknown;
  /** The whole state, once an area was installed; null before. */
  state(): PreviewState | null;
}

export function createPreviewBackend(env: PreviewEnv): PreviewBackend {
  const startedMs = env.now();
  const startup: StartupState = buildStartupState(env.search());
  let whole: PreviewState | null = null;
  const table = new Map<string, AnyHandler>();
  const installed = new Set<OnDemandArea>();
  const add = (handlers: object) => {
    for (const [name, handler] of Object.entries(handlers)) table.set(name, guarded(handler));
  };
  add(startupHandlers(startup, env));

  return {
    has: (command) => table.has(command),
    areaFor: (command) => (Object.hasOwn(areaOf, command) ? areaOf[command as OnDemandCommand] : null),
    install(area, make, onDemand) {
      if (installed.has(area)) return;
      installed.add(area);
      const state: PreviewState = whole ?? Object.assign(startup, onDemand(startedMs));
      whole = state;
      add(make(state, env));
    },
    invoke(command, args = {}) {
      const handler = isCommandName(command) && !isDesktopOnly(command) ? table.get(command) : undefined;
      if (!handler) throw { message: PREVIEW_UNAVAILABLE };
      return handler(args);
    },
    state: () => whole,
  };
}
