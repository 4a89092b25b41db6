import { drawMinimap } from "../../hud/map/drawMinimap";
import { createMapTileStore, type MapTileStore } from "../../hud/map/tileStore";

// The second HUD's tile store and minimap drawing on their own: the benchmark fills the store as a
// walk would (far tiles first, the player's surroundings last) and times redraws.

const canvas = document.getElementById("map") as HTMLCanvasElement;
let store: MapTileStore = createMapTileStore();

// A few colours are enough: every received tile still gets its own pixel array and picture.
const colours = Array.from({ length: 32 }, (_, i) =>
  btoa(String.fromCharCode(...Array.from({ length: 768 }, (_, b) => (b * 7 + i * 41) & 255))),
);

/** Chunks of a square around the origin, farthest first, `count` of them. */
function walk(count: number): [number, number][] {
  const side = Math.ceil(Math.sqrt(count));
  const half = Math.floor(side / 2);
  const cells: [number, number][] = [];
  for (let z = -half; z < side - half; z++) for (let x = -half; x < side - half; x++) cells.push([x, z]);
  cells.sort((a, b) => Math.max(Math.abs(b[0]), Math.abs(b[1])) - Math.max(Math.abs(a[0]), Math.abs(a[1])));
  return cells.slice(cells.length - count);
}

function fill(count: number): number {
  store = createMapTileStore();
  for (const [i, [cx, cz]] of walk(count).entries()) store.put({ cx, cz, d: colours[i % colours.length] });
  return store.size();
}

function redraw(times: number): number[] {
  const view = { x: 8, z: 8, yaw: 30, zoom: 2, rotate: false };
  drawMinimap(canvas, store, view, 1);
  const out: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    drawMinimap(canvas, store, { ...view, x: 8 + (i % 16) / 4 }, 1);
    // Reading a pixel waits for the drawing to finish, so the figure is the whole redraw.
    canvas.getContext("2d")?.getImageData(0, 0, 1, 1);
    out.push(performance.now() - start);
  }
  return out;
}

Object.assign(window, { bench: { fill, redraw } });
document.documentElement.dataset.ready = "1";
