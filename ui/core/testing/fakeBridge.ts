import type {
  LinuxInstallOptions,
  LinuxState,
  LinuxUninstallOptions,
  TarnicBridge,
} from "../../../contract/bridge";
import type { Args, CommandName, Result } from "../../../contract/commands";
import type { EventMap, EventName } from "../../../contract/events";
import type { ErrorWire, WindowState } from "../../../contract/ipc";

// A scriptable stand-in for the host's `window.tarnic`. Every `invoke` is recorded and stays open until
// the test answers or fails it, so tests choose the order in which answers arrive; `emit` pushes a core
// event to the page's subscribers. The client looks the bridge up on every call, so a test installs it
// at the top of its file; only a module that calls the core while it loads needs it installed before
// the imports run (in `vi.hoisted`).

/** A fixture of a record: its shape, with any part left out; a wrong field type or name fails. */
export type Fixture<T> = T extends string | number | boolean | bigint | symbol | null | undefined
  ? T
  : T extends readonly (infer U)[]
    ? Fixture<U>[]
    : T extends ArrayBuffer
      ? T
      : T extends object
        ? { [P in keyof T]?: Fixture<T[P]> }
        : T;

/** What a test may answer to a command: a fixture of its result. */
export type Answer<K extends CommandName> = Fixture<Result<K>>;

export type Responder<K extends CommandName = CommandName> = (args: Args<K>) => Answer<K>;
type LooseResponder = (args: Record<string, unknown>) => unknown;

export interface FakeCall {
  readonly command: string;
  readonly args: Record<string, unknown>;
  /** Position among all calls of this bridge, from 0. */
  readonly seq: number;
  settled: boolean;
  /** Answers the call and lets the page's waiting code run before it resolves. */
  resolve(value?: unknown): Promise<void>;
  /** Fails the call with an error record (a text becomes its `message`). */
  reject(error: ErrorWire | string): Promise<void>;
}

export interface FakeBridge extends TarnicBridge {
  /** Every `invoke`, in the order sent. */
  readonly calls: FakeCall[];
  /** Other bridge operations (window, openUrl, app, linux), as "group.name" with their arguments. */
  readonly sideCalls: { name: string; args: unknown[] }[];
  /** Recorded calls of one command, settled or not. */
  callsOf(command: CommandName): FakeCall[];
  /** Calls still waiting for an answer, optionally of one command. */
  pending(command?: CommandName): FakeCall[];
  /** The oldest open call of the command; fails the test when there is none. */
  next(command: CommandName): FakeCall;
  /** Answers the oldest open call of the command, once the page's queued steps have run. */
  answer<K extends CommandName>(command: K, value?: NoInfer<Answer<K>>): Promise<void>;
  /** Fails the oldest open call of the command. */
  fail(command: CommandName, error: ErrorWire | string): Promise<void>;
  /**
   * Answers every future call of the command at once: with the responder's value (a thrown value fails
   * the call), or with the value given. Useful for fire-and-forget commands the test does not want to
   * settle one by one.
   */
  respond<K extends CommandName>(command: K, answer: NoInfer<Responder<K> | Answer<K>>): void;
  /** Stops answering the command at once. */
  unrespond(command: CommandName): void;
  /** Pushes a core event to every subscriber of the name, in subscription order. */
  emit<K extends EventName>(event: K, payload: NoInfer<Fixture<EventMap[K]>>): void;
  /** Number of live subscriptions of the event. */
  listenerCount(event: EventName): number;
  /** Forgets calls and responders; subscriptions stay (page-lifetime subscribers remove themselves). */
  reset(): void;
  /** Drops every subscription, as if the page had been reloaded. */
  dropListeners(): void;
}

/** Lets every queued promise continuation run; waits for nothing timer-based. */
export async function flush(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await Promise.resolve();
  }
}

function toError(error: ErrorWire | string): ErrorWire {
  return typeof error === "string" ? { message: error } : error;
}

// Arguments, answers and payloads cross the IPC boundary as JSON: copies keep the page from sharing
// objects with the test's fixtures.
function wireCopy<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

