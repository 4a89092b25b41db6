import { seededRandom } from "../random";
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
  /** The landscape's first row from which it is opaque down to the bottom. */
  cover?: Num;
  /** Each largely transparent layer's visible part in its own pixels: x, y, width, height. */
  trims?: Partial<Record<BackdropLayer, [Num, Num, Num, Num]>>;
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
  /** The visible part of each largely transparent picture; a layer without one is drawn whole. */
  trims?: Partial<Record<BackdropLayer, Trim>>;
  /**
   * The scene row from which the landscape is fully opaque down to the bottom: what is drawn behind it
   * below that row can never be seen.
   */
  cover?: number;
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

const isWhole = (n: unknown): n is number => typeof n === "number" && Number.isInteger(n) && n >= 0;

/** Only well-formed rectangles of known layers; anything else is drawn whole. */
function checkTrims(raw: unknown): BackdropLayout["trims"] {
  if (typeof raw !== "object" || raw === null) return {};
  const trims: NonNullable<BackdropLayout["trims"]> = {};
  for (const layer of backdropLayers) {
    const box: unknown = (raw as Record<string, unknown>)[layer];
    if (!Array.isArray(box) || box.length !== 4 || !box.every(isWhole)) continue;
    const [x, y, w, h] = box as [Num, Num, Num, Num];
    if (w > 0 && h > 0) trims[layer] = [x, y, w, h];
  }
  return trims;
}

/** The layout file as the scene can use it; throws where it is not one. */
export function checkLayout(raw: unknown): BackdropLayout {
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
    trims: checkTrims(o.trims),
  } as BackdropLayout;
  if (typeof o.cover === "number" && Number.isFinite(o.cover)) layout.cover = o.cover;
  if (!Array.isArray(layout.center)) throw new Error("layout");
  return layout;
}

type LoadedPicture = HTMLImageElement | ImageBitmap;

/**
 * Loaded and decoded away from the page's thread, so the first picture drawn does not decode it. A
 * decoded bitmap can also be handed to the backdrops' workers, which then fetch nothing themselves.
 */
async function loadImage(src: string): Promise<LoadedPicture> {
  if (typeof createImageBitmap === "function") {
    const res = await fetch(src);
    if (!res.ok) throw new Error(src);
    return createImageBitmap(await res.blob());
  }
  const img = new Image();
  img.src = src;
  try {
    await img.decode();
  } catch {
    throw new Error(src);
  }
  return img;
}

/** The trim when it lies inside the picture and leaves something out. */
export function trimOf(
  layout: BackdropLayout,
  layer: BackdropLayer,
  width: number,
  height: number,
): Trim | null {
  const box = layout.trims?.[layer];
  if (!box) return null;
  const [x, y, w, h] = box;
  if (x + w > width || y + h > height || w * h >= width * height) return null;
  return { x, y, w, h, width, height };
}

/** The trims that fit the loaded pictures. */
function trimsFor(img: Record<BackdropLayer, LoadedPicture>, layout: BackdropLayout) {
  const trims: Partial<Record<BackdropLayer, Trim>> = {};
  for (const layer of backdropLayers) {
    const picture = img[layer];
    const [width, height] =
      "naturalWidth" in picture
        ? [picture.naturalWidth, picture.naturalHeight]
        : [picture.width, picture.height];
    const trim = trimOf(layout, layer, width, height);
    if (trim) trims[layer] = trim;
  }
  return trims;
}

let sceneLoad: Promise<SceneAssets> | null = null;

async function loadOnce(): Promise<SceneAssets> {
  const res = await fetch(`${sceneFolder}hintergrund.json`);
  if (!res.ok) throw new Error("layout");
  const data = checkLayout(await res.json());
  const pictures = await Promise.all(backdropLayers.map((name) => loadImage(`${sceneFolder}${name}.png`)));
  const img = Object.fromEntries(backdropLayers.map((name, i) => [name, pictures[i]])) as Record<
    BackdropLayer,
    LoadedPicture
  >;
  const scene: SceneAssets = { img, data, ...twinkles(data), trims: trimsFor(img, data) };
  if (data.cover !== undefined) scene.cover = data.cover;
  return scene;
}

/**
 * The scene's files, fetched once per page and shared by every backdrop (a worker is handed them, see
 * `shareSceneAssets`). A failure is kept: it is not retried until the page loads again.
 */
export function loadSceneAssets(): Promise<SceneAssets> {
  if (!sceneLoad) {
    sceneLoad = loadOnce();
    // the failure is kept (never retried) but must not surface as an unhandled rejection
    sceneLoad.catch(() => {});
  }
  return sceneLoad;
}

/** What the page tells a backdrop's worker of the shared load: the assets, or that there are none. */
export type SharedScene = { type: "assets"; assets: SceneAssets | null };

/** Hands the page's one load to a worker once it is settled; the worker fetches nothing itself. */
export function shareSceneAssets(send: (message: SharedScene) => void): void {
  loadSceneAssets().then(
    (assets) => send({ type: "assets", assets }),
    () => send({ type: "assets", assets: null }),
  );
}

/** The worker's side: one promise that settles with what the page sends. */
export function receivedSceneAssets(): {
  load(): Promise<SceneAssets>;
  receive(message: SharedScene): void;
} {
  let settle: (assets: SceneAssets | null) => void = () => {};
  const received = new Promise<SceneAssets | null>((resolve) => {
    settle = resolve;
  });
  const load = received.then((assets) => assets ?? Promise.reject(new Error("scene")));
  load.catch(() => {});
  return { load: () => load, receive: ({ assets }) => settle(assets) };
}
