/*
 * Drives the page's stage through fake services, where each test decides when the viewer module, a
 * picture, the cosmetics module or a frame arrives. That makes overlaps and late arrivals
 * repeatable. Most tests open a stage with `openStage`, trigger something, let the promises run
 * with `settle`, and then compare the ordered list of calls the fake viewer recorded. Tests about
 * a viewer that never gets created build the stage by hand instead.
 */
import { describe, expect, it } from "vitest";
import type { CosmeticModel } from "../../../contract/records/looks";
import { armModel, openFigureStage, type StageSetup } from "./stage";
import { type FakeViewer, fakeStageDeps, picture } from "./testStage";

/**
 * A zero timer fires after the pending promise callbacks, so a whole `then` chain inside the stage
 * has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function box(width = 300, height = 400) {
  const element = document.createElement("div");
  const size = { width, height };
  // A getter, not a fixed value: the stage reads the container again on each resize, so a test
  // changes `size` and then calls `fake.resize()`.
  Object.defineProperty(element, "clientWidth", { get: () => size.width });
  Object.defineProperty(element, "clientHeight", { get: () => size.height });
  return { element, size };
}

const cosmetic = (id: string): CosmeticModel => ({
  id,
  geo: "{}",
  animation: null,
  texture: null,
  animate: true,
});

/** An open stage with its viewer created and, unless told otherwise, the skin on. */
async function openStage(options: Partial<StageSetup> & { skinShown?: boolean } = {}) {
  const fake = fakeStageDeps();
  const container = box();
  const events = { fallbacks: 0, ready: 0 };
  const stage = openFigureStage(
    { container: container.element, zoom: 0.85, motion: "idle", zoomable: false, ...options },
    { onFallback: () => events.fallbacks++, onReady: () => events.ready++ },
    fake.deps,
  );
  // Skin and motion are set before the viewer exists on purpose: the stage has to remember them
  // and apply them once the viewer is created.
  stage.setSkin("https://skins.example/a.png", "slim");
  stage.setMotion(true, false);
  fake.giveViewer();
  await settle();
  const viewer = fake.viewers[0] as FakeViewer;
  if (options.skinShown !== false) {
    viewer.images.get("https://skins.example/a.png")?.resolve(picture("a"));
    await settle();
  }
  return { fake, container, events, stage, viewer };
}

describe("the stage's viewer", () => {
  it("creates one viewer over a canvas of its own at the container's size, and releases it all on close", async () => {
    const { fake, container, stage, viewer, events } = await openStage({ zoomable: true, motion: "walk" });
    expect(viewer.setup).toMatchObject({
      width: 300,
      height: 400,
      zoom: 0.85,
      motion: "walk",
      zoomable: true,
    });
    expect(container.element.querySelectorAll("canvas")).toHaveLength(1);
    expect(viewer.calls).toContain("skin a slim");
    expect(events.ready).toBe(1);
    stage.close();
    // The second close must return early, or the viewer would be disposed twice.
    stage.close();
    expect(viewer.calls.filter((c) => c === "dispose")).toHaveLength(1);
    expect(container.element.querySelector("canvas")).toBeNull();
    expect([fake.pendingFrames(), fake.observing()]).toEqual([0, false]);
  });

  it("creates nothing when closed before the viewer module arrives", async () => {
    const fake = fakeStageDeps();
    const container = box();
    const stage = openFigureStage(
      { container: container.element, zoom: 1, motion: "idle", zoomable: false },
      { onFallback: () => undefined, onReady: () => undefined },
      fake.deps,
    );
    stage.close();
    fake.giveViewer();
    await settle();
    // The stage checks for closing before it adds its canvas, so the container stays empty too.
    expect(fake.viewers).toHaveLength(0);
    expect(container.element.childElementCount).toBe(0);
  });

  it.each([
    ["the viewer module fails to load", (fake: ReturnType<typeof fakeStageDeps>) => fake.failViewer()],
    [
      "the viewer cannot be created (no WebGL)",
      (fake: ReturnType<typeof fakeStageDeps>) =>
        fake.giveViewer(() => {
          // Thrown while the stage creates the viewer, after the module itself loaded, so this
          // takes the stage's `catch` and not the rejected load.
          throw new Error("Error creating WebGL context.");
        }),
    ],
  ])("falls back when %s", async (_, fail) => {
    const fake = fakeStageDeps();
    let fallbacks = 0;
    openFigureStage(
      { container: box().element, zoom: 1, motion: "idle", zoomable: false },
      { onFallback: () => fallbacks++, onReady: () => undefined },
      fake.deps,
    );
    fail(fake);
    await settle();
    expect(fallbacks).toBe(1);
  });

  it("applies a new container size at once with one frame, but ignores a zero width or height", async () => {
    const { fake, container, viewer } = await openStage();
    // Forgets the calls made while opening, so that only those caused by resizing are compared.
    viewer.calls.length = 0;
    container.size.width = 0;
    fake.resize();
    container.size.width = 200;
    container.size.height = 0;
    fake.resize();
    container.size.height = 120;
    fake.resize();
    // The sizes 0×400 and 200×0 leave no trace, and only 200×120 gets through. The render comes
    // from the resize itself, as no frame is stepped here.
    expect(viewer.calls).toEqual(["size 200×120", "render"]);
  });
});

