/*
 * Checks what the scene painter sends to a canvas, without a real one: a fake 2D context logs
 * pictures, filled rectangles and absolute transforms, and the tests compare the logs with figures
 * worked out from the layout and the motion model. One small layout and set of assets serves
 * throughout; trims, a cover row, stills or a settled time are added per test. Where the plain log
 * does not show enough, as with clips and angles, a test replaces methods of the context before
 * drawing.
 */
import { describe, expect, it } from "vitest";
import type { BackdropLayer, BackdropLayout, SceneAssets, SceneImage } from "./assets";
import { backdropLayers } from "./assets";
import { drawScene, prepareStills, type SceneContext } from "./draw";
import { createSceneMotion, panPhase } from "./motion";

/**
 * args holds what followed the picture: four destination numbers for a whole layer, but four
 * source numbers and then four destination numbers for a trimmed one or a cube, so an index means
 * different things in the two forms.
 */
interface Drawn {
  layer: string;
  args: number[];
  alpha: number;
  composite: string;
}

/** A 2D context that records what is drawn, with the opacity and composition in force. */
function recordingContext() {
  const drawn: Drawn[] = [];
  const rects: { style: string; args: number[] }[] = [];
  const transforms: number[][] = [];
  // save and restore do nothing here, so an opacity set inside a pair outlasts it: the cubes are
  // logged with the core glow's alpha. Assert opacity just for layers whose alpha is set right
  // before they are drawn.
  const ctx = {
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
    imageSmoothingEnabled: false,
    fillStyle: "",
    // Translate, rotate and transform leave no trace in this log, so a centred layer's coordinates
    // are relative to its own centre.
    setTransform: (...m: number[]) => transforms.push(m),
    save: () => {},
    restore: () => {},
    translate: () => {},
    rotate: () => {},
    transform: () => {},
    beginPath: () => {},
    rect: () => {},
    clip: () => {},
    drawImage(img: { layer: string }, ...args: number[]) {
      drawn.push({ layer: img.layer, args, alpha: ctx.globalAlpha, composite: ctx.globalCompositeOperation });
    },
    fillRect: (...args: number[]) => rects.push({ style: String(ctx.fillStyle), args }),
  };
  return { ctx: ctx as unknown as SceneContext, drawn, rects, transforms };
}

/**
 * Three galaxies are needed because the picture and the side depend on the index. The tree's 387 +
 * 327 = 714 puts its foot on the base row, the last number.
 */
const data: BackdropLayout = {
  size: [1280, 714],
  center: [940, 224],
  galaxies: [
    [107, 88],
    [423, 132],
    [600, 100],
  ],
  stars: [[538, 46, 255]],
  lights: [[900, 590, 20]],
  chimneys: [[897, 582]],
  cubes: [[684, 50, 26, 26, 0]],
  cubesSize: [460, 52],
  trees: [[0, 387, 151, 327, 0, 25, 714]],
  treesSize: [1412, 327],
  fog: [[468, 9, 0.5]],
  swirl: 784,
};
const img = Object.fromEntries(backdropLayers.map((layer) => [layer, { layer }])) as unknown as Record<
  BackdropLayer,
  SceneImage
>;
// the star's phase puts it at full brightness at t = 0
const assets: SceneAssets = {
  img,
  data,
  stars: [{ phase: Math.PI / 2, speed: 1 }],
  lights: [{ phase: 0, speed: 3 }],
};

