/*
 * Renders SkinPreview on fakes of the viewer, its pictures and its frames, and checks both the
 * markup and what the viewer was told. Loading is driven by hand: hand over the viewer, settle,
 * then resolve or reject the skin's picture. The last test takes the worker stage instead of the
 * one in the page. The running flag lives in a shared store, so tests that set it put it back to
 * false.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import type { OpenStage } from "./defaultDeps";
import { SkinPreview, type SkinPreviewProps } from "./SkinPreview";
import { openFigureStage } from "./stage";
import { type FakeViewer, fakeStageDeps, picture } from "./testStage";
import { workerRoad } from "./testWorkerRoad";
import { openWorkerStage } from "./workerStage";

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(props: Partial<SkinPreviewProps> = {}, strict = false) {
  const fake = fakeStageDeps();
  // Made once per mount, since the component's effect depends on it: a new function on each
  // rerender would close the viewer and open another.
  const open: OpenStage = (setup, events) => openFigureStage(setup, events, fake.deps);
  const element = (p: Partial<SkinPreviewProps>) => (
    <SkinPreview skin="https://skins.example/a.png" open={open} {...props} {...p} />
  );
  const view = render(strict ? <StrictMode>{element({})}</StrictMode> : element({}));
  // Starts again from the props of the mount, so only the fields passed here differ.
  const rerender = (p: Partial<SkinPreviewProps>) =>
    view.rerender(strict ? <StrictMode>{element(p)}</StrictMode> : element(p));
  return { fake, view, rerender };
}

const headSkin = (root: HTMLElement) =>
  (root.querySelector(".head__face") as HTMLElement | null)?.style.backgroundImage ?? null;

describe("SkinPreview", () => {
  it("shows an empty head and loads no viewer without a skin", async () => {
    const { fake, view } = mount({ skin: null });
    await settle();
    expect(view.container.querySelector(".skin.skin--fallback .head__empty")).not.toBeNull();
    // Without a skin the effect returns before it opens a stage.
    expect(fake.deps.loadViewer).not.toHaveBeenCalled();
  });

  it("shows the flat head until the skin is on the 3D figure, then only the canvas", async () => {
    const { fake, view } = mount();
    expect(view.container.querySelector(".skin--loading .skin__wait .head")).not.toBeNull();
    fake.giveViewer();
    await settle();
    // Each picture is requested through the viewer, so it can be answered only once the viewer has
    // been handed over.
    (fake.viewers[0] as FakeViewer).images.get("https://skins.example/a.png")?.resolve(picture("a"));
    await settle();
    const block = view.container.firstElementChild as HTMLElement;
    expect(block.className).toBe("skin");
    expect(block.querySelectorAll("canvas")).toHaveLength(1);
    expect(block.querySelector(".head")).toBeNull();
  });

  it("falls back to the head of the skin for good when it fails, showing later skins flat too", async () => {
    const { fake, view, rerender } = mount();
    fake.giveViewer();
    await settle();
    const viewer = fake.viewers[0] as FakeViewer;
    viewer.images.get("https://skins.example/a.png")?.reject(new Error("404"));
    await settle();
    expect(view.container.querySelector(".skin--fallback")).not.toBeNull();
    // Setting the fallback reruns the effect, whose cleanup closes the stage.
    expect(viewer.calls).toContain("dispose");
    rerender({ skin: "http://skins.example/b.png" });
    await settle();
    // The source was passed with http, yet the head must show it over https.
    expect(headSkin(view.container)).toContain("https://skins.example/b.png");
    // Still the first viewer alone: once the fallback is set, a new skin opens no stage.
    expect(fake.viewers).toHaveLength(1);
  });

  it("keeps one viewer under StrictMode's double effects and replaces it when the zoom changes", async () => {
    const { fake, view, rerender } = mount({}, true);
    fake.giveViewer();
    await settle();
    // StrictMode runs the effect, its cleanup and the effect again before the viewer is handed
    // over, so the stage closed first must not create one.
    expect(fake.viewers).toHaveLength(1);
    rerender({ zoom: 1.2 });
    await settle();
    // The old viewer is disposed of and its successor is still live.
    expect(fake.viewers.map((v) => v.calls.includes("dispose"))).toEqual([true, false]);
    expect(fake.viewers[1]?.setup.zoom).toBe(1.2);
    // The skin prop did not change; the effect that runs after each render passes it to the new
    // stage.
    expect(fake.viewers[1]?.calls).toContain("load https://skins.example/a.png");
    expect(view.container.querySelectorAll("canvas")).toHaveLength(1);
    view.unmount();
    expect(fake.viewers[1]?.calls).toContain("dispose");
  });

  it("draws no frame while a game runs and starts again when it ends", async () => {
    const { fake } = mount({ animation: "walk" });
    fake.giveViewer();
    await settle();
    // One pending frame means the drawing loop is waiting for its next turn; zero means it has
    // stopped.
    expect(fake.pendingFrames()).toBe(1);
    act(() => useLauncherStore.setState({ running: true }));
    // Checked without settling: the waiting frame must be cancelled as soon as the store changes.
    expect(fake.pendingFrames()).toBe(0);
    act(() => useLauncherStore.setState({ running: false }));
    expect(fake.pendingFrames()).toBe(1);
  });

  it("stops the worker's drawing while a game runs or the window is hidden, and resumes after", async () => {
    const road = workerRoad();
    const open: OpenStage = (setup, events) => openWorkerStage(setup, events, road.deps);
    const view = render(<SkinPreview skin="https://skins.example/a.png" animation="walk" open={open} />);
    act(() => road.paint());
    await settle();
    road.givePicture("https://skins.example/a.png");
    await settle();
    expect(view.container.querySelector(".skin:not(.skin--loading) canvas")).not.toBeNull();
    expect(road.fake.pendingFrames()).toBe(1);
    act(() => useLauncherStore.setState({ running: true }));
    expect(road.fake.pendingFrames()).toBe(0);
    act(() => useLauncherStore.setState({ running: false }));
    expect(road.fake.pendingFrames()).toBe(1);

    const hidden = (value: boolean) => {
      // An own property shadows the document's read-only getter, and configurable lets the second
      // call define it again. The last call leaves it at false.
      Object.defineProperty(document, "hidden", { configurable: true, get: () => value });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    hidden(true);
    await settle();
    expect(road.fake.pendingFrames()).toBe(0);
    // Steps while no frame is waiting, so the one expected after showing the window must come from
    // the resume itself.
    road.fake.step(16);
    hidden(false);
    await settle();
    expect(road.fake.pendingFrames()).toBe(1);
    view.unmount();
    // Pausing and resuming kept the same worker, and unmounting ended it.
    expect(road.workers()).toEqual({ started: 1, terminated: 1 });
  });
});
