/*
 * Builds a core for tests that does no work of its own but records what the host asks of it. The
 * host's calls land in the shared record or in the returned lists, and the callbacks taken in init
 * are kept so that a test can play the core's side through event and request. Options replace
 * single answers.
 */
import type { Core, EventCallback, RequestCallback } from "../core";

// A scriptable core that writes its calls into the same record as the fake shell.

export interface FakeCoreOptions {
  /**
   * Pass the fake shell's own array here, or the order between shell and core calls is lost.
   */
  calls: string[];
  hardwareAcceleration?: boolean;
  closeToTray?: boolean;
  /** Answers a command; the default answers get_state with an empty settings record. */
  invoke?: (command: string, args: string) => Promise<string | Uint8Array>;
  purge?: () => Promise<string>;
  /** Runs inside init, after the callbacks were handed over. */
  duringInit?: (onEvent: EventCallback, onRequest: RequestCallback) => void;
}

export function createFakeCore(options: FakeCoreOptions) {
  const { calls } = options;
  const invoked: { command: string; args: string }[] = [];
  // Mutable and returned to the test, so closeToTray can be switched after the boot.
  const state = {
    closeToTray: options.closeToTray ?? false,
    onEvent: null as EventCallback | null,
    onRequest: null as RequestCallback | null,
    pressed: [] as string[],
  };
  const core: Core = {
    hardwareAcceleration() {
      calls.push("core.hardwareAcceleration");
      return options.hardwareAcceleration ?? true;
    },
    init(version, _dist, onEvent, onRequest) {
      calls.push(`core.init ${version}`);
      state.onEvent = onEvent;
      state.onRequest = onRequest;
      // Comes after both callbacks are stored, so the helpers below already work from inside it.
      options.duringInit?.(onEvent, onRequest);
    },
    invoke(command, args) {
      calls.push(`core.invoke ${command}`);
      // The shared record keeps the command name alone; the arguments are found here.
      invoked.push({ command, args });
      if (options.invoke) return options.invoke(command, args);
      return Promise.resolve(command === "get_state" ? JSON.stringify({ settings: {} }) : "null");
    },
    closeToTray() {
      return state.closeToTray;
    },
    shortcutPressed(key) {
      state.pressed.push(key);
      return true;
    },
    configureUpdates(endpoint, pubkey) {
      calls.push(`core.configureUpdates ${endpoint} ${pubkey}`);
    },
    shutdown() {
      calls.push("core.shutdown");
    },
    purge() {
      calls.push("core.purge");
      return options.purge ? options.purge() : Promise.resolve("");
    },
  };
  return {
    core,
    invoked,
    state,
    /** The host's own log lines, without the prefix check. */
    logLines: () =>
      invoked
        .filter((i) => i.command === "client_log")
        .map((i) => JSON.parse(i.args) as { level: string; message: string }),
    // A missing payload is sent as an empty string, anything else as JSON: "show" arrives with its
    // quotes. Before init the event is dropped silently, whereas request throws.
    event(name: string, payload: unknown) {
      state.onEvent?.(name, payload === undefined ? "" : JSON.stringify(payload));
    },
    request(kind: string, payload: unknown): Promise<string> {
      if (!state.onRequest) throw new Error("init was not called");
      return state.onRequest(kind, JSON.stringify(payload));
    },
  };
}

export type FakeCore = ReturnType<typeof createFakeCore>;
