/*
 * Drives the frame loop with a clock advanced by hand to check when it draws, stops, resumes and
 * is disposed of. The fake clock runs whatever is pending on frame(), so the waits the loop asks
 * for are checked from a log and delay nothing.
 */
import { describe, expect, it } from "vitest";
import { fakeFrameClock } from "./fakeFrameClock";
import { createFrameLoop } from "./loop";

describe("createFrameLoop", () => {
  it("draws each frame at the elapsed time, stops by itself when it may not run and resumes at the present", () => {
    const { clock, frame, pending, delays } = fakeFrameClock(1000);
    const drawn: number[] = [];
    let allowed = true;
    const loop = createFrameLoop(
      (t) => {
        drawn.push(t);
        // each picture says how long it may stand
        return 100 * drawn.length;
      },
      () => allowed,
      clock,
    );
    expect(loop.start()).toBe(true);
    frame(500);
    frame(500);
    expect(drawn).toEqual([0.5, 1]);
    // The start asks for a frame without a wait; then the answers of the two draws, 100 and 200,
    // become the waits of the requests that follow them.
    expect(delays).toEqual([0, 100, 200]);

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
    // Time ran on while the loop stood: 3 · 500 + 10,000 + 500 ms since creation make 12 s. The
    // second start found a frame pending and added none.
    expect(drawn).toEqual([0.5, 1, 12]);
    expect(pending()).toBe(1);
  });

  it("cancels its frame when disposed and never starts again", () => {
    const { clock, frame, pending } = fakeFrameClock(1000);
    const drawn: number[] = [];
    // push returns the new length, which is never 0, so the draw answers a wait of 0.
    const loop = createFrameLoop(
      (t) => drawn.push(t) && 0,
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
    const { clock, frame } = fakeFrameClock(1000);
    const drawn: number[] = [];
    const loop = createFrameLoop(
      (t) => drawn.push(t) && 0,
      () => false,
      clock,
    );
    frame(250);
    loop.drawNow();
    expect(drawn).toEqual([0.25]);
    expect(loop.running()).toBe(false);
  });
});
