import type { FrameClock } from "./loop";

/**
 * A frame clock that a test advances by hand, one animation frame at a time. `wrap` runs each frame
 * (components pass React's `act`).
 */
export function fakeFrameClock(start = 0, wrap: (run: () => void) => void = (run) => run()) {
  let time = start;
  let next = 1;
  const pending = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    request(step) {
      const id = next++;
      pending.set(id, step);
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
  return { clock, frame, pending: () => pending.size };
}
