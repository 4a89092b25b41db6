import { seededRandom } from "../../theme/random";
import type { ScenePainter } from "./paintKit";
import { PixelRaster } from "./raster";
import { scenePainters } from "./scenePainters";
import { hashString, sceneForGroup, sceneHeight, sceneWidth } from "./scenes";

/** A scene-sized canvas with a 2D context: takes the painted pixels and encodes them as PNG. */
export interface SceneCanvas {
  put(pixels: PixelRaster): void;
  toDataURL(): string;
}

export interface SceneRendererDeps {
  /** False in page environments that cannot draw; the mosaic stands in there. */
  canDraw: () => boolean;
  /** Null when the platform gives the canvas no 2D context. */
  makeCanvas: (width: number, height: number) => SceneCanvas | null;
  painterFor: (key: string) => ScenePainter;
}

/**
 * DOM emulators say so in their user-agent text; they have no real canvas. Headless Chromium draws
 * like any browser, so it is not one of them.
 */
export function userAgentCanDraw(userAgent: string): boolean {
  return !/\b(jsdom|happydom|happy-dom)\b/i.test(userAgent);
}

export const browserSceneDeps: SceneRendererDeps = {
  canDraw: () => typeof document !== "undefined" && userAgentCanDraw(globalThis.navigator?.userAgent ?? ""),
  makeCanvas(width, height) {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    return {
      put: (pixels) => ctx.putImageData(new ImageData(pixels.data, width, height), 0, 0),
      toDataURL: () => canvas.toDataURL("image/png"),
    };
  },
  painterFor: (key) => scenePainters[sceneForGroup(key)],
};

export interface SceneRenderer {
  /** The group's scene as a PNG data URL, or null when it cannot be painted; each key is painted once. */
  render(key: string): string | null;
  /** The cached answer for the key, or undefined when it has not been painted yet. */
  peek(key: string): string | null | undefined;
}

export function createSceneRenderer(deps: SceneRendererDeps = browserSceneDeps): SceneRenderer {
  const cache = new Map<string, string | null>();
  const paint = (key: string): string | null => {
    try {
      const canvas = deps.makeCanvas(sceneWidth, sceneHeight);
      if (!canvas) return null;
      // Painted in memory and put on the canvas at once: the same pixels as painting on the canvas's
      // context rectangle by rectangle, at a fraction of the cost.
      const pixels = new PixelRaster();
      deps.painterFor(key)(pixels, seededRandom(hashString(key)));
      canvas.put(pixels);
      return canvas.toDataURL();
    } catch {
      return null;
    }
  };
  return {
    render(key) {
      if (cache.has(key)) return cache.get(key) ?? null;
      // Nothing is cached here: the answer belongs to the environment, not to the key.
      if (!deps.canDraw()) return null;
      const url = paint(key);
      cache.set(key, url);
      return url;
    },
    peek: (key) => (cache.has(key) ? (cache.get(key) ?? null) : deps.canDraw() ? undefined : null),
  };
}

/** The page's one renderer: every scene picture lives as long as the page. */
export const pageSceneRenderer = createSceneRenderer();

export const renderSceneDataUrl = (key: string): string | null => pageSceneRenderer.render(key);
