/*
 * Drives `openWorkerStage` over the in-memory worker road and checks the messages the page sends,
 * the calls the viewer receives and the outcome when a part fails. `open` brings a stage to its
 * usual starting point; the tests then change the look, fire pointer events or step frames, and
 * read the recorded strings. Messages cross at once but pictures come through promises, so
 * `settle` stands between giving a picture and asserting on it. The second group covers the choice
 * between worker and page, and the move to the page when the worker breaks down.
 */
import { describe, expect, it } from "vitest";
import type { CosmeticModel } from "../../../contract/records/looks";
import { drawsInWorker } from "./defaultDeps";
import type { FigureMessage } from "./figureMessages";
import type { StageSetup } from "./stage";
import { bitmap, workerRoad } from "./testWorkerRoad";
import { openWorkerStage } from "./workerStage";

/**
 * A timer fires only after the microtask queue is empty, so a whole chain of settled promises has
 * run by then, however many steps it has.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function box(width = 300, height = 400) {
  const element = document.createElement("div");
  // A test DOM without layout reports 0 for both sizes, and the stage would then send its minimum
  // of 1 by 1.
  Object.defineProperty(element, "clientWidth", { get: () => width });
  Object.defineProperty(element, "clientHeight", { get: () => height });
  document.body.append(element);
  return element;
}

/**
 * Without an animation the fake mount does not count as moving, and without a texture no picture
 * is requested for it.
 */
const cosmetic = (id: string, texture: string | null = null): CosmeticModel => ({
  id,
  geo: "{}",
  animation: null,
  texture,
  animate: true,
});

/** A figure on the worker road, its first frame painted, its skin on unless told otherwise. */
async function open(
  look: Partial<StageSetup> = {},
  options: { skinShown?: boolean; startFails?: boolean; noWebgl?: boolean } = {},
) {
  const road = workerRoad(options);
  const container = box();
  const events = { ready: 0, fallbacks: 0 };
  const stage = openWorkerStage(
    { container, zoom: 0.8, motion: "walk", zoomable: false, ...look },
    { onReady: () => events.ready++, onFallback: () => events.fallbacks++ },
    road.deps,
  );
  // Skin and motion are set before the paint on purpose: no worker exists yet, so the stage must
  // hold them and send them after the "open" message.
  stage.setSkin("http://skins.example/a.png", "slim");
  stage.setMotion(true, false);
  road.paint();
  await settle();
  // When the worker cannot start, nobody has asked for a picture, so there is none to give. With
  // `skinShown` false the request stays open for the test to settle.
  if (options.skinShown !== false && !options.startFails) {
    // The skin was set over plain HTTP, but the worker asks for it over HTTPS, and pictures are
    // found by the source that was asked for.
    road.givePicture("https://skins.example/a.png");
    await settle();
  }
  return { road, container, events, stage, canvas: container.querySelector("canvas") as HTMLCanvasElement };
}

const sent = (messages: FigureMessage[], type: FigureMessage["type"]) =>
  messages.filter((m) => m.type === type);