describe("drawScene", () => {
  it("paints the layers in order: sky, swirl, galaxies, ring, core, cubes, land, trees, fog, lights", () => {
    const { ctx, drawn, rects, transforms } = recordingContext();
    const motion = createSceneMotion(false);
    drawScene(ctx, 1280, 780, assets, motion, 0);
    // The first galaxy alone uses gal1, and a fog band is drawn twice, one scene width apart, so
    // that it leaves no gap as it drifts. No streak appears because no shooting star flies before
    // 2 s.
    expect(drawn.map((d) => d.layer)).toEqual([
      "bg",
      "swirl",
      "gal1",
      "gal2",
      "gal2",
      "ring",
      "core",
      "core_glow",
      "cubes",
      "fg",
      "trees",
      "fog",
      "fog",
      "glow",
    ]);
    // Without trims the third argument is the drawn width.
    const side = (i: number) => drawn[i]?.args[2];
    expect([side(1), side(2), side(3), side(4), side(5), side(6)]).toEqual([784, 68, 76, 68, 700, 352]);
    expect(drawn[7]?.alpha).toBeCloseTo(motion.coreGlow(0), 9);
    expect(drawn.find((d) => d.layer === "fog")?.alpha).toBe(0.5);
    expect(drawn.at(-1)?.composite).toBe("lighter");
    expect(rects.some((r) => r.style.startsWith("rgba(235, 245, 255"))).toBe(true);
    expect(rects.some((r) => r.style === "#c4d0e0")).toBe(true);
    const scale = 780 / 714;
    // At t = 0 the pan phase is 0, so u is about 27.1 and the shift is round(27.1 · 1.092) = 30
    // device pixels.
    const { u, v } = motion.view(1280, 780, 0);
    // the pan goes in whole device pixels
    expect(transforms[0]).toEqual([scale, 0, 0, scale, -Math.round(u * scale), -Math.round(v * scale)]);
    expect(transforms.at(-1)).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it("leaves out trees, stars and smoke when reduced and keeps the fog at 70 % of its opacity", () => {
    const { ctx, drawn, rects } = recordingContext();
    drawScene(ctx, 1280, 780, assets, createSceneMotion(true), 5);
    expect(drawn.map((d) => d.layer)).not.toContain("trees");
    expect(drawn.filter((d) => d.layer === "fog").map((d) => d.alpha)).toEqual([0.35, 0.35]);
    // Stars and smoke are both painted with fillRect, so an empty log covers the two: the star's
    // alpha of 0 is under the 0.03 cut-off and there are no puffs.
    expect(rects).toEqual([]);
    expect(drawn.find((d) => d.layer === "glow")?.alpha).toBeCloseTo(0.55 * 0.75, 9);
  });

  it("samples only the trimmed parts, drawn over exactly the spots the whole pictures would cover, in the same order", () => {
    const whole = recordingContext();
    drawScene(whole.ctx, 1280, 780, assets, createSceneMotion(false), 3);
    const trim = { x: 100, y: 58, w: 668, h: 692, width: 784, height: 784 };
    const fogTrim = { x: 8, y: 16, w: 1270, h: 88, width: 1280, height: 120 };
    const cut: SceneAssets = {
      ...assets,
      trims: { swirl: trim, fog: fogTrim },
    };
    const parts = recordingContext();
    drawScene(parts.ctx, 1280, 780, cut, createSceneMotion(false), 3);
    expect(parts.drawn.map((d) => d.layer)).toEqual(whole.drawn.map((d) => d.layer));
    const at = (rec: Drawn[], layer: string) => rec.filter((d) => d.layer === layer).map((d) => d.args);
    // swirl: −392 … 392 over a 784 picture, so the part 100 … 768 lands at −292 … 376
    expect(at(parts.drawn, "swirl")).toEqual([[100, 58, 668, 692, -292, -334, 668, 692]]);
    const [fogWhole] = at(whole.drawn, "fog");
    expect(at(parts.drawn, "fog")[0]).toEqual([
      8,
      16,
      1270,
      88,
      (fogWhole?.[0] ?? 0) + 8,
      468 + 16,
      1270,
      88,
    ]);
    expect(at(parts.drawn, "ring")).toEqual(at(whole.drawn, "ring"));
  });

  it("clips what lies behind the landscape to the band above its opaque rows, and only that", () => {
    const calls: string[] = [];
    const { ctx, drawn } = recordingContext();
    const c = ctx as unknown as Record<string, unknown>;
    c.save = () => calls.push("save");
    c.restore = () => calls.push("restore");
    c.beginPath = () => {};
    c.rect = (...args: number[]) => calls.push(`rect ${args.join(" ")}`);
    c.clip = () => calls.push("clip");
    // Kept before it is replaced, so that the log of drawn layers goes on working beside the order
    // of calls.
    const drawImage = c.drawImage as (img: { layer: string }, ...args: number[]) => void;
    c.drawImage = (img: { layer: string }, ...args: number[]) => {
      calls.push(img.layer);
      drawImage(img, ...args);
    };
    drawScene(ctx, 1280, 780, { ...assets, cover: 414 }, createSceneMotion(false), 3);
    // The cover row 414 plus a margin of two rows gives 416, in scene units because the scene
    // transform is already set.
    expect(calls.slice(0, 4)).toEqual(["save", "rect 0 0 1280 416", "clip", "bg"]);
    const fg = calls.indexOf("fg");
    // the clip's own restore comes right before the landscape, which is drawn unclipped
    expect(calls[fg - 1]).toBe("restore");
    // A missing restore would leave the clip in force for later frames.
    expect(calls.filter((call) => call === "save").length).toBe(
      calls.filter((call) => call === "restore").length,
    );
    expect(drawn.map((d) => d.layer).indexOf("fg")).toBeGreaterThan(0);
  });

  it("copies the sky and the landscape drawn once at the canvas's scale, pixel for pixel, instead of scaling them every frame", () => {
    const made: { width: number; height: number; rec: ReturnType<typeof recordingContext> }[] = [];
    const motion = createSceneMotion(false);
    const fgTrim = { x: 0, y: 382, w: 1280, h: 332, width: 1280, height: 714 };
    const withLand: SceneAssets = {
      ...assets,
      cover: 414,
      trims: { fg: fgTrim },
    };
    const stills = prepareStills(withLand, motion, 1280, 780, (width, height) => {
      const rec = recordingContext();
      made.push({ width, height, rec });
      // The name is formed after the push, so the sky, made first, is still1 and the landscape
      // still2.
      return { canvas: { layer: `still${made.length}` } as unknown as SceneImage, ctx: rec.ctx };
    });
    const scale = 780 / 714;
    const landTop = Math.floor(382 * scale);
    // The sky comes to 1399 × 455 pixels, and the land starts at floor(382 · 1.092) = 417.
    // Rounding down at the top and up at the far edges keeps the partly covered pixels.
    expect(made.map((m) => [m.width, m.height])).toEqual([
      [Math.ceil(1280 * scale), Math.ceil(416 * scale)],
      [Math.ceil(1280 * scale), Math.ceil(714 * scale) - landTop],
    ]);
    expect(made.map((m) => m.rec.drawn.map((d) => d.layer))).toEqual([["bg"], ["fg"]]);
    // The shift brings scene row 382 to the top of the shorter canvas; the fraction cut off by the
    // floor, about 0.31 pixels, stays as an offset inside it.
    expect(made[1]?.rec.transforms).toEqual([[scale, 0, 0, scale, 0, -landTop]]);
    expect(stills?.landTop).toBe(landTop);

    const frame = recordingContext();
    drawScene(frame.ctx, 1280, 780, withLand, motion, 30, stills);
    const layers = frame.drawn.map((d) => d.layer);
    expect(layers).not.toContain("bg");
    expect(layers).not.toContain("fg");
    expect(layers[0]).toBe("still1");
    // A shooting star would be drawn between the two, so this needs a time without one, such as 30
    // s.
    expect(layers.indexOf("still2")).toBe(layers.indexOf("cubes") + 1);
    const { u, v } = motion.view(1280, 780, panPhase(30));
    const [ox, oy] = [Math.round(u * scale), Math.round(v * scale)];
    // Two coordinates and no size, so the copy is not resampled.
    expect(frame.drawn[0]?.args).toEqual([-ox, -oy]);
    expect(frame.drawn.find((d) => d.layer === "still2")?.args).toEqual([-ox, landTop - oy]);

    // stills of another size are not used: the layers are drawn scaled as without them
    const resized = recordingContext();
    // The scale here is 900 / 714 ≈ 1.26, while the stills were made at 1.09.
    drawScene(resized.ctx, 1600, 900, withLand, motion, 30, stills);
    expect(resized.drawn.map((d) => d.layer)).toContain("bg");
  });

  it("turns only the centre between whole pictures: clipped to its reach, the rest drawn as it stood", () => {
    const { ctx, drawn } = recordingContext();
    const c = ctx as unknown as Record<string, unknown>;
    const angles: number[] = [];
    const clips: number[][] = [];
    c.rotate = (a: number) => angles.push(a);
    c.rect = (...args: number[]) => clips.push(args);
    const motion = createSceneMotion(false);
    const swirlTrim = { x: 98, y: 56, w: 672, h: 696, width: 784, height: 784 };
    const cut: SceneAssets = {
      ...assets,
      cover: 414,
      trims: { swirl: swirlTrim },
    };
    // 30.1 is the centre's moment and 30 that of the last whole picture. Whatever else is redrawn
    // must repeat its state at 30, or it would not meet the pixels left standing outside the clip.
    drawScene(ctx, 1280, 780, cut, motion, 30.1, null, 30);
    // swirl, three galaxies, ring, core, glow, then the cube's tilt
    expect(angles.slice(0, 7)).toEqual([
      motion.coreAngle(30.1),
      motion.galaxyAngle(0, 30),
      motion.galaxyAngle(1, 30),
      motion.galaxyAngle(2, 30),
      motion.ringAngle(30.1),
      motion.coreAngle(30.1),
      motion.coreAngle(30.1),
    ]);
    expect(angles[7]).toBe(motion.cubeOffset(0, 26, 30)[1]);
    expect(drawn.find((d) => d.layer === "fog")?.args[0]).toBe(motion.fogOffset(9, 30) - 1280);
    // the swirl's farthest visible corner, 522 scene units from the centre, bounds the square
    const scale = 780 / 714;
    const { u } = motion.view(1280, 780, panPhase(30));
    // The first rectangle is the centre's clip; the sky band's follows it.
    const [x, y, w, h] = clips[0] ?? [];
    // 940 − 522 = 418 scene units. The untrimmed ring reaches 350 · √2 ≈ 495, so the swirl
    // decides.
    expect(x).toBe(Math.floor((940 - Math.hypot(378, 360)) * scale) - Math.round(u * scale) - 1);
    expect(y).toBeLessThanOrEqual(0);
    // The square would end at 940 + 522 = 1462, past the scene, so it is cut at 1280. At the
    // bottom the sky band's 416 rows cut it before 224 + 522 = 746.
    expect((x ?? 0) + (w ?? 0)).toBeGreaterThanOrEqual(Math.ceil(1280 * scale) - Math.round(u * scale));
    expect((y ?? 0) + (h ?? 0)).toBe(Math.ceil(416 * scale) + 1);
  });
});
