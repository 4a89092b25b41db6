/*
 * Connects the page's dependencies to the real `serveFigure` in one thread, so a test sees the
 * message protocol from both ends. A message from the page is recorded in `toWorker`, copied and
 * passed straight to the worker's receiver; replies are cloned and passed to the page's listener.
 * Both directions are synchronous, while pictures arrive through promises and need awaiting. One
 * `fakeStageDeps` supplies the frames, clock and cosmetics of the worker's side and the size
 * observer and log of the page's side. No worker exists until the test calls `paint`.
 */
import type { Texture } from "three";
import { vi } from "vitest";
import { serveFigure } from "./figureHost";
import type { FigureMessage, FigureReply } from "./figureMessages";
import type { FigureStage } from "./stage";
import { type Deferred, deferred, type FakeViewer, fakeStageDeps, fakeViewer } from "./testStage";
import type { FigureWorker, WorkerStageDeps } from "./workerStage";

// The worker road in memory: the page's side and the worker's side connected by a fake worker that copies
// every message as the browser would (a bitmap or canvas is handed over as it is), with the fake viewer
// and the fake frames of the stage's tests on the worker's side.

export const bitmap = (width = 64, height = 64) =>
  ({ width, height, close: vi.fn() }) as unknown as ImageBitmap & { close: ReturnType<typeof vi.fn> };

/**
 * `structuredClone` throws on functions, and the bitmaps made above carry a mock `close`, so these
 * two types get a shallow copy. With the others, a list of models arrives as a new array on every
 * post.
 */
const copy = (message: FigureMessage): FigureMessage =>
  message.type === "open" || message.type === "picture" ? { ...message } : structuredClone(message);

/**
 * The options fail at different depths: `startFails` throws on the page's side before a worker is
 * counted, `noWebgl` throws inside a running worker when it creates its viewer.
 */
export function workerRoad(options: { startFails?: boolean; noWebgl?: boolean } = {}) {
  const fake = fakeStageDeps();
  const toWorker: FigureMessage[] = [];
  const bitmaps = new Map<string, Deferred<ImageBitmap>>();
  const asked: { source: string; flip: boolean }[] = [];
  const inPage: { stage: FigureStage; calls: string[] }[] = [];
  let painted: (() => void) | null = null;
  let workers = 0;
  let terminated = 0;
  let failWorker: (() => void) | null = null;
  let ratio = 2;
  let ratioChanged: (() => void) | null = null;

  const startWorker = (): FigureWorker => {
    if (options.startFails) throw new Error("no worker");
    workers += 1;
    let page: ((reply: FigureReply) => void) | null = null;
    let alive = true;
    // Replies get through only between `onReply` and `terminate`; one sent before a listener is
    // set is lost.
    const receive = serveFigure(
      { post: (reply) => (alive ? page?.(structuredClone(reply)) : undefined) },
      {
        createViewer(setup) {
          if (options.noWebgl) throw new Error("Error creating WebGL context.");
          const made = fakeViewer(setup);
          fake.viewers.push(made);
          return made;
        },
        cosmetics: fake.cosmetics,
        bitmapTextures: (ask) => (source, onLoad, onError) => {
          const texture = {} as Texture;
          // The texture is returned empty at once and `onLoad` follows when the picture has come.
          // `onError` hears only a failed request, not an error thrown by `onLoad`.
          ask(source).then(() => onLoad(texture), onError);
          return texture;
        },
        requestFrame: fake.deps.requestFrame,
        cancelFrame: fake.deps.cancelFrame,
        now: fake.deps.now,
      },
    );
    return {
      post(message) {
        if (!alive) return;
        // The message is recorded before copying, so tests see the very object the page posted.
        toWorker.push(message);
        receive(copy(message));
      },
      onReply: (listener) => {
        page = listener;
      },
      onError: (listener) => {
        failWorker = listener;
      },
      terminate: () => {
        alive = false;
        terminated += 1;
      },
    };
  };

  const deps: WorkerStageDeps = {
    startWorker,
    afterPaint(start) {
      // Kept after `paint` has run it; only the returned function clears it. `waitingForPaint`
      // therefore turns false when the start is called off, not when it has happened.
      painted = start;
      return () => {
        painted = null;
      };
    },
    observeSize: fake.deps.observeSize,
    pixelRatio: () => ratio,
    watchPixelRatio(onChange) {
      ratioChanged = onChange;
      return () => {
        ratioChanged = null;
      };
    },
    loadBitmap(source, flip) {
      asked.push({ source, flip });
      const wait = deferred<ImageBitmap>();
      bitmaps.set(source, wait);
      return wait.promise;
    },
    log: fake.log,
    openInPage() {
      // This stage draws nothing and ignores its setup and events; it writes down what it is told,
      // in order.
      const calls: string[] = [];
      const stage: FigureStage = {
        setSkin: (source, model) => calls.push(`skin ${source} ${model}`),
        setCape: (cape) => calls.push(`cape ${cape}`),
        setCosmetics: (models) => calls.push(`cosmetics ${models.map((m) => m.id).join(",")}`),
        setMotion: (allowed, still) => calls.push(`motion ${allowed} ${still}`),
        close: () => calls.push("close"),
      };
      inPage.push({ stage, calls });
      return stage;
    },
  };

  return {
    fake,
    deps,
    toWorker,
    asked,
    inPage,
    /** The page has painted its first frame. */
    paint: () => painted?.(),
    waitingForPaint: () => painted !== null,
    /** Gives the page's picture for `source`, as the page's image loading would. */
    givePicture: (source: string, picture: ImageBitmap = bitmap()) => bitmaps.get(source)?.resolve(picture),
    failPicture: (source: string) => bitmaps.get(source)?.reject(new Error("404")),
    failWorker: () => failWorker?.(),
    /** The window moved to a screen with `next` device pixels per CSS pixel. */
    changeRatio(next: number) {
      // Set before the callback, because the listener reads `pixelRatio()` while it runs.
      ratio = next;
      ratioChanged?.();
    },
    workers: () => ({ started: workers, terminated }),
    viewer: () => fake.viewers.at(-1) as FakeViewer | undefined,
  };
}
