import { pageSceneRenderer, type SceneRenderer } from "./sceneRenderer";

export type SceneListener = (url: string | null) => void;

export interface SceneQueue {
  /** Calls back with the key's picture, at once when it is known; returns a cancel function. */
  request(key: string, listener: SceneListener): () => void;
}

/**
 * Paints the scenes a grid asks for in slices of a few milliseconds, each slice its own task, so a
 * grid of new tiles never holds the page for long; at least one scene is painted per slice.
 */
export function createSceneQueue(
  renderer: SceneRenderer,
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
  sliceMs = 12,
  now: () => number = () => performance.now(),
): SceneQueue {
  const waiting = new Map<string, Set<SceneListener>>();
  let scheduled = false;

  const run = () => {
    scheduled = false;
    const start = now();
    for (const [key, listeners] of waiting) {
      waiting.delete(key);
      const url = renderer.render(key);
      for (const listener of listeners) listener(url);
      if (now() - start >= sliceMs) break;
    }
    if (waiting.size > 0 && !scheduled) {
      scheduled = true;
      schedule(run);
    }
  };

  return {
    request(key, listener) {
      const known = renderer.peek(key);
      if (known !== undefined) {
        listener(known);
        return () => {};
      }
      let listeners = waiting.get(key);
      if (!listeners) {
        listeners = new Set();
        waiting.set(key, listeners);
      }
      listeners.add(listener);
      if (!scheduled) {
        scheduled = true;
        schedule(run);
      }
      return () => {
        const current = waiting.get(key);
        current?.delete(listener);
        if (current?.size === 0) waiting.delete(key);
      };
    },
  };
}

export const pageSceneQueue = createSceneQueue(pageSceneRenderer);
