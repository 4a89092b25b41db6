// One frame source for every canvas animation of the page. Under software compositing each new picture
// costs about a whole window of compositing, whatever changed, so animations that want a frame at
// nearby moments are handed the same one: a step may run up to half its wait early.

export interface FramePacer {
  /** Runs `step` in an animation frame about `delayMs` from now; 0 means the next frame. */
  request(step: () => void, delayMs: number): number;
  cancel(id: number): void;
}

export interface PacerTimers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  requestAnimationFrame(run: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

interface Waiting {
  step: () => void;
  due: number;
  /** How early it may run to share a frame. */
  slack: number;
}

/** The timer wakes this long before a step is due, so the frame it asks for lands in time. */
const frameLead = 8;

export function createFramePacer(timers: PacerTimers): FramePacer {
  const waiting = new Map<number, Waiting>();
  let nextId = 1;
  let timer: unknown = null;
  let timerDue = Number.POSITIVE_INFINITY;
  let frame: number | null = null;

  const clearTimer = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
    timerDue = Number.POSITIVE_INFINITY;
  };
  const askFrame = () => {
    clearTimer();
    if (frame === null) frame = timers.requestAnimationFrame(run);
  };
  const arm = () => {
    // a requested frame re-arms when it has run
    if (frame !== null || waiting.size === 0) return;
    let due = Number.POSITIVE_INFINITY;
    for (const w of waiting.values()) due = Math.min(due, w.due);
    const wait = due - timers.now() - frameLead;
    if (wait <= 0) {
      askFrame();
      return;
    }
    if (timer !== null && timerDue <= due) return;
    clearTimer();
    timerDue = due;
    timer = timers.setTimeout(() => {
      timer = null;
      timerDue = Number.POSITIVE_INFINITY;
      askFrame();
    }, wait);
  };
  function run() {
    frame = null;
    const until = timers.now() + frameLead;
    const ready: Waiting[] = [];
    for (const [id, w] of waiting) {
      if (w.due - w.slack > until) continue;
      waiting.delete(id);
      ready.push(w);
    }
    for (const w of ready) w.step();
    arm();
  }

  return {
    request(step, delayMs) {
      const id = nextId++;
      const delay = Math.max(0, delayMs);
      waiting.set(id, { step, due: timers.now() + delay, slack: delay / 2 });
      arm();
      return id;
    },
    cancel(id) {
      if (!waiting.delete(id)) return;
      clearTimer();
      if (waiting.size > 0) {
        // the timer may have waited for the cancelled step; wake for the earliest one left
        arm();
        return;
      }
      if (frame !== null) timers.cancelAnimationFrame(frame);
      frame = null;
    },
  };
}

let shared: FramePacer | null = null;

/** The page's one pacer, made on first use. */
export function pageFramePacer(): FramePacer {
  shared ??= createFramePacer({
    now: () => performance.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    requestAnimationFrame: (run) => requestAnimationFrame(run),
    cancelAnimationFrame: (handle) => cancelAnimationFrame(handle),
  });
  return shared;
}
