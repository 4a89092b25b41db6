import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ThemeMessage } from "./worker";

// The theme worker: the scene and the particles it was handed, drawn on one frame source of its own
// so that their pictures share frames, each canvas kept across a restart.

const drawScene = vi.hoisted(() => vi.fn());
const drawParticles = vi.hoisted(() => vi.fn((..._args: unknown[]): number[] => []));
vi.mock("./draw", () => ({ drawScene, prepareStills: () => null }));
vi.mock("../particleCanvas", () => ({ drawParticles, particleFrameMs: 100 }));
vi.mock("./assets", () => ({
  loadSceneAssets: () => Promise.resolve({ img: {}, data: {}, stars: [], lights: [] }),
}));

type Scope = { onmessage: ((event: { data: ThemeMessage }) => void) | null };
const send = (data: ThemeMessage) => (globalThis as unknown as Scope).onmessage?.({ data });
const canvas = () => {
  const ctx = { clearRect: () => {} };
  return { width: 300, height: 150, getContext: () => ctx } as unknown as OffscreenCanvas;
};
/** Which of the two drew in each animation frame. */
let frames: string[][] = [];

beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  drawScene.mockReset();
  drawParticles.mockClear();
  frames = [];
  vi.stubGlobal("requestAnimationFrame", (run: () => void) =>
    setTimeout(() => {
      frames.push([]);
      run();
    }, 16),
  );
  vi.stubGlobal("cancelAnimationFrame", (handle: number) => clearTimeout(handle));
  drawScene.mockImplementation(() => frames.at(-1)?.push("scene"));
  drawParticles.mockImplementation(() => {
    frames.at(-1)?.push("particles");
    return [];
  });
  await import("./worker");
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const scene = (reduced = false): ThemeMessage => ({
  type: "scene",
  id: 1,
  canvas: canvas(),
  reduced,
  active: true,
});
const particles = (moving = true): ThemeMessage => ({
  type: "particles",
  id: 2,
  canvas: canvas(),
  kind: "snow",
  count: 3,
  moving,
  blank: false,
});

describe("the theme worker", () => {
  it("draws the scene at the art's pixel scale once sized, even when the size came first", async () => {
    send({ type: "size", id: 1, width: 1280, height: 780 });
    send(scene());
    await vi.advanceTimersByTimeAsync(0);
    expect(drawScene.mock.calls.map((c) => [c[1], c[2]])).toEqual([[1172, 714]]);
  });

  it("moves the scene and the particles about ten times a second, in the same frames", async () => {
    send(scene());
    send({ type: "size", id: 1, width: 640, height: 400 });
    send(particles());
    send({ type: "size", id: 2, width: 640, height: 400, ratio: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    const drawn = frames.filter((f) => f.length > 0);
    expect(drawn.length).toBeGreaterThanOrEqual(9);
    expect(drawn.length).toBeLessThanOrEqual(11);
    expect(drawn.filter((f) => f.includes("scene") && f.includes("particles")).length).toBeGreaterThanOrEqual(
      drawn.length - 1,
    );
  });

  it.each([
    ["paused", { type: "active", id: 2, active: false } as ThemeMessage],
    ["stopped", { type: "stop", id: 2 } as ThemeMessage],
  ])("draws no particles once %s", async (_label, message) => {
    send(particles());
    send({ type: "size", id: 2, width: 640, height: 400, ratio: 1 });
    await vi.advanceTimersByTimeAsync(500);
    send(message);
    const before = drawParticles.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(drawParticles).toHaveBeenCalledTimes(before);
  });

  it("goes on where the particles stood after a restart, with the canvas it holds", async () => {
    send(particles());
    send({ type: "size", id: 2, width: 640, height: 400, ratio: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    const stood = Number(drawParticles.mock.calls.at(-1)?.[3]);
    send({ type: "particles", id: 2, kind: "snow", count: 3, moving: false, blank: false });
    expect(Number(drawParticles.mock.calls.at(-1)?.[3])).toBeCloseTo(stood, 5);
    expect(stood).toBeGreaterThan(0.8);
  });

  it("starts the scene afresh, still, on a new reduce setting", async () => {
    send(scene());
    send({ type: "size", id: 1, width: 640, height: 400 });
    await vi.advanceTimersByTimeAsync(500);
    drawScene.mockClear();
    send({ type: "scene", id: 1, reduced: true, active: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(drawScene).toHaveBeenCalledTimes(1);
    expect((drawScene.mock.calls[0]?.[4] as { reduced: boolean } | undefined)?.reduced).toBe(true);
  });
});
