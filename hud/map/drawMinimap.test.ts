import { describe, expect, it } from "vitest";
import { tileData } from "../testing";
import { drawMinimap, mapRotation, minimapGeometry } from "./drawMinimap";
import { createMapTileStore } from "./tileStore";

function recordingCanvas(clientWidth: number) {
  const draws: { x: number; y: number; w: number }[] = [];
  const rotations: number[] = [];
  const ctx = {
    setTransform() {},
    fillRect() {},
    scale() {},
    translate() {},
    // Kept as whole degrees, so rounding errors from radians do not matter.
    rotate: (angle: number) => rotations.push(Math.round((angle * 180) / Math.PI)),
    drawImage: (_: unknown, x: number, y: number, w: number) => draws.push({ x, y, w }),
    beginPath() {},
    moveTo() {},
    lineTo() {},
    closePath() {},
    stroke() {},
    fill() {},
  };
  const canvas = { clientWidth, width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, draws, rotations };
}

/**
 * Passed off as every tile's image, so no picture has to be made from the pixels.
 */
const picture = {} as CanvasImageSource;

describe("minimap drawing", () => {
  it("at zoom 2, side 280 and ratio 2 draws chunks up to 7 away, 16.5 blocks wide", () => {
    // 280 × 2 is 560 pixels, 16 + 1/2 is 16.5 blocks, and 280 × 0.75 / 2 / 16 + 1 is 7.5625
    // chunks.
    expect(minimapGeometry(280, 2, 2)).toEqual({ pixels: 560, tile: 16.5, range: 7.5625 });
    const store = createMapTileStore();
    // The player at (8, 8) stands in chunk 0,0 and the range is floored to 7, so chunks 8 away on
    // either axis are left out. Those at -7 and 7 land at -7 × 16 = -112 and 112.
    for (const cx of [-8, -7, 7, 8]) store.put({ cx, cz: 0, d: tileData() });
    store.put({ cx: 0, cz: 8, d: tileData() });
    const { canvas, draws } = recordingCanvas(280);
    drawMinimap(canvas, store, { x: 8, z: 8, yaw: 0, zoom: 2, rotate: false }, 2, () => picture);
    expect(canvas.width).toBe(560);
    expect(canvas.height).toBe(560);
    expect(draws).toEqual([
      { x: -112, y: 0, w: 16.5 },
      { x: 112, y: 0, w: 16.5 },
    ]);
  });

  it("takes 280 CSS pixels when the canvas has no laid-out width", () => {
    const { canvas } = recordingCanvas(0);
    drawMinimap(canvas, createMapTileStore(), { x: 0, z: 0, yaw: 0, zoom: 1, rotate: false }, 1);
    expect(canvas.width).toBe(280);
  });

  it.each([
    [false, 90, [0, 270]],
    [true, 90, [90, 0]],
    [false, 0, [0, 180]],
  ])("rotate %s at yaw %s turns map and arrow by %o", (rotate, yaw, turns) => {
    expect(mapRotation(yaw, rotate)).toBe(rotate ? 180 - yaw : 0);
    const { canvas, rotations } = recordingCanvas(280);
    drawMinimap(canvas, createMapTileStore(), { x: 0, z: 0, yaw, zoom: 1, rotate }, 1);
    // The map's turn is recorded first, then the arrow's. At yaw 90 a fixed map gives 0 and 90 +
    // 180 = 270; a rotating one gives 180 - 90 = 90 and an upright arrow at 0.
    expect(rotations).toEqual(turns);
  });
});
