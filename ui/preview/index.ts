import {
  COMMAND_NAMES,
  DESKTOP_ONLY,
  type PreviewCommand,
  type PreviewHandlers,
} from "../../contract/commands";
import { areaOf, type OnDemandArea, type OnDemandCommand, onDemandAreas } from "./areas/onDemand";
import { startupHandlers } from "./areas/startup";
import { cryptoBytes, type PreviewEnv } from "./env";
import { type AnyHandler, guardAll } from "./guard";
import { registerPreviewHandlers } from "./lazy";
import type { PreviewState } from "./state";
import type { OnDemandState } from "./state/onDemand";
import type { StartupState } from "./state/startup";
import { buildStartupState } from "./state/startup";

// Browser-preview backend: answers core commands from demo state when the page runs without the host.
// This module brings what the boot and the play page ask; the other screens' areas follow with their
// first command (./areas/late), into the same state. The stand-in core and the tests use ./backend.

type StartupCommand = keyof ReturnType<typeof startupHandlers>;
// Every preview command is answered by the first part or by a late area, never by both.
const covered: [
  Exclude<PreviewCommand, StartupCommand | OnDemandCommand>,
  Extract<StartupCommand, OnDemandCommand>,
] extends [never, never]
  ? true
  : never = true;
void covered;

interface PageBackend {
  env: PreviewEnv;
  startedMs: number;
  state: StartupState & Partial<OnDemandState>;
  table: Partial<Record<PreviewCommand, AnyHandler>>;
}

function pageSearch(): string {
  return typeof location === "undefined" ? "" : location.search;
}

// Built on the first command, which on the page is the boot's `get_state`; importing touches nothing.
let pageBackend: PageBackend | null = null;

function page(): PageBackend {
  if (!pageBackend) {
    const env: PreviewEnv = {
      search: pageSearch,
      now: () => Date.now(),
      random: Math.random,
      randomBytes: cryptoBytes,
    };
    const state = buildStartupState(env.search());
    pageBackend = { env, startedMs: env.now(), state, table: guardAll(startupHandlers(state, env)) };
  }
  return pageBackend;
}

let onDemandState: Promise<void> | null = null;
const areaLoads = new Map<OnDemandArea, Promise<void>>();

/** A failed fetch is forgotten, so the next command tries again. */
function forgetOnFailure(pending: Promise<void>, forget: () => void): Promise<void> {
  pending.catch(forget);
  return pending;
}

function loadOnDemandState(backend: PageBackend): Promise<void> {
  onDemandState ??= forgetOnFailure(
    import("./state/onDemand").then(({ buildOnDemandState }) => {
      Object.assign(backend.state, buildOnDemandState(backend.startedMs));
    }),
    () => {
      onDemandState = null;
    },
  );
  return onDemandState;
}

function loadArea(area: OnDemandArea): Promise<void> {
  let pending = areaLoads.get(area);
  if (!pending) {
    const backend = page();
    pending = forgetOnFailure(
      Promise.all([onDemandAreas[area](), loadOnDemandState(backend)]).then(([make]) => {
        // the on-demand state is in place now: the area sees the whole of it
        Object.assign(backend.table, guardAll(make(backend.state as PreviewState, backend.env)));
      }),
      () => areaLoads.delete(area),
    );
    areaLoads.set(area, pending);
  }
  return pending;
}

// Commands waiting for their area; later ones queue behind them, so answers and changes keep their order.
let waiting = 0;
let line: Promise<unknown> = Promise.resolve();

/** Answers inside the call once the command's area is there and nothing waits before it. */
function answer(command: PreviewCommand, args: unknown): unknown {
  const backend = page();
  const ready = backend.table[command];
  if (ready && waiting === 0) return ready(args);
  const area = Object.hasOwn(areaOf, command) ? areaOf[command as OnDemandCommand] : null;
  waiting += 1;
  const turn = Promise.all([line, area && loadArea(area)])
    .then(() => (backend.table[command] as AnyHandler)(args))
    .finally(() => {
      waiting -= 1;
    });
  line = turn.catch(() => undefined);
  return turn;
}

const previewCommands = COMMAND_NAMES.filter((name) => !DESKTOP_ONLY.has(name)) as PreviewCommand[];

/** The page's own preview table, reading the page address's switches. */
export const previewHandlers: PreviewHandlers = Object.fromEntries(
  previewCommands.map((name) => [name, (args: unknown) => answer(name, args)]),
) as unknown as PreviewHandlers;

registerPreviewHandlers(previewHandlers);
