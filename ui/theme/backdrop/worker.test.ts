import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackdropMessage, BackdropReply } from "./worker";

// The worker's side of the backdrop: it draws only on the page's beat, asks for the next one with the
// scene's own wait, and starts afresh on a new reduce setting with the canvas it was handed once.

const drawScene = vi.hoisted(() => vi.fn());
vi.mock("./draw", () => ({ drawScene, prepareStills: () => null }));
vi.mock("./assets", () => ({
  loadSceneAssets: () => Promise.resolve({ img: {}, data: {}, stars: [], lights: [] }),
}));

type Scope = { onmessage: ((event: { data: BackdropMessage }) => void) | null };
const replies: BackdropReply[] = [];
const send = (data: BackdropMessage) => (globalThis as unknown as Scope).onmessage?.({ data });
const settle = () => new Promise((done) => setTimeout(done, 0));
const canvas = () => {
  const ctx = { fillRect: () => {} };
  return { width: 300, height: 150, getContext: () => ctx } as unknown as OffscreenCanvas;
};
const sizes = () => drawScene.mock.calls.map((c) => [c[1], c[2]]);

beforeEach(async () => {
  vi.resetModules();
  drawScene.mockReset();
  replies.length = 0;
  vi.stubGlobal("postMessage", (reply: BackdropReply) => replies.push(reply));
  await import("./worker");
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the backdrop worker", () => {
  it("draws once sized, then each picture only on the page's beat, asking again with the scene's wait", async () => {
    send({ type: "size", width: 1280, height: 780 });
    send({ type: "start", canvas: canvas(), reduced: false, active: true });
    await settle();
    // sized before the start: the first picture is drawn at the art's pixel scale
    expect(sizes()).toEqual([[1172, 714]]);
    expect(replies.at(-1)).toEqual({ type: "next", delayMs: 0 });
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(2);
    expect(replies.at(-1)).toMatchObject({ type: "next" });
    expect((replies.at(-1) as { delayMs: number }).delayMs).toBeGreaterThanOrEqual(50);
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(3);
  });

  it("draws nothing on a beat it did not ask for", async () => {
    send({ type: "beat" });
    send({ type: "start", canvas: canvas(), reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    await settle();
    send({ type: "active", active: false });
    send({ type: "beat" });
    const asked = replies.length;
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(1);
    expect(replies).toHaveLength(asked);
  });

  it.each([
    ["inactive", { type: "active", active: false } as BackdropMessage],
    ["stopped", { type: "stop" } as BackdropMessage],
  ])("draws nothing on a beat once %s", async (_label, message) => {
    send({ type: "start", canvas: canvas(), reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    await settle();
    const before = drawScene.mock.calls.length;
    send(message);
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(before);
  });

  it("starts afresh with the canvas it holds when the reduce setting changes, drawing one still", async () => {
    const held = canvas();
    send({ type: "start", canvas: held, reduced: false, active: true });
    send({ type: "size", width: 640, height: 400 });
    await settle();
    drawScene.mockReset();
    send({ type: "start", reduced: true, active: true });
    await settle();
    expect(drawScene).toHaveBeenCalledTimes(1);
    const [ctx, , , , motion] = drawScene.mock.calls[0] ?? [];
    expect((motion as { reduced: boolean }).reduced).toBe(true);
    expect(ctx).toBe(held.getContext("2d"));
    send({ type: "beat" });
    expect(drawScene).toHaveBeenCalledTimes(1);
  });
});
