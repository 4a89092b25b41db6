import { join } from "node:path";
import { paintCubes, paintFog, paintLand, paintTrees } from "./land";
import { cubes, layoutJson, trees } from "./layout";
import { writeText } from "./raster";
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

export function makeBackdrop(assets: string): void {
  const dir = join(assets, "img/hintergrund");
  const sky = paintSky();
  sky.save(join(dir, "bg.png"));
  // the land reflects the sky at its own pixel size
  const small = new (sky.constructor as typeof import("./raster").Raster)(sky.w / PX, sky.h / PX);
  for (let y = 0; y < small.h; y++)
    for (let x = 0; x < small.w; x++) {
      const [r, g, b] = sky.get(x * PX, y * PX);
      small.plot(x, y, [r, g, b]);
    }
  const land = paintLand(small);
  land.fg.save(join(dir, "fg.png"));
  paintSwirl(784).save(join(dir, "swirl.png"));
  paintCore(352).save(join(dir, "core.png"));
  paintCoreGlow(352).save(join(dir, "core_glow.png"));
  paintRing(700).save(join(dir, "ring.png"));
  paintGalaxy(68, "#8fb8f0", 3).save(join(dir, "gal1.png"));
  paintGalaxy(76, "#d69ad6", 4).save(join(dir, "gal2.png"));
  paintCubes(cubes, 460, 52).save(join(dir, "cubes.png"));
  paintTrees(
    trees.map(([, , w, h, sx]) => [sx, w, h, 0]),
    1412,
    327,
  ).save(join(dir, "trees.png"));
  paintFog().save(join(dir, "fog.png"));
  paintGlow().save(join(dir, "glow.png"));
  paintStreak().save(join(dir, "streak.png"));
  writeText(join(dir, "hintergrund.json"), layoutJson(land.lights));
}
