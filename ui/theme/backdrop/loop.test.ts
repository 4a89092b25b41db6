import { describe, expect, it } from "vitest";
import { createFrameLoop, type FrameClock } from "./loop";

/** A frame clock that the test advances by hand, one animation frame at a time. */
function fakeClock() {
  let time = 1000;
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
  const frame = (ms = 16) => {
    time += ms;
    const steps = [...pending.values()];
    pending.clear();
    for (const s of steps) s();
  };
  return { clock, frame, pending: () => pending.size };
}

describe("createFrameLoop", () => {
  it("draws each frame at the elapsed time, stops by itself when it may not run and resumes at the present", () => {
    const { clock, frame, pending } = fakeClock();
    const drawn: number[] = [];
    let allowed = true;
    const loop = createFrameLoop(
      (t) => drawn.push(t),
      () => allowed,
      clock,
    );
    expect(loop.start()).toBe(true);
    frame(500);
    frame(500);
    expect(drawn).toEqual([0.5, 1]);

    allowed = false; // window hidden, game started or motion reduced
    frame(500);
    expect(drawn).toEqual([0.5, 1]);
    expect(loop.running()).toBe(false);
    expect(pending()).toBe(0);
    frame(10_000);
    expect(loop.start()).toBe(false);

    allowed = true;
    expect(loop.start()).toBe(true);
    expect(loop.start()).toBe(true);
    frame(500);
    expect(drawn).toEqual([0.5, 1, 12]);
    expect(pending()).toBe(1);
  });

  it("cancels its frame when disposed and never starts again", () => {
    const { clock, frame, pending } = fakeClock();
    const drawn: number[] = [];
    const loop = createFrameLoop(
      (t) => drawn.push(t),
      () => true,
      clock,
    );
    loop.start();
    loop.dispose();
    expect(pending()).toBe(0);
    frame();
    loop.drawNow();
    expect(loop.start()).toBe(false);
    expect(drawn).toEqual([]);
  });

  it("draws a single still frame on demand without running", () => {
    const { clock, frame } = fakeClock();
    const drawn: number[] = [];
    const loop = createFrameLoop(
      (t) => drawn.push(t),
      () => false,
      clock,
    );
    frame(250);
    loop.drawNow();
    expect(drawn).toEqual([0.25]);
    expect(loop.running()).toBe(false);
  });
});
