import type { createPageBackend, PageBackend } from "./page";

// The core client's one way into the browser preview. The backend and its demo data stay out of the
// page's first download: the desktop road never needs them, the preview road fetches them with its first
// command. Answers keep the order the commands were sent in: a command that must wait for a download
// queues every later one behind it.

type MakeBackend = typeof createPageBackend;

let make: MakeBackend | null = null;
// Built with the first command, which on the page is the boot's `get_state`: fetching touches nothing.
let backend: PageBackend | null = null;
let fetching: Promise<MakeBackend> | null = null;
let waiting = 0;
let line: Promise<unknown> = Promise.resolve();

function fetchBackend(): Promise<MakeBackend> {
  fetching ??= import("./page").then(
    (page) => {
      make = page.createPageBackend;
      return make;
    },
    (failure: unknown) => {
      fetching = null;
      throw failure;
    },
  );
  return fetching;
}

function built(from: MakeBackend): PageBackend {
  backend ??= from();
  return backend;
}

/** Starts fetching the backend now rather than with the first command; a failure is tried again then. */
export function prefetchPreview(): void {
  fetchBackend().catch(() => undefined);
}

function settle(run: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/**
 * The preview's answer. Once what the command needs is there, and nothing waits before it, the handler
 * runs inside the call, so its change to the demo state precedes the caller's next step.
 */
export function invokePreview(command: string, args: Record<string, unknown>): Promise<unknown> {
  const now = make && waiting === 0 ? built(make) : null;
  if (now?.ready(command)) return settle(() => now.invoke(command, args));
  waiting += 1;
  const turn = line
    .then(fetchBackend)
    .then(async (from) => {
      const ready = built(from);
      await ready.prepare(command);
      return ready.invoke(command, args);
    })
    .finally(() => {
      waiting -= 1;
    });
  line = turn.catch(() => undefined);
  return turn;
}
