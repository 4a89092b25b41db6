/*
 * Paints each backdrop layer, writes it as a PNG and finishes with a JSON file built from what was
 * measured on them. Every picture goes through save, which as a side effect collects trims and
 * cover in shared locals. The sky comes first because the land needs a shrunken copy of it, and
 * the JSON comes last because it needs the lights, trims and cover gathered on the way.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import type { BackdropLayer } from "../../ui/theme/backdrop/assets";
import { paintCubes, paintFog, paintLand, paintTrees } from "./land";
import { cubes, type LayerTrims, layoutJson, trees } from "./layout";
import { type Raster, writeText } from "./raster";
import {
  PX,
  paintCore,
  paintCoreGlow,
  paintGalaxy,
  paintGlow,
  paintRing,
  paintSky,
  paintStreak,
  paintSwirl,
} from "./sky";
import { opaqueFrom, visibleBounds } from "./trim";

export function makeBackdrop(assets: string): void {
  const dir = join(assets, "img/hintergrund");
  mkdirSync(dir, { recursive: true });
  const trims: LayerTrims = {};
  let cover: number | null = null;
  // measured on the written file's own alpha bytes, which are what the page will draw
  const save = (layer: BackdropLayer, picture: Raster) => {
    const file = picture.png();
    writeFileSync(join(dir, `${layer}.png`), file);
    const { data, width, height } = PNG.sync.read(file);
    if (layer === "fg") cover = opaqueFrom(data, width, height);
    // the sheets are drawn region by region already
    if (layer === "cubes" || layer === "trees") return;
    const trim = visibleBounds(data, width, height);
    // An entry is kept only where the visible part is smaller than the picture, so a layer missing
    // from trims is to be taken whole.
    if (trim && trim.w * trim.h < width * height) trims[layer] = [trim.x, trim.y, trim.w, trim.h];
  };
  const sky = paintSky();
  save("bg", sky);
  // the land reflects the sky at its own pixel size
  const small = new (sky.constructor as typeof import("./raster").Raster)(sky.w / PX, sky.h / PX);
  for (let y = 0; y < small.h; y++)
    for (let x = 0; x < small.w; x++) {
      // Takes the top left pixel of each PX by PX block, so no colours are averaged.
      const [r, g, b] = sky.get(x * PX, y * PX);
      small.plot(x, y, [r, g, b]);
    }
  const land = paintLand(small);
  save("fg", land.fg);
  save("swirl", paintSwirl(784));
  save("core", paintCore(352));
  save("core_glow", paintCoreGlow(352));
  save("ring", paintRing(700));
  save("gal1", paintGalaxy(68, "#8fb8f0", 3));
  save("gal2", paintGalaxy(76, "#d69ad6", 4));
  save("cubes", paintCubes(cubes, 460, 52));
  save(
    "trees",
    paintTrees(
      trees.map(([, , w, h, sx]) => [sx, w, h, 0]),
      1412,
      327,
    ),
  );
  save("fog", paintFog());
  save("glow", paintGlow());
  save("streak", paintStreak());
  writeText(join(dir, "hintergrund.json"), layoutJson(land.lights, trims, cover));
}
