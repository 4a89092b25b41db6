// The backdrop's animation loop, apart from React so that it can be driven by a fake frame clock.

export interface FrameClock {
  now(): number;
  request(step: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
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
 */
export function createFrameLoop(
  draw: (seconds: number) => void,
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
    draw(seconds());
    handle = clock.request(step);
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