describe("skin and cape", () => {
  it.each([
    ["slim", "slim"],
    ["classic", "default"],
    ["", "auto-detect"],
    [undefined, "auto-detect"],
  ])("model %j loads the skin with arms %s", (model, arms) => {
    expect(armModel(model)).toBe(arms);
  });

  it("loads plain-HTTP skins over HTTPS, and only the latest of two skins that overlap", async () => {
    const { stage, viewer } = await openStage();
    stage.setSkin("http://textures.example/b.png", "classic");
    stage.setSkin("http://textures.example/c.png", "classic");
    // The newer picture arrives first. When b follows, its sequence number is no longer the
    // latest, so it must not replace c.
    viewer.images.get("https://textures.example/c.png")?.resolve(picture("c"));
    await settle();
    viewer.images.get("https://textures.example/b.png")?.resolve(picture("b"));
    await settle();
    expect(viewer.calls.filter((c) => c.startsWith("skin"))).toEqual(["skin a slim", "skin c default"]);
  });

  it("falls back when the skin fails to load, but not for a skin that was replaced meanwhile", async () => {
    const { stage, viewer, events } = await openStage({ skinShown: false });
    stage.setSkin("https://skins.example/b.png", undefined);
    // The failure of a belongs to a request that b has overtaken, so the count stays at 0 until b
    // itself fails.
    viewer.images.get("https://skins.example/a.png")?.reject(new Error("404"));
    await settle();
    expect(events.fallbacks).toBe(0);
    viewer.images.get("https://skins.example/b.png")?.reject(new Error("404"));
    await settle();
    expect(events.fallbacks).toBe(1);
  });

  it("keeps the cape when none is given, removes it for null or an empty text or a failed picture", async () => {
    const { stage, viewer } = await openStage();
    // Also catches the picture loads, because the addresses used here contain "cape".
    const capeCalls = () => viewer.calls.filter((c) => c.includes("cape"));
    stage.setCape(undefined);
    expect(capeCalls()).toEqual([]);
    stage.setCape("http://capes.example/c.png");
    viewer.images.get("https://capes.example/c.png")?.resolve(picture("c"));
    await settle();
    stage.setCape(undefined);
    stage.setCape(null);
    stage.setCape("https://capes.example/broken.png");
    viewer.images.get("https://capes.example/broken.png")?.reject(new Error("404"));
    await settle();
    stage.setCape("");
    // The three removals come from null, the failed picture and the empty text, in that order;
    // both `undefined` calls add nothing.
    expect(capeCalls()).toEqual([
      "load https://capes.example/c.png",
      "cape c",
      "no cape",
      "load https://capes.example/broken.png",
      "no cape",
      "no cape",
    ]);
  });
});

