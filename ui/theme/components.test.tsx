/*
 * Mounts the theme's three decorative components and checks what they leave behind: elements and
 * classes for the background, recorded canvas calls for the particles, and custom properties on
 * the document's root for the decor. Whether animations are allowed and which settings apply come
 * from one shared object that the mocked hooks read. Fake timers drive the tests that depend on
 * time, so a second of animation passes at once.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { builtinThemeBundle } from "../core/theme/builtin";
import { AppBackground } from "./AppBackground";
import { DecorLayer } from "./DecorLayer";
import { resetDecorIndex } from "./decorImages";
import { SeasonParticles } from "./SeasonParticles";

/**
 * Hoisted because the mock factories below are lifted above the imports. The mocked hooks read it
 * when called and notify nobody, so a change made after mounting takes effect only with a
 * rerender.
 */
const env = vi.hoisted(() => ({ allowed: true, settings: null as Record<string, unknown> | null }));
vi.mock("../core/hooks/useAnimationsAllowed", () => ({ useAnimationsAllowed: () => env.allowed }));
vi.mock("../core/stores/launcher/selectors", () => ({ useSettings: () => env.settings }));
// A promise that never settles: the living scene mounts its canvas but gets no files, so no late
// load can touch a test that has moved on.
vi.mock("./backdrop/assets", () => ({ loadSceneAssets: () => new Promise(() => {}) }));

/**
 * What the stubbed fetch answers as the decor index. Its names come back with .png added in the
 * properties that the decor tests read.
 */
const index = {
  "snow-edge": [32, 7],
  "lights-a": [32, 8],
  "lights-b": [32, 8],
  gift: [11, 11],
  holly: [13, 8],
};
const theme = (id: string) => builtinThemeBundle.themes.find((t) => t.id === id);
const root = document.documentElement;

beforeEach(() => {
  env.allowed = true;
  env.settings = null;
  resetDecorIndex();
  // Builds a new Response for each call, since a response body can be read only once.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(index))),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The root element outlives every test, so properties written to its inline style would
  // otherwise leak into the next one.
  root.removeAttribute("style");
});

describe("AppBackground", () => {
  it("mounts no canvas under the shell's full shade, and the living scene with the light shade", () => {
    const full = render(<AppBackground dim />);
    expect(full.container.querySelector("canvas")).toBeNull();
    expect(full.container.querySelector(".bg__shade")).toHaveClass("bg__shade--full");
    expect(full.container.querySelector(".bg")).toHaveAttribute("aria-hidden", "true");
    full.unmount();
    const light = render(<AppBackground dim={false} />);
    expect(light.container.querySelector("canvas.bg__living")).not.toBeNull();
    expect(light.container.querySelector(".bg__shade")).not.toHaveClass("bg__shade--full");
  });
});

