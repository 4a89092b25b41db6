import type { FrameClock } from "./loop";

/**
 * A frame clock that a test advances by hand, one animation frame at a time, whatever wait was asked for. `wrap` runs each frame
 * (components pass React's `act`).
 */
export function fakeFrameClock(start = 0, wrap: (run: () => void) => void = (run) => run()) {
  let time = start;
  let next = 1;
  const pending = new Map<number, () => void>();
  const delays: number[] = [];
  const clock: FrameClock = {
    now: () => time,
    request(step, delayMs = 0) {
      const id = next++;
      pending.set(id, step);
      delays.push(delayMs);
      return id;
    },
    cancel: (id) => {
      pending.delete(id);
    },
  };
  const frame = (ms = 16) =>
    wrap(() => {
      time += ms;
      const steps = [...pending.values()];
      pending.clear();
      for (const s of steps) s();
    });
  /** The wait each request asked for, in order. */
  return { clock, frame, pending: () => pending.size, delays };
}
