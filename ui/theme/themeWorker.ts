import type { ThemeMessage } from "./backdrop/worker";

// The page's side of the theme worker: one worker for every animated theme canvas of the page, made
// on first use and ended a moment after the last canvas went. A canvas handed over stays handed over:
// a re-run of its component's effect (a new setting, the strict mode's second run) goes on with it.

interface Shared {
  worker: Worker;
  users: number;
  ending: ReturnType<typeof setTimeout> | null;
  generation: number;
}

let shared: Shared | null = null;
let generation = 0;
let nextId = 1;
const handed = new WeakMap<HTMLCanvasElement, { id: number; generation: number }>();

type Addressed = ThemeMessage extends infer M ? (M extends { id: number } ? Omit<M, "id"> : never) : never;

export interface ThemeLink {
  send(message: Addressed): void;
  release(): void;
}

/** Whether this browser can draw `canvas` in a worker. */
export const canDrawOffPage = (canvas: HTMLCanvasElement) =>
  typeof Worker === "function" &&
  typeof OffscreenCanvas === "function" &&
  typeof canvas.transferControlToOffscreen === "function";

/** Whether `canvas` was handed to a worker (it can then never be drawn in the page again). */
export const handedOver = (canvas: HTMLCanvasElement) => handed.has(canvas);

function worker(): Shared {
  if (shared) return shared;
  generation++;
  shared = {
    worker: new Worker(new URL("./backdrop/worker.ts", import.meta.url), { type: "module" }),
    users: 0,
    ending: null,
    generation,
  };
  return shared;
}

/**
 * Links `canvas` to the theme worker, handing it over on first use; the first message then carries it.
 * Null where the browser cannot, or where the canvas went to a worker that has since ended.
 */
export function linkCanvas(canvas: HTMLCanvasElement): ThemeLink | null {
  const known = handed.get(canvas);
  if (known && known.generation !== shared?.generation) return null;
  if (!known && !canDrawOffPage(canvas)) return null;
  let held: Shared;
  let offscreen: OffscreenCanvas | null = null;
  let id: number;
  try {
    held = worker();
    if (known) id = known.id;
    else {
      offscreen = canvas.transferControlToOffscreen();
      id = nextId++;
      handed.set(canvas, { id, generation: held.generation });
    }
  } catch {
    return null;
  }
  if (held.ending !== null) clearTimeout(held.ending);
  held.ending = null;
  held.users++;
  let released = false;
  return {
    send(message) {
      if (released) return;
      const addressed = { ...message, id } as ThemeMessage;
      if (offscreen && (addressed.type === "scene" || addressed.type === "particles")) {
        addressed.canvas = offscreen;
        held.worker.postMessage(addressed, [offscreen]);
        offscreen = null;
      } else held.worker.postMessage(addressed);
    },
    release() {
      if (released) return;
      released = true;
      held.worker.postMessage({ type: "stop", id } satisfies ThemeMessage);
      held.users--;
      if (held.users > 0) return;
      held.ending = setTimeout(() => {
        if (held.users > 0) return;
        held.worker.terminate();
        if (shared === held) shared = null;
      }, 1000);
    },
  };
}
