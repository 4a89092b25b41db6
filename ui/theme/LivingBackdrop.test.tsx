import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFrameClock } from "./backdrop/fakeFrameClock";
import { LivingBackdrop } from "./LivingBackdrop";

const drawScene = vi.hoisted(() => vi.fn());
vi.mock("./backdrop/draw", () => ({ drawScene }));
vi.mock("./backdrop/assets", () => ({
  loadSceneAssets: () => Promise.resolve({ img: {}, data: {}, stars: [], lights: [] }),
}));

const fakeClock = () => fakeFrameClock(0, (run) => act(run));

const times = () => drawScene.mock.calls.map((c) => c[5] as number);
const reducedFlags = () => drawScene.mock.calls.map((c) => (c[4] as { reduced: boolean }).reduced);

beforeEach(() => {
  drawScene.mockReset();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    {} as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("LivingBackdrop", () => {
  it("animates while active, stops at the first frame after it turns inactive and resumes at the present", async () => {
    const { clock, frame, pending } = fakeClock();
    const view = render(<LivingBackdrop reduced={false} active clock={clock} />);
    await act(async () => {});
    expect(times()).toEqual([0]);
    frame(1000);
    frame(1000);
    expect(times()).toEqual([0, 1, 2]);

    view.rerender(<LivingBackdrop reduced={false} active={false} clock={clock} />);
    frame(1000);
    expect(times()).toEqual([0, 1, 2]);
    expect(pending()).toBe(0);
    frame(5000);

    view.rerender(<LivingBackdrop reduced={false} active clock={clock} />);
    expect(pending()).toBe(1);
    frame(1000);
    expect(times()).toEqual([0, 1, 2, 9]);
    expect(view.container.querySelector("canvas")).toHaveClass("bg__living");

    view.unmount();
    expect(pending()).toBe(0);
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
    expect(times()).toEqual([0, 1]);
    expect(reducedFlags()).toEqual([true, true]);
  });

  it("starts afresh with a new start time when the reduce setting changes", async () => {
    const { clock, frame } = fakeClock();
    const view = render(<LivingBackdrop reduced active clock={clock} />);
    await act(async () => {});
    frame(4000);
    view.rerender(<LivingBackdrop reduced={false} active clock={clock} />);
    await act(async () => {});
    frame(500);
    expect(times()).toEqual([0, 0, 0.5]);
    expect(reducedFlags()).toEqual([true, false, false]);
  });
});
