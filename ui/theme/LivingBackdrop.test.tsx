/*
 * Steps the backdrop through time by hand and checks what reaches the mocked `drawScene`. Its
 * arguments are read by position: 1 and 2 are the canvas size, 4 holds the reduced flag, 5 the
 * scene time in seconds, 6 the stills and 7 the time of the last whole picture, or null when the
 * picture is itself drawn whole. The first group passes a fake clock to the component; the second
 * renders it through `AppBackground` and counts the browser's frame requests instead.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBackground } from "./AppBackground";
import { fakeFrameClock } from "./backdrop/fakeFrameClock";
import { LivingBackdrop } from "./LivingBackdrop";

/**
 * The mock factories run before the imports, so whatever they refer to must be created in
 * `vi.hoisted`.
 */
const drawScene = vi.hoisted(() => vi.fn());
const prepareStills = vi.hoisted(() => vi.fn((): unknown => null));
vi.mock("./backdrop/draw", () => ({ drawScene, prepareStills }));
vi.mock("./backdrop/assets", () => ({
  loadSceneAssets: () => Promise.resolve({ img: {}, data: {}, stars: [], lights: [] }),
}));

/**
 * The mocked hooks read this at render time, so a change made in a test shows only after the next
 * render.
 */
const env = vi.hoisted(() => ({ allowed: true, settings: null as Record<string, unknown> | null }));
vi.mock("../core/hooks/useAnimationsAllowed", () => ({ useAnimationsAllowed: () => env.allowed }));
vi.mock("../core/stores/launcher/selectors", () => ({ useSettings: () => env.settings }));

/**
 * Each step runs inside `act`, so React has settled before the expectations.
 */
const fakeClock = () => fakeFrameClock(0, (run) => act(run));

const times = () => drawScene.mock.calls.map((c) => c[5] as number);
const reducedFlags = () => drawScene.mock.calls.map((c) => (c[4] as { reduced: boolean }).reduced);