describe("SeasonParticles", () => {
  /** A 2D context that records the squares each picture fills, with their colours. */
  function recordCanvas() {
    const pictures: { fills: string[] }[] = [];
    // True while a run of clearRect calls is going on. Only the first clear after a fill opens a
    // new picture, so six clears followed by twelve fills are recorded as one picture with twelve
    // fills.
    let clearing = false;
    const ctx = {
      canvas: { width: 0, height: 0 },
      fillStyle: "",
      globalAlpha: 1,
      shadowBlur: 0,
      shadowColor: "",
      setTransform: () => {},
      rotate: () => {},
      // a picture clears the old squares' boxes, then fills the new ones
      clearRect() {
        if (!clearing) pictures.push({ fills: [] });
        clearing = true;
      },
      fillRect() {
        clearing = false;
        // The colour is copied at the moment of the fill, because the component changes fillStyle
        // on the same context between squares.
        pictures.at(-1)?.fills.push(String(this.fillStyle));
      },
    };
    // A plain function, not an arrow, so that `this` is the canvas asked for its context. The
    // shared context then points at that canvas, and the component sees its real size.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      ctx.canvas = this;
      return ctx as unknown as CanvasRenderingContext2D;
    } as never);
    return pictures;
  }

  // Six leaves make twelve fills, six of them in the dark shadow colour; five fireflies make just
  // five. With fake timers no further picture comes in between, so the last one recorded belongs
  // to the latest render.
  it("draws the kind's squares on one canvas, with a shadow square under each falling one", () => {
    vi.useFakeTimers();
    const pictures = recordCanvas();
    const view = render(<SeasonParticles kind="leaf" count={6} />);
    const layer = view.container.querySelector("canvas.particles");
    expect(layer).toHaveClass("particles--leaf");
    expect(pictures.at(-1)?.fills).toHaveLength(12);
    expect(pictures.at(-1)?.fills.filter((c) => c === "#0b080799")).toHaveLength(6);
    view.rerender(<SeasonParticles kind="firefly" count={5} />);
    // fireflies glow instead of casting the dark square
    expect(pictures.at(-1)?.fills).toHaveLength(5);
    expect(pictures.at(-1)?.fills).not.toContain("#0b080799");
  });

  it("sizes its canvas from the window without reading the page's layout", () => {
    recordCanvas();
    // Reading clientWidth can force the browser to lay out the page on the spot, so the getter is
    // watched and must stay untouched.
    const read = vi.spyOn(HTMLElement.prototype, "clientWidth", "get");
    const view = render(<SeasonParticles kind="snow" count={3} />);
    const canvas = view.container.querySelector("canvas") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([window.innerWidth, window.innerHeight]);
    expect(read).not.toHaveBeenCalled();
  });

  it("draws about ten pictures a second, none while animations are not allowed", () => {
    vi.useFakeTimers();
    const pictures = recordCanvas();
    const view = render(<SeasonParticles kind="snow" count={3} />);
    const drawn = () => pictures.length;
    const start = drawn();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // One picture of slack either way, since the count depends on where the frames fall within the
    // second.
    expect(drawn() - start).toBeGreaterThanOrEqual(9);
    expect(drawn() - start).toBeLessThanOrEqual(11);
    env.allowed = false;
    view.rerender(<SeasonParticles kind="snow" count={3} />);
    expect(view.container.querySelector(".particles")).toHaveClass("particles--paused");
    // Counted after the rerender, so a picture drawn by the switch itself would not be mistaken
    // for a running animation.
    const paused = drawn();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(drawn()).toBe(paused);
  });

  // Each row has a single reason to render nothing: the first lacks only the kind, the others name
  // a valid kind and differ in the settings. Not even an empty wrapper may remain.
  it.each([
    ["no kind", null, null],
    ["light look", "snow", { extras: { "appearance.light": true } }],
    ["reduce motion", "snow", { reduce_motion: true, extras: {} }],
  ])("renders nothing with %s", (_label, kind, settings) => {
    env.settings = settings;
    expect(render(<SeasonParticles kind={kind} />).container.firstChild).toBeNull();
  });
});

describe("DecorLayer", () => {
  const strips = () => root.style.getPropertyValue("--decor-panel-strips");

  it("writes the decor properties, animates the lights every 750 ms, rewinds when paused and cleans up on unmount", async () => {
    vi.useFakeTimers();
    const view = render(<DecorLayer theme={theme("weihnachten")} reduced={false} />);
    // Advancing by zero lets the promises of the index fetch resolve without moving the clock, so
    // the 750 ms step below is measured from the start.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(strips()).toContain("lights-a.png");
    expect(root.style.getPropertyValue("--decor-panel-corners")).toContain("gift.png");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(750);
    });
    expect(strips()).toContain("lights-b.png");
    env.allowed = false; // window hidden: back to the first frame, and no further steps
    view.rerender(<DecorLayer theme={theme("weihnachten")} reduced={false} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(strips()).toContain("lights-a.png");
    view.unmount();
    expect(strips()).toBe("");
    expect(root.style.getPropertyValue("--decor-footer-corners-h")).toBe("");
  });

  it.each([
    ["the reduce setting", true, true, false],
    ["a hidden window or running game", false, false, false],
    ["the system's wish for less motion", false, true, true],
  ])("stands still on its first frame with %s", async (_label, reduced, allowed, systemWish) => {
    vi.useFakeTimers();
    env.allowed = allowed;
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: systemWish && query.includes("reduce") }));
    render(<DecorLayer theme={theme("weihnachten")} reduced={reduced} />);
    await act(async () => {
      // Three steps of 750 ms, an odd number on purpose: lights alternating between two pictures
      // would stand on lights-b by now, while an even number would bring them back to lights-a
      // unnoticed.
      await vi.advanceTimersByTimeAsync(2250);
    });
    expect(strips()).toContain("lights-a.png");
  });

  it("gives the base theme the snow default", async () => {
    render(<DecorLayer theme={null} reduced={false} />);
    await act(async () => {});
    // This test runs on real timers, so waitFor can poll until the index has arrived and the
    // property is written.
    await vi.waitFor(() =>
      expect(root.style.getPropertyValue("--decor-tab-strips")).toContain("snow-edge.png"),
    );
  });
});