describe("the frame loop", () => {
  const animations = (viewer: FakeViewer) => viewer.calls.filter((c) => c.startsWith("animate"));

  it("draws no frame while the window is hidden or a game runs, and resumes with a step of at most 0.1 s", async () => {
    const { fake, stage, viewer } = await openStage();
    fake.step(16);
    stage.setMotion(false, false);
    fake.step(16);
    fake.step(5000);
    expect(fake.pendingFrames()).toBe(0);
    expect(animations(viewer)).toEqual(["animate 0.016"]);
    stage.setMotion(true, false);
    // The loop restarts its clock when motion is allowed again, and this frame comes 5 s after
    // that: a step of 5 is cut to 0.1, while the next 20 ms pass as 0.020.
    fake.step(5000);
    fake.step(20);
    expect(animations(viewer)).toEqual(["animate 0.016", "animate 0.100", "animate 0.020"]);
  });

  it("runs no loop for a figure that stands still, draws it when dragged or a picture arrives, and loops once a cosmetic moves", async () => {
    const { fake, stage, viewer } = await openStage({ motion: "none" });
    expect(fake.pendingFrames()).toBe(0);
    viewer.calls.length = 0;
    // With no loop running, the stage's listener on the controls draws the frame itself.
    viewer.drag();
    expect(viewer.calls).toEqual(["render"]);
    stage.setCosmetics([cosmetic("cap")]);
    fake.giveCosmetics();
    await settle();
    expect(fake.pendingFrames()).toBe(0);
    viewer.calls.length = 0;
    // A texture that arrives late has to draw its own frame, since a still cosmetic starts no
    // loop.
    fake.mounts[0]?.pictureArrives();
    expect(viewer.calls).toEqual(["render"]);
    stage.setCosmetics([{ ...cosmetic("wisp"), animation: "{}" }]);
    await settle();
    expect(fake.pendingFrames()).toBe(1);
    stage.setCosmetics([]);
    // Emptying the list does not cancel the frame already requested; that frame runs once, finds
    // nothing moving and requests no other.
    fake.step(16);
    expect(fake.pendingFrames()).toBe(0);
  });

  it("stands still under reduced motion, yet draws when the figure is dragged; while hidden dragging draws nothing", async () => {
    const { fake, stage, viewer } = await openStage();
    stage.setMotion(true, true);
    fake.step(16);
    viewer.calls.length = 0;
    viewer.drag();
    expect(viewer.calls).toEqual(["render"]);
    // Hidden and still at once: the drag after this must add no second render.
    stage.setMotion(false, true);
    viewer.drag();
    expect(viewer.calls).toEqual(["render"]);
    expect(animations(viewer)).toEqual([]);
  });
});

describe("cosmetics", () => {
  it("never loads the cosmetics module for an empty list", async () => {
    const { fake, stage } = await openStage();
    // A new array is not the list the stage started with, so this gets past the identity check and
    // is stopped by the empty length.
    stage.setCosmetics([]);
    await settle();
    expect(fake.deps.loadCosmetics).not.toHaveBeenCalled();
  });

  it("mounts after the skin is on, fits the zoom, and on a new list disposes the old mount and fits anew", async () => {
    const { fake, stage, viewer } = await openStage({ skinShown: false });
    stage.setCosmetics([cosmetic("wings")]);
    fake.giveCosmetics();
    await settle();
    // Until the skin shows there is no body to measure, so the stage only remembers the list.
    expect(fake.mounts).toHaveLength(0);
    viewer.images.get("https://skins.example/a.png")?.resolve(picture("a"));
    await settle();
    expect(fake.mounts.map((m) => m.models)).toEqual([["wings"]]);
    // The fake's fit halves the zoom, giving 0.425.
    expect(viewer.zoom).toBeCloseTo(0.85 / 2);
    // The first update is given the clock in seconds at mounting, before any frame; the fake clock
    // stands at 1000 ms.
    expect(fake.mounts[0]?.update).toHaveBeenCalledWith(1);

    stage.setCosmetics([cosmetic("halo"), cosmetic("cap")]);
    await settle();
    expect(fake.mounts.map((m) => [m.models, m.disposed])).toEqual([
      [["wings"], 1],
      [["halo", "cap"], 0],
    ]);
    // The zoom goes back to 0.85 between the mounts, so the second fit starts from the set zoom
    // and not from 0.425, which would end at 0.2125.
    expect(viewer.calls.filter((c) => c.startsWith("zoom"))).toEqual([
      "zoom 0.425",
      "zoom 0.85",
      "zoom 0.425",
    ]);

    fake.step(16);
    // Cosmetics get absolute time, 1016 ms as 1.016, unlike the viewer's animation, which gets the
    // step since the last frame.
    expect(fake.mounts[1]?.update).toHaveBeenLastCalledWith(1.016);
    stage.close();
    expect(fake.mounts[1]?.disposed).toBe(1);
  });

  it("logs why a cosmetic was left out", async () => {
    const { fake, stage } = await openStage();
    stage.setCosmetics([{ ...cosmetic("wings"), geo: "bad" }]);
    fake.giveCosmetics();
    await settle();
    expect(fake.log).toHaveBeenCalledWith(
      "Cosmetic wings left out: Das Modell ist keine gültige JSON-Datei.",
    );
  });

  it("drops a cosmetics load that a newer list or closing overtook", async () => {
    const { fake, stage } = await openStage();
    stage.setCosmetics([cosmetic("old")]);
    stage.setCosmetics([cosmetic("new")]);
    stage.close();
    // Both loads finish only now: the old list has been overtaken and the stage is closed, so
    // neither may mount.
    fake.giveCosmetics();
    await settle();
    expect(fake.mounts).toHaveLength(0);
  });
});
