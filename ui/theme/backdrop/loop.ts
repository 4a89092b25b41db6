// The backdrop's animation loop, apart from React so that it can be driven by a fake frame clock.

import { pageFramePacer } from "../framePacer";

export interface FrameClock {
  now(): number;
  /** Runs `step` in an animation frame about `delayMs` from now (the next one without). */
  request(step: () => void, delayMs?: number): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (step, delayMs = 0) => pageFramePacer().request(step, delayMs),
  cancel: (handle) => pageFramePacer().cancel(handle),
};

export interface FrameLoop {
  /** Starts the loop when it may run and is not running yet; true when it runs afterwards. */
  start(): boolean;
  /** Draws the present moment once, running or not. */
  drawNow(): void;
  running(): boolean;
  dispose(): void;
}

/**
 * `canRun` is asked before every frame; the first frame at which it says no ends the loop, so a hidden
 * window, a running game or reduced motion stop it without anyone cancelling. Time counts from creation.
 * `draw` answers how many milliseconds the picture may stand before the next one.
 */
export function createFrameLoop(
  draw: (seconds: number) => number,
  canRun: () => boolean,
  clock: FrameClock,
): FrameLoop {
  const startedAt = clock.now();
  let handle: number | null = null;
  let gone = false;
  const seconds = () => (clock.now() - startedAt) / 1000;
  const step = () => {
    handle = null;
    if (gone || !canRun()) return;
    handle = clock.request(step, draw(seconds()));
  };
  return {
    start() {
      if (gone || handle !== null || !canRun()) return handle !== null;
      handle = clock.request(step);
      return true;
    },
    drawNow() {
      if (!gone) draw(seconds());
    },
    running: () => handle !== null,
    dispose() {
      gone = true;
      if (handle !== null) clock.cancel(handle);
      handle = null;
    },
  };
}