describe("the figure in a worker", () => {
  it("puts its canvas in place at once and starts the worker only after the first painted frame", () => {
    const road = workerRoad();
    const container = box();
    const stage = openWorkerStage(
      { container, zoom: 1, motion: "walk", zoomable: false },
      { onReady: () => undefined, onFallback: () => undefined },
      road.deps,
    );
    stage.setSkin("https://skins.example/a.png", undefined);
    expect(container.querySelectorAll("canvas.skin__canvas")).toHaveLength(1);
    expect(road.workers().started).toBe(0);
    // Closing before the paint calls the start off, so the paint below finds nothing to run and no
    // worker is ever started.
    stage.close();
    road.paint();
    expect([road.waitingForPaint(), road.workers().started]).toEqual([false, 0]);
    expect(container.querySelector("canvas")).toBeNull();
  });

  it("hands the canvas over with the size and look, and the skin the page loaded as a bitmap, over HTTPS", async () => {
    const { road, events } = await open({ zoomable: true });
    // "open" has to come first, since it carries the canvas that the worker draws on; the held
    // look follows it.
    const opened = road.toWorker[0];
    expect(opened).toMatchObject({
      type: "open",
      width: 300,
      height: 400,
      pixelRatio: 2,
      zoom: 0.8,
      zoomable: true,
    });
    expect(road.asked).toEqual([{ source: "https://skins.example/a.png", flip: false }]);
    expect(road.viewer()?.setup).toMatchObject({ width: 300, height: 400, pixelRatio: 2, motion: "walk" });
    expect(road.viewer()?.calls).toContain("skin bitmap 64×64 slim");
    expect(events.ready).toBe(1);
  });

  it("passes skin, cape and cosmetics changes on once each, and cosmetic textures flipped for the texture", async () => {
    const { road, stage } = await open();
    const models = [cosmetic("wings", "https://models.example/wings.png")];
    // The same source and model that `open` has already set, so the stage returns early and the
    // count of skin messages stays at 1.
    stage.setSkin("http://skins.example/a.png", "slim");
    stage.setCape("https://capes.example/c.png");
    stage.setCape("https://capes.example/c.png");
    stage.setCosmetics(models);
    // The list is compared by identity, not content: this repeat is dropped because it is the same
    // array, while an equal new array would be sent again.
    stage.setCosmetics(models);
    await settle();
    road.givePicture("https://capes.example/c.png", bitmap(64, 32));
    await settle();
    expect(sent(road.toWorker, "skin")).toHaveLength(1);
    expect(sent(road.toWorker, "cape")).toHaveLength(1);
    // The worker gets a copy of the list: sent twice, it would mount the models twice.
    expect(road.fake.mounts.map((m) => m.models)).toEqual([["wings"]]);
    expect(road.viewer()?.calls).toContain("cape bitmap 64×32");
    expect(road.asked.at(-1)).toEqual({ source: "https://models.example/wings.png", flip: true });

    stage.setCape(null);
    stage.setSkin("https://skins.example/b.png", "classic");
    road.failPicture("https://skins.example/b.png");
    await settle();
    // The filter catches both drawing and removing a cape, so exactly two entries show that the
    // repeated `setCape` drew once and that the failing skin left the cape alone.
    expect(road.viewer()?.calls.filter((c) => c.includes("cape"))).toEqual(["cape bitmap 64×32", "no cape"]);
  });

  it.each<[string, { noWebgl?: boolean }, (road: ReturnType<typeof workerRoad>) => void]>([
    ["a skin that failed to load", {}, (road) => road.failPicture("https://skins.example/a.png")],
    ["a viewer the worker cannot make (no WebGL)", { noWebgl: true }, () => undefined],
  ])("reports %s as a fallback to the flat head", async (_, options, fail) => {
    const { road, events } = await open({}, { ...options, skinShown: false });
    fail(road);
    await settle();
    expect([events.ready, events.fallbacks]).toEqual([0, 1]);
    // A "fallback" reply only raises the event. The stage in the page is opened when the worker
    // cannot start or reports an error, not when a running worker gives up.
    expect(road.inPage).toHaveLength(0);
  });

  it("stops drawing when the window is hidden or a game runs, and walks on with a short step when shown", async () => {
    const { road, stage } = await open();
    // The clock goes from 1000 to 1016, which gives the 0.016 seconds expected below.
    road.fake.step(16);
    const animations = () => road.viewer()?.calls.filter((c) => c.startsWith("animate"));
    expect(animations()).toEqual(["animate 0.016"]);
    stage.setMotion(false, false);
    // The waiting frame must be cancelled at once, not merely skipped when it comes, so nothing is
    // pending right after the message.
    expect(road.fake.pendingFrames()).toBe(0);
    road.fake.step(3000);
    expect(animations()).toEqual(["animate 0.016"]);
    stage.setMotion(true, false);
    // The clock is now 6000 ms past the last animated frame, 3000 of them while stopped, yet the
    // figure may advance by only 0.1 seconds; otherwise it would jump on return.
    road.fake.step(3000);
    expect(animations()).toEqual(["animate 0.016", "animate 0.100"]);
    // Motion is still allowed here; asking for a still figure is enough on its own to end the
    // frame loop.
    stage.setMotion(true, true);
    expect(road.fake.pendingFrames()).toBe(0);
  });

  it("forwards a drag relative to the canvas, moves and releases only of a pressed pointer, and the wheel only when zoomable", async () => {
    for (const zoomable of [false, true]) {
      const { road, canvas } = await open({ zoomable });
      // The canvas sits at 100,50, so a press at 120,80 must arrive as 20,30.
      canvas.getBoundingClientRect = () => ({ left: 100, top: 50 }) as DOMRect;
      const seen: string[] = [];
      // The viewer's canvas is the worker's replacement for an element. Presses, wheel and context
      // menu are heard on it, moves and releases on its `ownerDocument`.
      const element = road.viewer()?.setup.canvas as unknown as {
        addEventListener(type: string, listener: (event: { clientX: number; clientY: number }) => void): void;
        ownerDocument: {
          addEventListener(type: string, listener: (event: { clientX: number }) => void): void;
        };
      };
      for (const type of ["pointerdown", "contextmenu"])
        element.addEventListener(type, (e) => seen.push(`${type} ${e.clientX},${e.clientY}`));
      element.addEventListener("wheel", (e) => seen.push(`wheel ${(e as unknown as WheelEvent).deltaY}`));
      for (const type of ["pointermove", "pointerup"])
        element.ownerDocument.addEventListener(type, (e) => seen.push(`${type} ${e.clientX}`));
      const pointer = (type: string, x: number) =>
        canvas.dispatchEvent(
          new PointerEvent(type, { pointerId: 7, clientX: x, clientY: 80, cancelable: true }),
        );
      // Pointer 7 is not pressed yet, so this move is dropped. The one at 150 is dropped too,
      // because the release at 140 has removed the pointer from the pressed set.
      pointer("pointermove", 110);
      pointer("pointerdown", 120);
      pointer("pointermove", 130);
      pointer("pointerup", 140);
      pointer("pointermove", 150);
      // `cancelable` is needed for the check of `defaultPrevented`: on an event that cannot be
      // cancelled, `preventDefault` has no effect.
      const wheel = new WheelEvent("wheel", { deltaY: 100, clientX: 100, clientY: 50, cancelable: true });
      canvas.dispatchEvent(wheel);
      const menu = new MouseEvent("contextmenu", { clientX: 101, clientY: 51, cancelable: true });
      canvas.dispatchEvent(menu);
      expect(seen).toEqual([
        "pointerdown 20,30",
        "pointermove 30",
        "pointerup 40",
        ...(zoomable ? ["wheel 100"] : []),
        "contextmenu 1,1",
      ]);
      // A wheel that does not zoom keeps its default, so the page can still scroll over the
      // figure; the context menu is suppressed either way.
      expect([wheel.defaultPrevented, menu.defaultPrevented]).toEqual([zoomable, true]);
    }
  });

  it("passes a new size or pixel ratio on, and on close ends the worker and takes its canvas away", async () => {
    const { road, stage, container } = await open();
    // Empties the array in place, so the calls made while opening do not mix with those caused by
    // the resize.
    road.viewer()?.calls.splice(0);
    road.fake.resize();
    road.changeRatio(1.5);
    expect(sent(road.toWorker, "size")).toEqual([
      { type: "size", width: 300, height: 400, pixelRatio: 2 },
      { type: "size", width: 300, height: 400, pixelRatio: 1.5 },
    ]);
    // Redraws are left out, so only the order counts: for each message the pixel ratio is applied
    // before the size.
    expect(road.viewer()?.calls.filter((c) => c !== "render")).toEqual([
      "pixel ratio 2",
      "size 300×400",
      "pixel ratio 1.5",
      "size 300×400",
    ]);
    stage.close();
    expect(road.workers()).toEqual({ started: 1, terminated: 1 });
    expect(container.querySelector("canvas")).toBeNull();
    // Closing must also run the cleanup of the size observer, or a later resize would still reach
    // the closed stage.
    expect(road.fake.observing()).toBe(false);
  });

  it("drops a picture that arrives after close, freeing it", async () => {
    const { road, stage } = await open({}, { skinShown: false });
    // The request is still open at this point. Once the worker is gone the page has nobody to pass
    // the bitmap to, so it must release the bitmap itself.
    stage.close();
    const late = bitmap();
    road.givePicture("https://skins.example/a.png", late);
    await settle();
    expect(late.close).toHaveBeenCalled();
  });
});

