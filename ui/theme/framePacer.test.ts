/*
 * Drives the frame pacer on a fake clock and checks when steps run and which of them share a
 * frame. fakeTimers supplies the pacer's timers, moves time on in steps of 1 ms and records in ran
 * the times at which frames had work. The steps read the last entry of ran to learn the time of
 * their own frame.
 */
import { describe, expect, it } from "vitest";
import { createFramePacer } from "./framePacer";

/** Timers and animation frames on a hand-driven clock; frames come every 16 ms. */
function fakeTimers() {
  let time = 0;
  const timeouts: { at: number; run: () => void }[] = [];
  let frames: (() => void)[] = [];
  const ran: number[] = [];
  const pacer = createFramePacer({
    now: () => time,
    setTimeout(run, ms) {
      const t = { at: time + ms, run };
      timeouts.push(t);
      return t;
    },
    clearTimeout(handle) {
      const i = timeouts.indexOf(handle as (typeof timeouts)[number]);
      if (i >= 0) timeouts.splice(i, 1);
    },
    requestAnimationFrame(run) {
      frames.push(run);
      return frames.length;
    },
    cancelAnimationFrame() {
      // Dropping the whole list is enough, because the pacer has at most one frame requested at a
      // time.
      frames = [];
    },
  });
  const advance = (ms: number) => {
    const end = time + ms;
    while (time < end) {
      time += 1;
      // Timers go before the frame of the same millisecond, so a timer firing at 16 ms still gets
      // the frame at 16. The filter makes a copy, which lets fired timers leave the list during
      // the loop.
      for (const t of timeouts.filter((t) => t.at <= time)) {
        timeouts.splice(timeouts.indexOf(t), 1);
        t.run();
      }
      if (time % 16 === 0) {
        // The list is swapped out before the callbacks run, so a frame requested by a step waits
        // for the next multiple of 16.
        const due = frames;
        frames = [];
        if (due.length) ran.push(time);
        for (const run of due) run();
      }
    }
  };
  return { pacer, advance, ran, waiting: () => timeouts.length + frames.length };
}

describe("createFramePacer", () => {
  it("runs a lone step when its wait is over, not before, and one frame serves a step that asks for the next", () => {
    const { pacer, advance, ran } = fakeTimers();
    const times: number[] = [];
    const step = () => {
      times.push(ran.at(-1) ?? 0);
      pacer.request(step, 100);
    };
    pacer.request(step, 100);
    advance(1000);
    expect(times.length).toBeGreaterThanOrEqual(8);
    const gaps = times.slice(1).map((t, i) => t - (times[i] as number));
    // The timer wakes 8 ms early, at 92, and the next frame is at 96. The step runs there and asks
    // again, so the gaps are 96 ms, six frames, and not the full 100.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(96);
    expect(new Set(ran).size).toBe(ran.length);
  });

  it("hands two animations whose frames fall near each other the same frames", () => {
    const { pacer, advance, ran } = fakeTimers();
    const a: number[] = [];
    const b: number[] = [];
    const loop = (into: number[], ms: number) => {
      const step = () => {
        into.push(ran.at(-1) ?? 0);
        pacer.request(step, ms);
      };
      return step;
    };
    pacer.request(loop(a, 100), 100);
    advance(40);
    // Asked for at 40, this step is due at 140 but may run up to 50 ms early, from 90 on. It
    // therefore joins the first loop's frame at 96, and the two stay together from then on.
    pacer.request(loop(b, 100), 100);
    advance(1000);
    // after the first shared frame both draw together: one picture for the compositor, not two
    expect(b.length).toBeGreaterThanOrEqual(8);
    expect(b.slice(1).filter((t) => !a.includes(t))).toEqual([]);
    expect(ran.length).toBeLessThanOrEqual(a.length + 1);
  });

  it("lets a faster request in before a waiting slower one, and leaves nothing armed once all are cancelled", () => {
    const { pacer, advance, ran, waiting } = fakeTimers();
    const slow = pacer.request(() => {}, 500);
    let fast = 0;
    pacer.request(() => {
      fast = ran.at(-1) ?? 0;
    }, 0);
    // The zero delay drops the slow step's timer and asks for a frame at once, which comes at 16.
    // The slow step may not run before 250, so it stays waiting and a new timer is armed for it.
    advance(20);
    expect(fast).toBe(16);
    pacer.cancel(slow);
    expect(waiting()).toBe(0);
    advance(1000);
    expect(ran).toEqual([16]);
  });

  it("wakes for the earliest step left when the one it waited for is cancelled", () => {
    const { pacer, advance, ran } = fakeTimers();
    const soon = pacer.request(() => {}, 100);
    let late = 0;
    pacer.request(() => {
      late = ran.at(-1) ?? 0;
    }, 400);
    // Cancelling clears the timer set for 100 ms and arms one for the step due at 400: it wakes at
    // 392, and the next frame is at 400.
    pacer.cancel(soon);
    advance(1000);
    // no empty frame at 100 ms: the first frame is the remaining step's
    expect(ran).toEqual([late]);
    expect(late).toBeGreaterThanOrEqual(400);
  });
});