beforeEach(() => {
  // without an observer the canvas is sized at once and follows the window's resize
  vi.stubGlobal("ResizeObserver", undefined);
  env.allowed = true;
  env.settings = null;
  drawScene.mockReset();
  prepareStills.mockClear();
  // Any object will do as the context because the drawing is mocked, but null would make the
  // component give up without a driver.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    {} as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("LivingBackdrop", () => {
  it("animates while active, stops at the first frame after it turns inactive and resumes at the present", async () => {
    const { clock, frame, pending } = fakeClock();
    const view = render(<LivingBackdrop reduced={false} active clock={clock} />);
    // The empty async `act` lets the mocked asset promise settle, which brings the first picture
    // at time 0.
    await act(async () => {});
    expect(times()).toEqual([0]);
    frame(1000);
    frame(1000);
    expect(times()).toEqual([0, 1, 2]);

    view.rerender(<LivingBackdrop reduced={false} active={false} clock={clock} />);
    frame(1000);
    expect(times()).toEqual([0, 1, 2]);
    expect(pending()).toBe(0);
    // The clock runs on while nothing is drawn: 2 s shown, 1 s for the step that stopped the loop,
    // 5 s here and 1 s after resuming give the 9 expected below.
    frame(5000);

    view.rerender(<LivingBackdrop reduced={false} active clock={clock} />);
    expect(pending()).toBe(1);
    frame(1000);
    expect(times()).toEqual([0, 1, 2, 9]);
    expect(view.container.querySelector("canvas")).toHaveClass("bg__living");

    view.unmount();
    expect(pending()).toBe(0);
  });

  it("turns only the centre in every other picture, and draws whole after a resize", async () => {
    const { clock, frame } = fakeClock();
    render(<LivingBackdrop reduced={false} active clock={clock} />);
    await act(async () => {});
    for (let i = 0; i < 4; i++) frame(100);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    frame(100);
    // Whole pictures come at 0, 0.2 and 0.4 s; those at 0.1, 0.3 and 0.5 s name the whole one
    // before them: 0, 0.2 and 0.4. The second null in a row is the resize, which draws whole again
    // at 0.4 s.
    const settled = drawScene.mock.calls.map((c) => c[7] as number | null);
    expect(settled.map((v) => (v === null ? null : Math.round(v * 10) / 10))).toEqual([
      null,
      0,
      null,
      0.2,
      null,
      null,
      0.4,
    ]);
  });

  it("draws its first pictures without stills and uses them once made while the page is idle", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Without `requestIdleCallback` the component falls back to a 200 ms timeout, which the 300 ms
    // advanced below is sure to pass.
    vi.stubGlobal("requestIdleCallback", undefined);
    const made = { scale: 1 };
    prepareStills.mockReturnValueOnce(made);
    try {
      const { clock, frame } = fakeClock();
      render(<LivingBackdrop reduced={false} active clock={clock} />);
      await act(async () => {});
      frame(100);
      expect(prepareStills).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(prepareStills).toHaveBeenCalledTimes(1);
      frame(100);
      const used = drawScene.mock.calls.map((c) => c[6]);
      // The picture at mount and the one after the first step come before the idle work, so only
      // the third gets the stills.
      expect(used).toEqual([null, null, made]);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it("draws a single still frame with reduced motion, and again on resize, but never animates", async () => {
    const { clock, frame, pending } = fakeClock();
    render(<LivingBackdrop reduced active clock={clock} />);
    await act(async () => {});
    frame(1000);
    expect(pending()).toBe(0);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    // The step of 1000 ms drew nothing but moved the clock, so the resize draws the scene as it
    // stands at 1 s.
    expect(times()).toEqual([0, 1]);
    expect(reducedFlags()).toEqual([true, true]);
  });

  it("sizes the canvas from the resize observer, draws nothing before it and never reads the layout", async () => {
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        /**
         * Keeps the component's callback so that the test decides when a size is reported.
         */
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const read = vi.spyOn(HTMLElement.prototype, "clientWidth", "get");
    try {
      const { clock, frame } = fakeClock();
      const { container } = render(<LivingBackdrop reduced={false} active clock={clock} />);
      await act(async () => {});
      frame(100);
      expect(drawScene).not.toHaveBeenCalled();
      const entry = (inlineSize: number, blockSize: number) =>
        ({ devicePixelContentBoxSize: [{ inlineSize, blockSize }] }) as unknown as ResizeObserverEntry;
      act(() => report([entry(1600, 900)], {} as ResizeObserver));
      const canvas = container.querySelector("canvas") as HTMLCanvasElement;
      // 1600 × 900 enlarges the art 1.26 times: the canvas holds it at the art's own pixels
      expect([canvas.width, canvas.height]).toEqual([1269, 714]);
      expect(drawScene.mock.calls.map((c) => [c[1], c[2], c[7]])).toEqual([[1269, 714, null]]);
      // the same size again (a layout that moved nothing) neither clears the canvas nor draws
      act(() => report([entry(1600, 900)], {} as ResizeObserver));
      expect(drawScene).toHaveBeenCalledTimes(1);
      expect(read).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("starts afresh with a new start time when the reduce setting changes", async () => {
    const { clock, frame } = fakeClock();
    const view = render(<LivingBackdrop reduced active clock={clock} />);
    await act(async () => {});
    frame(4000);
    view.rerender(<LivingBackdrop reduced={false} active clock={clock} />);
    await act(async () => {});
    frame(500);
    // The second 0 is drawn with the clock already at 4 s: the new run counts from its own start,
    // and 500 ms later it stands at 0.5.
    expect(times()).toEqual([0, 0, 0.5]);
    expect(reducedFlags()).toEqual([true, false, false]);
  });
});

describe("AppBackground", () => {
  const systemWish = (reduce: boolean) =>
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduce && query.includes("reduce") }));
  let frames: number;
  beforeEach(() => {
    frames = 0;
    systemWish(false);
    // Counts requests and never runs the callback, so a started loop shows as exactly 1.
    vi.stubGlobal("requestAnimationFrame", () => ++frames);
    vi.stubGlobal("cancelAnimationFrame", () => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The last column is the reduced flag expected in the drawing: a pause alone leaves it false,
  // while the other cases set it.
  it.each([
    [
      "a hidden window or a running game",
      () => {
        env.allowed = false;
      },
      false,
    ],
    [
      "the light look",
      () => {
        env.settings = { extras: { "appearance.light": true } };
      },
      true,
    ],
    [
      "the reduce-motion setting",
      () => {
        env.settings = { reduce_motion: true, extras: {} };
      },
      true,
    ],
    ["the system's wish for less motion", () => systemWish(true), true],
  ])("draws one still frame and asks for no animation frame with %s", async (_label, arrange, still) => {
    arrange();
    render(<AppBackground dim={false} />);
    await act(async () => {});
    expect(drawScene).toHaveBeenCalledTimes(1);
    expect(reducedFlags()).toEqual([still]);
    expect(frames).toBe(0);
  });

  it("animates once animations are allowed again", async () => {
    env.allowed = false;
    const view = render(<AppBackground dim={false} />);
    await act(async () => {});
    expect(frames).toBe(0);
    // Changing the flag alone does nothing; the rerender makes the hook read it again.
    env.allowed = true;
    view.rerender(<AppBackground dim={false} />);
    expect(frames).toBe(1);
  });
});