describe("the road in the page", () => {
  it.each([
    ["every part there", {}, true],
    ["no workers", { Worker: undefined }, false],
    ["no offscreen canvas", { OffscreenCanvas: undefined }, false],
    ["canvases that cannot be handed over", { HTMLCanvasElement: { prototype: {} } }, false],
    ["no bitmaps", { createImageBitmap: undefined }, false],
  ])("with %s the figure draws in a worker: %s", (_, missing, expected) => {
    const full = {
      Worker: class {},
      OffscreenCanvas: class {},
      createImageBitmap: () => undefined,
      HTMLCanvasElement: { prototype: { transferControlToOffscreen: () => undefined } },
    };
    // Spreading an `undefined` value still overwrites the key, so each row takes away just one
    // capability of the full set.
    expect(drawsInWorker({ ...full, ...missing })).toBe(expected);
  });

  type Road = ReturnType<typeof workerRoad>;
  it.each<[string, { startFails?: boolean }, (road: Road) => void]>([
    ["cannot start", { startFails: true }, () => undefined],
    ["fails to load", {}, (road) => road.failWorker()],
  ])("hands the figure to the page with what it wears when the worker %s", async (_, options, fail) => {
    const { road, stage, container } = await open({}, { ...options, skinShown: false });
    // When the start failed, the page's stage is already open and gets the cape directly;
    // otherwise the cape is held and handed over when the worker fails. The cosmetics come after
    // the failure in both cases.
    stage.setCape("https://capes.example/c.png");
    fail(road);
    stage.setCosmetics([cosmetic("halo")]);
    expect(road.inPage).toHaveLength(1);
    // Sorted because the order differs: after a failed start it is skin, motion, cape, cosmetics,
    // and after a later failure skin, cape, motion, cosmetics.
    expect(road.inPage[0]?.calls.toSorted()).toEqual([
      "cape https://capes.example/c.png",
      "cosmetics halo",
      "motion true false",
      "skin http://skins.example/a.png slim",
    ]);
    expect(container.querySelector("canvas")).toBeNull();
    // Both are 0 when the start threw and 1 when the worker failed later, so no started worker is
    // left running.
    expect(road.workers().started).toBe(road.workers().terminated);
    stage.close();
    expect(road.inPage[0]?.calls.at(-1)).toBe("close");
  });
});
