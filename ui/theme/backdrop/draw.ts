import type { BackdropLayer, SceneAssets, SceneImage } from "./assets";
import { backdropHeight, backdropWidth, panPhase, type SceneMotion } from "./motion";
import { trimMargin } from "./trim";

/** The drawing calls the scene uses; a real 2D context has them all. */
export type SceneContext = Pick<
  CanvasRenderingContext2D,
  | "setTransform"
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "transform"
  | "drawImage"
  | "fillRect"
  | "globalAlpha"
  | "globalCompositeOperation"
  | "imageSmoothingEnabled"
  | "fillStyle"
  | "beginPath"
  | "rect"
  | "clip"
>;

/** Draws a whole layer picture into the rectangle, sampling only its visible part when it has a trim. */
function drawLayer(
  ctx: SceneContext,
  assets: SceneAssets,
  layer: BackdropLayer,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
) {
  const trim = assets.trims?.[layer];
  const picture = assets.img[layer];
  if (!trim) {
    ctx.drawImage(picture, dx, dy, dw, dh);
    return;
  }
  const kx = dw / trim.width;
  const ky = dh / trim.height;
  ctx.drawImage(
    picture,
    trim.x,
    trim.y,
    trim.w,
    trim.h,
    dx + trim.x * kx,
    dy + trim.y * ky,
    trim.w * kx,
    trim.h * ky,
  );
}

function centred(
  ctx: SceneContext,
  assets: SceneAssets,
  layer: BackdropLayer,
  cx: number,
  cy: number,
  side: number,
  angle: number,
  alpha = 1,
) {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  drawLayer(ctx, assets, layer, -side / 2, -side / 2, side, side);
  ctx.restore();
}

/**
 * The sky and the landscape never move but with the pan, so each is drawn once at the canvas's scale
 * and then copied pixel for pixel: the pan goes in whole device pixels (it moves about one a second).
 */
export interface SceneStills {
  scale: number;
  sky: SceneImage;
  land: SceneImage;
  /** Where the landscape's picture starts, in device pixels from the scene's top. */
  landTop: number;
}

/** The sky band behind the landscape, in scene rows: all of it where nothing covers it. */
const skyRows = (assets: SceneAssets) =>
  assets.cover === undefined ? backdropHeight : Math.min(backdropHeight, assets.cover + trimMargin);

/** Draws the stills for a canvas of this size; null where no canvas can be made. */
export function prepareStills(
  assets: SceneAssets,
  motion: SceneMotion,
  width: number,
  height: number,
  makeCanvas: (width: number, height: number) => { canvas: SceneImage; ctx: SceneContext } | null,
): SceneStills | null {
  const { scale } = motion.view(width, height, 0);
  const sceneWidth = Math.ceil(backdropWidth * scale);
  const sky = makeCanvas(sceneWidth, Math.ceil(skyRows(assets) * scale));
  const landTrim = assets.trims?.fg;
  const landRow = landTrim ? (landTrim.y * backdropHeight) / landTrim.height : 0;
  const landTop = Math.floor(landRow * scale);
  const land = makeCanvas(sceneWidth, Math.ceil(backdropHeight * scale) - landTop);
  if (!sky || !land) return null;
  sky.ctx.imageSmoothingEnabled = true;
  sky.ctx.setTransform(scale, 0, 0, scale, 0, 0);
  drawLayer(sky.ctx, assets, "bg", 0, 0, backdropWidth, backdropHeight);
  land.ctx.imageSmoothingEnabled = true;
  land.ctx.setTransform(scale, 0, 0, scale, 0, -landTop);
  drawLayer(land.ctx, assets, "fg", 0, 0, backdropWidth, backdropHeight);
  return { scale, sky: sky.canvas, land: land.canvas, landTop };
}

/** The square the rotating centre (swirl, ring, core and glow) can reach at any angle, in scene units. */
function centreReach(assets: SceneAssets): { x: number; y: number; w: number; h: number } {
  const { data } = assets;
  const [cx, cy] = data.center;
  let reach = 0;
  const sides: [BackdropLayer, number][] = [
    ["swirl", data.swirl ?? 0],
    ["ring", 700],
    ["core", 352],
    ["core_glow", 352],
  ];
  for (const [layer, side] of sides) {
    const trim = assets.trims?.[layer];
    const k = trim ? side / trim.width : 1;
    const [x0, y0, x1, y1] = trim
      ? [
          trim.x - trim.width / 2,
          trim.y - trim.height / 2,
          trim.x + trim.w - trim.width / 2,
          trim.y + trim.h - trim.height / 2,
        ]
      : [-side / 2, -side / 2, side / 2, side / 2];
    for (const [x, y] of [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ] as const)
      reach = Math.max(reach, k * Math.hypot(x, y));
  }
  const x = Math.max(0, cx - reach);
  const y = Math.max(0, cy - reach);
  return { x, y, w: Math.min(backdropWidth, cx + reach) - x, h: Math.min(skyRows(assets), cy + reach) - y };
}

/**
 * Draws the scene at `t`. With `settled` (the moment of the last whole picture) only the rotating
 * centre moves on: the picture is redrawn just within the centre's reach and everything else there is
 * drawn as it stood at `settled`, so nothing tears at the edge of that square.
 */
