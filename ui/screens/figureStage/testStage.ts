/*
 * Gives a stage everything it depends on, with time, loading and drawing held in variables that a
 * test controls. A test calls `fakeStageDeps`, passes its `deps` to the stage, settles the two
 * module promises and then steps frames. What the viewer is told to do ends up as ordered strings
 * in its `calls`, which is what assertions read. Viewers, mounts, frames and the clock belong to a
 * single `fakeStageDeps` call, so two calls share no state. A settled promise reaches the stage
 * only in a later microtask, so a test has to await before it looks at the result.
 */
import { vi } from "vitest";
import type { CosmeticMount, PlayerFigure } from "../../core/figure/cosmetics";
import type { StageDeps } from "./stage";
import type { CosmeticsModule, FigureViewer, Picture, ViewerSetup } from "./viewerPort";

// A scriptable stand-in for the viewer and the services of the stage: modules and pictures arrive when
// the test says so, frames run when the test steps them.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error?: unknown): void;
}

/**
 * The Promise constructor runs its executor synchronously, so both functions are assigned before
 * the return, which is what the `!` declarations rely on. Only the first settling counts.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error?: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export type FakeViewer = FigureViewer & {
  setup: ViewerSetup;
  /**
   * Keyed by source: loading the same source again replaces the entry, and the earlier promise can
   * then no longer be settled through this map.
   */
  images: Map<string, Deferred<Picture>>;
  calls: string[];
  zoom: number;
  drag(): void;
};

export function fakeViewer(setup: ViewerSetup): FakeViewer {
  const listeners = new Set<() => void>();
  const viewer: FakeViewer = {
    setup,
    images: new Map(),
    calls: [],
    zoom: setup.zoom,
    figure: {} as PlayerFigure,
    showSkin: (image, model) => viewer.calls.push(`skin ${nameOf(image)} ${model}`),
    showCape: (image) => viewer.calls.push(`cape ${nameOf(image)}`),
    removeCape: () => viewer.calls.push("no cape"),
    setSize: (w, h) => viewer.calls.push(`size ${w}×${h}`),
    setPixelRatio: (ratio) => viewer.calls.push(`pixel ratio ${ratio}`),
    // Three decimals keep floating-point noise out of comparisons: a step of 16 ms reads "animate
    // 0.016".
    animate: (seconds) => viewer.calls.push(`animate ${seconds.toFixed(3)}`),
    updateControls: () => undefined,
    onControlsChange(listener) {
      // A set holds the same function once, so registering it twice still gives one call per drag,
      // and the first unsubscribe ends it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    render: () => viewer.calls.push("render"),
    setZoom(zoom) {
      viewer.zoom = zoom;
      viewer.calls.push(`zoom ${zoom}`);
    },
    dispose: () => viewer.calls.push("dispose"),
    drag: () => {
      for (const listener of listeners) listener();
    },
  };
  return viewer;
}

export const picture = (alt: string) => Object.assign(document.createElement("img"), { alt });
/**
 * Image elements have an `alt` and bitmaps do not, so the property tells them apart; a 64 by 32
 * bitmap reads "bitmap 64×32".
 */
const nameOf = (image: Picture) => ("alt" in image ? image.alt : `bitmap ${image.width}×${image.height}`);

export interface FakeMount extends CosmeticMount {
  models: string[];
  disposed: number;
  /** A texture arriving late. */
  pictureArrives(): void;
}

export function fakeStageDeps() {
  const viewers: FakeViewer[] = [];
  const viewerModule = deferred<(setup: ViewerSetup) => FigureViewer>();
  const cosmeticsModule = deferred<CosmeticsModule>();
  const mounts: FakeMount[] = [];
  const frames = new Map<number, (time: number) => void>();
  let nextFrame = 1;
  let clock = 1000;
  let resize: (() => void) | null = null;
  const log = vi.fn();

  const cosmetics: CosmeticsModule = {
    mountCosmetics(_figure, models, loader, events) {
      // The refusal is reported during the call, before the caller holds the mount.
      for (const m of models)
        if (m.geo === "bad") events?.refused?.(m.id, "Das Modell ist keine gültige JSON-Datei.");
      // A given loader is asked for each texture, as the real module asks its own.
      for (const m of models)
        if (loader && m.texture)
          loader(
            m.texture,
            () => events?.changed?.(),
            () => undefined,
          );
      const mount: FakeMount = {
        pictureArrives: () => events?.changed?.(),
        models: models.map((m) => m.id),
        disposed: 0,
        failed: [],
        moving: models.some((m) => m.animation !== null),
        update: vi.fn(),
        // A count rather than a flag, so releasing a mount twice shows up as 2.
        dispose: () => {
          mount.disposed += 1;
        },
      };
      mounts.push(mount);
      return mount;
    },
    // Each mount widens the figure: the fitted zoom tells how many models hang on it.
    extentOf: () => ({ halfWidth: mounts.filter((m) => m.disposed === 0).length + 1, top: 1, bottom: -1 }),
    // With one live mount the half width goes from 1 to 2, so a zoom of 0.8 becomes 0.4.
    fitZoom: (zoom, before, after) => (zoom * before.halfWidth) / after.halfWidth,
  };

  const deps: StageDeps = {
    loadViewer: vi.fn(() => viewerModule.promise),
    loadCosmetics: vi.fn(() => cosmeticsModule.promise),
    // Pictures are loaded for the viewer that asks; the test resolves them through that viewer.
    loadPicture(source) {
      const wait = deferred<Picture>();
      // The newest viewer is taken as the one asking. Without a viewer the promise is recorded
      // nowhere and stays pending.
      const viewer = viewers.at(-1);
      viewer?.images.set(source, wait);
      viewer?.calls.push(`load ${source}`);
      return wait.promise;
    },
    requestFrame(callback) {
      const id = nextFrame++;
      frames.set(id, callback);
      return id;
    },
    cancelFrame: (id) => frames.delete(id),
    now: () => clock,
    observeSize(_element, onChange) {
      resize = onChange;
      return () => {
        resize = null;
      };
    },
    log,
  };

  return {
    deps,
    cosmetics,
    viewers,
    mounts,
    log,
    /** Hands out the viewer module; every viewer it creates is recorded. */
    giveViewer(create: (setup: ViewerSetup) => FakeViewer = fakeViewer) {
      // The module promise settles once, so a second call with another `create` changes nothing.
      viewerModule.resolve((setup) => {
        const made = create(setup);
        viewers.push(made);
        return made;
      });
    },
    failViewer: () => viewerModule.reject(new Error("no chunk")),
    giveCosmetics: () => cosmeticsModule.resolve(cosmetics),
    pendingFrames: () => frames.size,
    /** Runs the frames waiting now, `ms` after the last clock reading. */
    step(ms: number) {
      clock += ms;
      // Copied and cleared before running: a callback that requests its next frame adds it to the
      // emptied map, where it waits for the next step. A frame cancelled by an earlier callback of
      // the same step still runs, since it is already in the copy.
      const waiting = [...frames];
      frames.clear();
      for (const [, callback] of waiting) callback(clock);
    },
    resize: () => resize?.(),
    observing: () => resize !== null,
  };
}
