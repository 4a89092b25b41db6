/*
 * Paints wood planks as a grid of colours from seeded random numbers, turns the grid into a PNG
 * data URL and sets that as a custom property on the root element. Painting the grid needs no DOM;
 * only the step to an image uses a canvas. Later layers overwrite earlier ones, in the order
 * tones, grain, knot, seams, joints.
 */
import { makeCanvas, seededRandom } from "./random";

export interface WoodOptions {
  seed: number;
  tones: string[];
  grain: string;
  seam: string;
  w?: number;
  h?: number;
  plank?: number;
}

/** The texture as rows of colours, top row first. */
export type WoodPixels = string[][];

export function woodPixels(
  { seed, tones, grain, seam, w = 48, h = 24, plank = 12 }: WoodOptions,
  r: () => number = seededRandom(seed),
): WoodPixels {
  const px: WoodPixels = [];
  for (let y = 0; y < h; y++) {
    const k = Math.floor(y / plank);
    const row: string[] = [];
    for (let x = 0; x < w; x++) {
      // With 12 rows per plank and five tones, row 23 is in plank 1: floor((23 + 3) / 2) = 13, so
      // tone 3, or tone 4 for the 8 % of pixels that become speckles.
      const tone = (Math.floor((y + 3 * k) / 2) + (r() < 0.08 ? 1 : 0)) % tones.length;
      row.push(tones[tone] as string);
    }
    px.push(row);
  }
  // Wraps at the right edge, so a streak carries on at the left when the texture repeats sideways.
  // Rows outside the grid are ignored.
  const run = (x0: number, y: number, len: number, colour: string) => {
    const row = px[y];
    if (!row) return;
    for (let i = 0; i < len; i++) row[(x0 + i) % w] = colour;
  };
  for (let attempt = 0; attempt < 14; attempt++) {
    const gy = Math.floor(r() * h);
    // The seam would cover this streak anyway. Leaving before the next two draws affects all later
    // numbers, so moving this check changes every texture.
    if (gy % plank === 0) continue;
    const gx = Math.floor(r() * w);
    run(gx, gy, 4 + Math.floor(r() * 14), grain);
  }
  // The knot is 3, 5 and 3 pixels wide on three rows of the first plank. With a plank of 12, ky is
  // 2 to 9, so its last row is at most 11 and stays off the next seam.
  const kx = Math.floor(r() * (w - 6)) + 2;
  const ky = Math.floor(r() * (plank - 4)) + 2;
  run(kx, ky, 3, grain);
  run(kx - 1, ky + 1, 5, grain);
  run(kx, ky + 2, 3, grain);
  for (let y = 0; y < h; y += plank) run(0, y, w, seam);
  const j = Math.floor(r() * w);
  const column = (x: number, y0: number) => {
    for (let y = y0; y < Math.min(h, y0 + plank); y++) (px[y] as string[])[x] = seam;
  };
  column(j, 0);
  // Half a width on, wrapped: with w = 48, j = 30 gives column 6. The width must be even for this
  // to be a whole column.
  column((j + w / 2) % w, plank);
  return px;
}

/** A colour as red, green and blue; the context's own reading of it makes any CSS notation "#rrggbb". */
function channels(ctx: CanvasRenderingContext2D, colour: string): [number, number, number] {
  ctx.fillStyle = colour;
  const hex = String(ctx.fillStyle);
  // A colour that does not read back as six hex digits, such as a translucent one, becomes black.
  const value = /^#[0-9a-f]{6}$/i.test(hex) ? Number.parseInt(hex.slice(1), 16) : 0;
  return [value >> 16, (value >> 8) & 255, value & 255];
}

export function woodTexture(options: WoodOptions): string {
  const px = woodPixels(options);
  const width = px[0]?.length ?? 0;
  const { canvas, ctx } = makeCanvas(width, px.length);
  // one write of all pixels: a rectangle per pixel, each with its colour parsed, held the page's start
  const image = ctx.createImageData(width, px.length);
  // Each distinct colour is parsed once and then looked up, as a texture has only a handful of
  // them.
  const known = new Map<string, [number, number, number]>();
  px.forEach((row, y) => {
    row.forEach((colour, x) => {
      let rgb = known.get(colour);
      if (!rgb) {
        rgb = channels(ctx, colour);
        known.set(colour, rgb);
      }
      // Four bytes per pixel, row by row: x = 2, y = 1 at width 48 starts at byte 200.
      const i = 4 * (y * width + x);
      image.data[i] = rgb[0];
      image.data[i + 1] = rgb[1];
      image.data[i + 2] = rgb[2];
      // New image data is fully transparent, so alpha has to be set for the pixel to show.
      image.data[i + 3] = 255;
    });
  });
  ctx.putImageData(image, 0, 0);
  return canvas.toDataURL("image/png");
}

export const textureTable: readonly { property: string; options: WoodOptions }[] = [
  {
    property: "--tex-wood",
    options: {
      seed: 7,
      tones: ["#6E4B33", "#76513A", "#6E4B33", "#684631", "#7C573D"],
      grain: "#55392A",
      seam: "#3A281C",
    },
  },
  {
    property: "--tex-wood-dark",
    options: {
      seed: 21,
      tones: ["#3E2B1F", "#46301F", "#3A281C", "#4A382B"],
      grain: "#2E2018",
      seam: "#221A16",
    },
  },
  {
    property: "--tex-wood-gold",
    options: {
      seed: 3,
      tones: ["#A88B52", "#B0935A", "#A0844C", "#B89C62"],
      grain: "#8A6F3E",
      seam: "#6E5630",
    },
  },
  {
    property: "--tex-wood-magenta",
    options: {
      seed: 11,
      tones: ["#7A2F5E", "#823464", "#732B58", "#8A3A6B"],
      grain: "#5F2249",
      seam: "#4D1C3F",
    },
  },
  {
    property: "--tex-birch",
    options: {
      seed: 29,
      tones: ["#D8C89C", "#DDCEA4", "#D2C192", "#E2D5AE", "#D6C697"],
      grain: "#BBA977",
      seam: "#8F7D52",
      w: 64,
      h: 32,
      plank: 16,
    },
  },
];

/** Paints the five textures once and hands them to the stylesheet; without a canvas the plain colours show. */
export function installTextures(root: HTMLElement = document.documentElement): void {
  for (const { property, options } of textureTable) {
    try {
      root.style.setProperty(property, `url(${woodTexture(options)})`);
    } catch {
      // no 2D canvas: the stylesheet's plain colour stays
    }
  }
}