export function drawScene(
  ctx: SceneContext,
  width: number,
  height: number,
  assets: SceneAssets,
  motion: SceneMotion,
  t: number,
  stills: SceneStills | null = null,
  settled: number | null = null,
): void {
  const { img, data } = assets;
  const ts = settled ?? t;
  const { scale, u, v } = motion.view(width, height, panPhase(ts));
  const ox = Math.round(u * scale);
  const oy = Math.round(v * scale);
  const own = stills?.scale === scale ? stills : null;
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
  ctx.imageSmoothingEnabled = true;
  if (settled !== null) {
    const reach = centreReach(assets);
    // a pixel of margin on each side for the smoothed edge of what is drawn there
    const x0 = Math.floor(reach.x * scale) - ox - 1;
    const y0 = Math.floor(reach.y * scale) - oy - 1;
    const x1 = Math.ceil((reach.x + reach.w) * scale) - ox + 1;
    const y1 = Math.ceil((reach.y + reach.h) * scale) - oy + 1;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
  }
  if (own) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(own.sky, -ox, -oy);
  }
  ctx.setTransform(scale, 0, 0, scale, -ox, -oy);

  const { cover } = assets;
  if (cover !== undefined) {
    // below this band the opaque landscape hides the sky and all in it, so none of it is rasterised;
    // the margin keeps the smoothed edge of the landscape's first opaque row over drawn sky
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, backdropWidth, skyRows(assets));
    ctx.clip();
  }
  if (!own) drawLayer(ctx, assets, "bg", 0, 0, backdropWidth, backdropHeight);
  const [cx, cy] = data.center;
  if (data.swirl) centred(ctx, assets, "swirl", cx, cy, data.swirl, motion.coreAngle(t));
  data.galaxies.forEach(([gx, gy], i) => {
    centred(ctx, assets, i === 0 ? "gal1" : "gal2", gx, gy, i === 1 ? 76 : 68, motion.galaxyAngle(i, ts));
  });
  centred(ctx, assets, "ring", cx, cy, 700, motion.ringAngle(t));
  centred(ctx, assets, "core", cx, cy, 352, motion.coreAngle(t));
  centred(ctx, assets, "core_glow", cx, cy, 352, motion.coreAngle(t), motion.coreGlow(t));

  data.cubes.forEach(([x, y, w, h, sx], i) => {
    const [bob, tilt] = motion.cubeOffset(i, w, ts);
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2 + bob);
    ctx.rotate(tilt);
    ctx.drawImage(img.cubes, sx, 0, w, h, -w / 2, -h / 2, w, h);
    ctx.restore();
  });

  data.stars.forEach(([x, y, b], i) => {
    const tw = assets.stars[i];
    if (!tw) return;
    const a = motion.starAlpha(tw.speed, tw.phase, b, ts);
    if (a < 0.03) return;
    ctx.fillStyle = `rgba(235, 245, 255, ${a})`;
    ctx.fillRect(x, y - 2, 1, 5);
    ctx.fillRect(x - 2, y, 5, 1);
    ctx.fillStyle = `rgba(255, 255, 255, ${Math.min(1, 1.4 * a)})`;
    ctx.fillRect(x - 1, y - 1, 3, 3);
  });

  const star = motion.shootingStar(ts);
  if (star) {
    const [x0, y0, d, p] = star;
    const travelled = 0.7 * p;
    ctx.save();
    ctx.globalAlpha = Math.sin(Math.PI * p);
    ctx.translate(x0 + 420 * d * travelled, y0 + 231 * travelled);
    ctx.rotate(Math.atan2(0.55, d));
    drawLayer(ctx, assets, "streak", -70, -1, 70, 2);
    ctx.restore();
  }

  if (cover !== undefined) ctx.restore();
  if (own) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(own.land, -ox, own.landTop - oy);
    ctx.setTransform(scale, 0, 0, scale, -ox, -oy);
  } else drawLayer(ctx, assets, "fg", 0, 0, backdropWidth, backdropHeight);

  if (!motion.reduced) {
    for (const [x, y, w, h, sx, px, base] of data.trees) {
      const s = motion.treeShear(px, base - y, ts);
      ctx.save();
      // x' = x + s · (base − y): the foot stays, the crown sways
      ctx.transform(1, 0, -s, 1, s * base, 0);
      ctx.drawImage(img.trees, sx, 0, w, h, x, y, w, h);
      ctx.restore();
    }
  }

  for (const [y, speed, o] of data.fog) {
    const off = motion.fogOffset(speed, ts);
    ctx.globalAlpha = motion.reduced ? 0.7 * o : o;
    drawLayer(ctx, assets, "fog", off - backdropWidth, y, backdropWidth, 120);
    drawLayer(ctx, assets, "fog", off, y, backdropWidth, 120);
  }

  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "lighter";
  data.lights.forEach(([x, y, size], i) => {
    const tw = assets.lights[i];
    if (!tw) return;
    const flicker = motion.lightFlicker(tw.speed, tw.phase, ts);
    const radius = 4 + Math.min(6, 0.35 * size);
    ctx.globalAlpha = Math.min(1, 0.55 * flicker);
    drawLayer(ctx, assets, "glow", x - radius, y - radius, 2 * radius, 2 * radius);
  });

  ctx.globalCompositeOperation = "source-over";
  ctx.fillStyle = "#c4d0e0";
  data.chimneys.forEach(([x, y], c) => {
    for (const [dx, dy, size, o] of motion.smoke(c, ts)) {
      ctx.globalAlpha = o;
      const side = Math.max(1, Math.round(size));
      ctx.fillRect(Math.round(x + dx - size / 2), Math.round(y + dy - size / 2), side, side);
    }
  });

  ctx.globalAlpha = 1;
  if (settled !== null) ctx.restore();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}
