import { seededRandom } from "../random";
import { prepareScene } from "./prepare";
import type { Trim } from "./trim";

export const backdropLayers = [
  "bg",
  "swirl",
  "fg",
  "core",
  "core_glow",
  "ring",
  "gal1",
  "gal2",
  "cubes",
  "trees",
  "fog",
  "glow",
  "streak",
] as const;

export type BackdropLayer = (typeof backdropLayers)[number];

export const sceneFolder = "/img/hintergrund/";

type Num = number;

export interface BackdropLayout {
  size: [Num, Num];
  center: [Num, Num];
  galaxies: [Num, Num][];
  stars: [Num, Num, Num][];
  lights: [Num, Num, Num][];
  chimneys: [Num, Num][];
  cubes: [Num, Num, Num, Num, Num][];
  cubesSize: [Num, Num];
  trees: [Num, Num, Num, Num, Num, Num, Num][];
  treesSize: [Num, Num];
  fog: [Num, Num, Num][];
  swirl?: Num;
}

export interface Twinkle {
  phase: number;
  speed: number;
}

/** Anything drawImage takes; the loaded pictures in the page. */
export type SceneImage = CanvasImageSource;

export interface SceneAssets {
  img: Record<BackdropLayer, SceneImage>;
  data: BackdropLayout;
  stars: Twinkle[];
  lights: Twinkle[];
  /** The visible part of each largely transparent picture, cut once; a layer without one is drawn whole. */
  parts?: Partial<Record<BackdropLayer, ScenePart>>;
  /**
   * The scene row from which the landscape is fully opaque down to the bottom: what is drawn behind it
   * below that row can never be seen.
   */
  cover?: number;
}

/** A layer's visible part as a picture of its own, and where it sits in the whole picture. */
export interface ScenePart {
  image: SceneImage;
  trim: Trim;
}

/** Star and light phases, drawn once from the fixed seed. */
export function twinkles(data: Pick<BackdropLayout, "stars" | "lights">): {
  stars: Twinkle[];
  lights: Twinkle[];
} {
  const r = seededRandom(42);
  const stars = data.stars.map(() => {
    const phase = r() * 6.3;
    return { phase, speed: 0.5 + r() * 1.1 };
  });
  const lights = data.lights.map(() => {
    const phase = r() * 6.3;
    return { phase, speed: 2 + r() * 4 };
  });
  return { stars, lights };
}

const list = (value: unknown) => (Array.isArray(value) ? value : []);

function checkLayout(raw: unknown): BackdropLayout {
  if (typeof raw !== "object" || raw === null) throw new Error("layout");
  const o = raw as Record<string, unknown>;
  const layout = {
    size: o.size,
    center: o.center,
    galaxies: list(o.galaxies),
    stars: list(o.stars),
    lights: list(o.lights),
    chimneys: list(o.chimneys),
    cubes: list(o.cubes),
    cubesSize: o.cubesSize,
    trees: list(o.trees),
    treesSize: o.treesSize,
    fog: list(o.fog),
    swirl: typeof o.swirl === "number" ? o.swirl : 0,
  } as BackdropLayout;
  if (!Array.isArray(layout.center)) throw new Error("layout");
  return layout;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(src));
    img.src = src;
  });
}

let sceneLoad: Promise<SceneAssets> | null = null;

async function loadOnce(): Promise<SceneAssets> {
  const res = await fetch(`${sceneFolder}hintergrund.json`);
  if (!res.ok) throw new Error("layout");
  const data = checkLayout(await res.json());
  const pictures = await Promise.all(backdropLayers.map((name) => loadImage(`${sceneFolder}${name}.png`)));
  const img = Object.fromEntries(backdropLayers.map((name, i) => [name, pictures[i]])) as Record<
    BackdropLayer,
    HTMLImageElement
  >;
  return { img, data, ...twinkles(data), ...prepareScene(img) };
}

export function loadSceneAssets(): Promise<SceneAssets> {
  if (!sceneLoad) {
    sceneLoad = loadOnce();
    // the failure is kept (never retried) but must not surface as an unhandled rejection
    sceneLoad.catch(() => {});
  }
  return sceneLoad;
}
