// Draws the living scene in a worker and hands each finished picture to the page, which shows it on
// its own frame beat: the drawing and its rasterising happen here, and the page's pictures still land
// in the same frames as everything else it moves. The page tells the display's size, whether
// animations are allowed and when to start afresh. The scene's files come from the page, which loads
// them once for every backdrop.

import { receivedSceneAssets, type SharedScene } from "./assets";
import type { SceneContext } from "./draw";
import type { FrameClock } from "./loop";
import { runScene, type SceneRun } from "./scene";

export type BackdropMessage =
  | { type: "start"; reduced: boolean; active: boolean }
  | { type: "size"; width: number; height: number }
  | { type: "active"; active: boolean }
  | { type: "stop" }
  | { type: "beat" }
  | SharedScene;

/** What the worker asks of the page: a beat in about `delayMs`, or none after all. */
export type BackdropReply =
  | { type: "next"; delayMs: number }
  | { type: "cancel" }
  /** A finished picture; the page shows it at its next beat, or at once when none is coming. */
  | { type: "picture"; bitmap: ImageBitmap };

interface WorkerScope {
  onmessage: ((event: MessageEvent<BackdropMessage>) => void) | null;
  postMessage(message: BackdropReply, transfer?: Transferable[]): void;
}
const scope = globalThis as unknown as WorkerScope;

/**
 * The page's frame source sets the beat: the worker asks for its next picture and draws it when the
 * page says so, so the scene's pictures land in the same frames as everything else the page moves.
 */
function pageBeatClock(): FrameClock & { beat(): void } {
  let pending: { id: number; step: () => void } | null = null;
  let next = 1;
  return {
    now: () => performance.now(),
    request(step, delayMs = 0) {
      const id = next++;
      pending = { id, step };
      scope.postMessage({ type: "next", delayMs });
      return id;
    },
    cancel(id) {
      if (pending?.id !== id) return;
      pending = null;
      scope.postMessage({ type: "cancel" });
    },
    beat() {
      const due = pending;
      pending = null;
      due?.step();
    },
  };
}

const canvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1) : null;
let run: SceneRun | null = null;
let size: [number, number] | null = null;
const clock = pageBeatClock();
const scene = receivedSceneAssets();

/** The picture as drawn so far; the canvas keeps it, since the next may only turn the centre. */
function handOver(drawnOn: OffscreenCanvas): void {
  createImageBitmap(drawnOn).then(
    (bitmap) => scope.postMessage({ type: "picture", bitmap }, [bitmap]),
    () => {
      // a lost picture is followed by the next
    },
  );
}

scope.onmessage = ({ data }) => {
  if (data.type === "start") {
    run?.dispose();
    run = null;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    run = runScene(
      {
        surface: canvas,
        ctx: ctx as unknown as SceneContext,
        clock,
        makeCanvas(width, height) {
          const still = new OffscreenCanvas(width, height);
          const stillCtx = still.getContext("2d");
          return stillCtx ? { canvas: still, ctx: stillCtx as unknown as SceneContext } : null;
        },
        loadAssets: scene.load,
        whenIdle: (work) => setTimeout(work, 200) as unknown as number,
        cancelIdle: (handle) => clearTimeout(handle),
        drawn: () => handOver(canvas),
      },
      data.reduced,
      data.active,
    );
    if (size) run.resize(size[0], size[1]);
  } else if (data.type === "size") {
    size = [data.width, data.height];
    run?.resize(data.width, data.height);
  } else if (data.type === "active") run?.setActive(data.active);
  else if (data.type === "beat") clock.beat();
  else if (data.type === "assets") scene.receive(data);
  else {
    run?.dispose();
    run = null;
  }
};
