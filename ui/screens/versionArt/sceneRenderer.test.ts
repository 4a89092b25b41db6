/*
 * Runs the renderer and the queue without a browser: setup gives the renderer a fake canvas,
 * painter and drawing check, and the queue test adds a hand-run task list and clock. The counts of
 * canvases and painter calls show what came from the cache.
 */
import { describe, expect, it, vi } from "vitest";
import type { ScenePainter } from "./paintKit";
import { createSceneQueue } from "./sceneQueue";
import { createSceneRenderer, type SceneCanvas, userAgentCanDraw } from "./sceneRenderer";

function setup(options: { context?: boolean; canDraw?: boolean; failPaint?: boolean } = {}) {
  const painter = vi.fn<ScenePainter>((ctx) => {
    if (options.failPaint) throw new Error("boom");
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, 1, 1);
  });
  let canvases = 0;
  const makeCanvas = (): SceneCanvas | null => {
    // Counted before the context check, so made() also counts failed tries, and the number in each
    // URL tells which canvas it came from.
    const n = ++canvases;
    if (options.context === false) return null;
    return { put: () => {}, toDataURL: () => `data:image/png;base64,scene${n}` };
  };
  const renderer = createSceneRenderer({
    canDraw: () => options.canDraw ?? true,
    makeCanvas,
    painterFor: () => painter,
  });
  return { renderer, painter, made: () => canvases };
}

describe("the scene renderer", () => {
  it("paints a key once and hands out the same picture afterwards", () => {
    const { renderer, painter } = setup();
    const url = renderer.render("1.21");
    expect(url).toBe("data:image/png;base64,scene1");
    expect(renderer.render("1.21")).toBe(url);
    expect(renderer.peek("1.21")).toBe(url);
    expect(painter).toHaveBeenCalledTimes(1);
    // A new key takes a second canvas, hence scene2.
    expect(renderer.render("1.20")).toBe("data:image/png;base64,scene2");
  });

  it.each([
    ["a canvas without 2D context", { context: false }],
    ["a painter that fails", { failPaint: true }],
  ])("remembers that %s gives no picture and does not try again", (_, options) => {
    const { renderer, made } = setup(options);
    expect(renderer.render("1.8")).toBeNull();
    expect(renderer.peek("1.8")).toBeNull();
    expect(renderer.render("1.8")).toBeNull();
    // One canvas after two render calls: the null was cached, whether it came from makeCanvas or
    // from the caught error.
    expect(made()).toBe(1);
  });

  it("paints nothing and caches nothing where the page cannot draw", () => {
    const { renderer, painter } = setup({ canDraw: false });
    expect(renderer.render("1.21")).toBeNull();
    // The answer is null rather than undefined, so a queue calls back at once instead of waiting
    // for a picture.
    expect(renderer.peek("1.21")).toBeNull();
    expect(painter).not.toHaveBeenCalled();
  });

  it.each([
    ["Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/24.0.0", false],
    ["Mozilla/5.0 (X11; Linux x64) AppleWebKit/537.36 (KHTML, like Gecko) HappyDOM/20.0.0", false],
    [
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0 Safari/537.36",
      true,
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Electron/39.0",
      true,
    ],
  ])("tells a DOM emulator from a browser: %s", (agent, draws) => {
    expect(userAgentCanDraw(agent)).toBe(draws);
  });
});

describe("the scene queue", () => {
  it("paints waiting scenes in slices, one task each, and skips cancelled requests", () => {
    const { renderer, painter } = setup();
    const tasks: (() => void)[] = [];
    let clock = 0;
    const queue = createSceneQueue(
      renderer,
      (run) => tasks.push(run),
      10,
      () => clock,
    );
    const got: string[] = [];
    // Each paint costs 6 ms on the fake clock, against a slice of 10. The pictures still come from
    // the fake canvas.
    painter.mockImplementation(() => {
      clock += 6;
    });
    for (const key of ["a", "b", "c", "d"]) queue.request(key, (url) => got.push(`${key}:${url}`));
    const cancel = queue.request("e", () => got.push("e"));
    // The key e has no other listener, so cancelling takes it off the waiting list and it is never
    // painted.
    cancel();
    // Later requests join the task already scheduled by the first.
    expect(tasks).toHaveLength(1);
    tasks.shift()?.();
    // 6 ms after the first scene, 12 after the second: the slice ends there.
    expect(got).toHaveLength(2);
    tasks.shift()?.();
    expect(got).toHaveLength(4);
    // Painting c and d emptied the list, so no third task follows.
    expect(tasks).toHaveLength(0);
    expect(painter).toHaveBeenCalledTimes(4);
    const again: (string | null)[] = [];
    queue.request("a", (url) => again.push(url));
    // A painted key is answered inside request itself, with no task to run.
    expect(again).toEqual([renderer.peek("a")]);
  });
});
