/*
 * Runs the worker module inside the test's own global scope, with the browser's worker functions
 * stubbed. Messages go in through the onmessage handler the module sets on globalThis, and its
 * answers collect in one array through a stubbed postMessage. Drawing is a mock, so the tests
 * count pictures and read the arguments instead of looking at pixels. The scene has to be handed
 * in by message, as the page would do it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackdropMessage, BackdropReply } from "./worker";

// The worker's side of the backdrop: it draws only on the page's beat, asks for the next one with the
// scene's own wait, hands each finished picture to the page and starts afresh on a new reduce setting.

const drawScene = vi.hoisted(() => vi.fn());
// The factory is lifted above the imports, so the mock it uses has to come from vi.hoisted. Null
// stills count as failed, and every picture is then drawn without them.
vi.mock("./draw", () => ({ drawScene, prepareStills: () => null }));

// What the page hands over of its one load of the scene's files.
const scene = {
  type: "assets",
  assets: { img: {}, data: {}, stars: [], lights: [] },
} as unknown as BackdropMessage;

type Scope = { onmessage: ((event: { data: BackdropMessage }) => void) | null };
const replies: BackdropReply[] = [];
const send = (data: BackdropMessage) => (globalThis as unknown as Scope).onmessage?.({ data });
/**
 * A zero timeout runs after the promise callbacks already queued, so loaded assets and finished
 * bitmaps have arrived by then. It is far shorter than the 200 ms the worker waits before making
 * stills.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const sizes = () => drawScene.mock.calls.map((c) => [c[1], c[2]]);
const asked = () => replies.filter((r) => r.type === "next");
const pictures = () => replies.filter((r) => r.type === "picture");

beforeEach(async () => {
  // The worker keeps its run, size and clock in module variables, so each test needs a newly
  // evaluated module. The import comes last because the module creates its canvas while loading
  // and would find no OffscreenCanvas before the stub.
  vi.resetModules();
  drawScene.mockReset();
  replies.length = 0;
  vi.stubGlobal("postMessage", (reply: BackdropReply) => replies.push(reply));
  vi.stubGlobal(
    "OffscreenCanvas",
    class {
      width: number;
      height: number;
      ctx = {};
      constructor(width: number, height: number) {
        this.width = width;
        this.height = height;
      }
      getContext() {
        return this.ctx;
      }
    },
  );
  vi.stubGlobal("createImageBitmap", async (from: { width: number; height: number }) => ({
    width: from.width,
    height: from.height,
    close() {},
  }));
  await import("./worker");
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the backdrop worker", () => {
  it("draws once sized, hands the picture over, then draws each picture only on the page's beat", async () => {
    send(scene);
    // The display is 780 / 714 = 1.092 times the art's height, the larger of the two ratios, so
    // the canvas becomes 1280 / 1.092 = 1172 by 714.
    send({ type: "size", width: 1280, height: 780 });
    send({ type: "start", reduced: false, active: true });
    await settle();
    // sized before the start: the first picture is drawn at the art's pixel scale
    expect(sizes()).toEqual([[1172, 714]]);
    expect(pictures().map((p) => p.type === "picture" && [p.bitmap.width, p.bitmap.height])).toEqual([
      [1172, 714],
    ]);
    expect(asked()).toEqual([{ type: "next", delayMs: 0 }]);
    send({ type: "beat" });
    await settle();
    expect(drawScene).toHaveBeenCalledTimes(2);
    expect(pictures()).toHaveLength(2);
    const wait = asked().at(-1);
    // The scene's own wait is 50 ms around a shooting star and 100 ms otherwise, so 50 is the
    // lower bound.
    expect(wait?.type === "next" && wait.delayMs).toBeGreaterThanOrEqual(50);
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(3);
  });

  it("draws nothing on a beat it did not ask for", async () => {
    send(scene);
    send({ type: "beat" });
    send({ type: "start", reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    await settle();
    send({ type: "active", active: false });
    send({ type: "beat" });
    // Counted after the first beat: going inactive leaves the step already asked for pending, and
    // that beat uses it up. The second beat finds nothing pending.
    const before = replies.length;
    send({ type: "beat" });
    await settle();
    expect(drawScene).toHaveBeenCalledTimes(1);
    expect(replies).toHaveLength(before);
  });

  it.each([
    ["inactive", { type: "active", active: false } as BackdropMessage],
    ["stopped", { type: "stop" } as BackdropMessage],
  ])("draws nothing on a beat once %s", async (_label, message) => {
    send(scene);
    send({ type: "start", reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    await settle();
    const before = drawScene.mock.calls.length;
    send(message);
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(before);
  });

  it("starts afresh when the reduce setting changes, drawing one still", async () => {
    send(scene);
    send({ type: "start", reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    await settle();
    drawScene.mockReset();
    // No size is sent again: the worker remembers the last one and applies it to the new run. That
    // resize comes before the assets resolve and draws nothing, which leaves exactly one picture.
    send({ type: "start", reduced: true, active: true });
    await settle();
    expect(drawScene).toHaveBeenCalledTimes(1);
    const [, , , , motion] = drawScene.mock.calls[0] ?? [];
    expect((motion as { reduced: boolean }).reduced).toBe(true);
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(1);
  });

  // The first row goes on to hand the scene over late, which must still bring the picture; the
  // second ends with nothing drawn.
  it.each([
    ["until the page hands the scene over", null],
    ["when the page has no scene", { type: "assets", assets: null } as BackdropMessage],
  ])("fetches nothing itself and draws nothing %s", async (_label, handed) => {
    const fetched = vi.fn();
    vi.stubGlobal("fetch", fetched);
    send({ type: "start", reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    if (handed) send(handed);
    await settle();
    expect(drawScene).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
    if (handed) return;
    send(scene);
    await settle();
    expect(drawScene).toHaveBeenCalledTimes(1);
  });
});