export function createFakeBridge(): FakeBridge {
  const calls: FakeCall[] = [];
  const sideCalls: { name: string; args: unknown[] }[] = [];
  const responders = new Map<string, LooseResponder>();
  const listeners = new Map<string, Set<(payload: unknown) => void>>();

  const side =
    <A extends unknown[], R>(name: string, result: R) =>
    async (...args: A): Promise<R> => {
      sideCalls.push({ name, args });
      return result;
    };

  const openOf = (command?: string) =>
    calls.filter((c) => !c.settled && (command === undefined || c.command === command));

  const next = (command: string): FakeCall => {
    const call = openOf(command)[0];
    if (!call) {
      const open = openOf().map((c) => c.command);
      throw new Error(`no open call of ${command}; open: ${open.join(", ") || "none"}`);
    }
    return call;
  };

  const windowState: WindowState = { visible: true, minimized: false, focused: true };
  const linuxState: LinuxState = { needed: false, defaultDir: "", appImage: "" };

  const bridge: FakeBridge = {
    calls,
    sideCalls,

    invoke(command, wireArgs = {}): Promise<unknown> {
      const args = wireArgs as Record<string, unknown>;
      return new Promise<unknown>((resolvePromise, rejectPromise) => {
        const call: FakeCall = {
          command,
          args: wireCopy(args),
          seq: calls.length,
          settled: false,
          async resolve(value?: unknown) {
            if (call.settled) throw new Error(`${command} answered twice`);
            call.settled = true;
            resolvePromise(wireCopy(value ?? null));
            await flush();
          },
          async reject(error: ErrorWire | string) {
            if (call.settled) throw new Error(`${command} answered twice`);
            call.settled = true;
            rejectPromise(wireCopy(toError(error)));
            await flush();
          },
        };
        calls.push(call);
        const responder = responders.get(command);
        if (!responder) return;
        try {
          void call.resolve(responder(call.args));
        } catch (error) {
          void call.reject(error as ErrorWire | string);
        }
      });
    },

    on(event: string, callback: (payload: unknown) => void) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      // A wrapper per subscription, so the same callback subscribed twice is two subscriptions.
      const entry = (payload: unknown) => callback(payload);
      set.add(entry);
      return () => {
        listeners.get(event)?.delete(entry);
      };
    },

    window: {
      minimize: side("window.minimize", undefined),
      toggleMaximize: side("window.toggleMaximize", undefined),
      close: side("window.close", undefined),
      state: side("window.state", windowState),
    },
    openUrl: side<[string], void>("openUrl", undefined),
    setLanguage: side<[string], void>("setLanguage", undefined),
    app: {
      quit: side("app.quit", undefined),
      relaunch: side("app.relaunch", undefined),
    },
    linux: {
      state: side("linux.state", linuxState),
      skip: side("linux.skip", "ok"),
      pickDir: side<[string], string | null>("linux.pickDir", null),
      install: side<[LinuxInstallOptions], string>("linux.install", "ok"),
      uninstall: side<[LinuxUninstallOptions], string>("linux.uninstall", "ok"),
    },
    pathForFile(file: File) {
      sideCalls.push({ name: "pathForFile", args: [file] });
      return `/fake/${file.name}`;
    },
    assetUrl(path: string) {
      return `td-asset://local/${encodeURIComponent(path)}`;
    },

    callsOf: (command) => calls.filter((c) => c.command === command),
    pending: (command) => openOf(command),
    next,
    // Both first let the page's pending steps run, so a command sent after an await is found.
    answer: async (command, value) => {
      await flush();
      await next(command).resolve(value);
    },
    fail: async (command, error) => {
      await flush();
      await next(command).reject(error);
    },
    respond(command: CommandName, responder: unknown) {
      responders.set(
        command,
        typeof responder === "function" ? (responder as LooseResponder) : () => responder,
      );
    },
    unrespond(command) {
      responders.delete(command);
    },
    emit(event, payload) {
      const set = listeners.get(event);
      if (!set) return;
      const copy = wireCopy(payload);
      for (const entry of [...set]) entry(copy);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    reset() {
      calls.length = 0;
      sideCalls.length = 0;
      responders.clear();
    },
    dropListeners() {
      listeners.clear();
    },
  };
  return bridge;
}

/** Places a fake bridge on `window.tarnic` (a new one unless given) and returns it. */
export function installFakeBridge(bridge: FakeBridge = createFakeBridge()): FakeBridge {
  window.tarnic = bridge;
  return bridge;
}

export function uninstallFakeBridge(): void {
  delete window.tarnic;
}
