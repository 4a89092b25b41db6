import { hashString, sceneForGroup, sceneHeight, sceneWidth } from "../../../core/tables/scenes";
import { seededRandom } from "../../../theme/random";
import type { ScenePainter } from "./paintKit";
import type { SceneContext } from "./pixels";
import { scenePainters } from "./scenePainters";

/** The canvas the renderer paints on: a context to paint with, and its PNG encoding. */
export interface SceneCanvas {
  getContext(kind: "2d"): SceneContext | null;
  toDataURL(type: "image/png"): string;
}

export interface SceneRendererDeps {
  /** False in page environments that cannot draw; the mosaic stands in there. */
  canDraw: () => boolean;
  makeCanvas: (width: number, height: number) => SceneCanvas;
  painterFor: (key: string) => ScenePainter;
}

/**
 * DOM emulators say so in their user-agent text; they have no real canvas. Headless Chromium draws
 * like any browser, so it is not one of them.
 */
export function userAgentCanDraw(userAgent: string): boolean {
  return !/\b(jsdom|happydom|happy-dom)\b/i.test(userAgent);
}

const browserDeps: SceneRendererDeps = {
  canDraw: () => typeof document !== "undefined" && userAgentCanDraw(globalThis.navigator?.userAgent ?? ""),
  makeCanvas(width, height) {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  painterFor: (key) => scenePainters[sceneForGroup(key)],
};

export interface SceneRenderer {
  /** The group's scene as a PNG data URL, or null when it cannot be painted; each key is painted once. */
  render(key: string): string | null;
  /** The cached answer for the key, or undefined when it has not been painted yet. */
  peek(key: string): string | null | undefined;
}

export function createSceneRenderer(deps: SceneRendererDeps = browserDeps): SceneRenderer {
  const cache = new Map<string, string | null>();
  const paint = (key: string): string | null => {
    try {
      const canvas = deps.makeCanvas(sceneWidth, sceneHeight);
      const ctx = canvas.getContext("2d");
      if (!ctx) return null;
      deps.painterFor(key)(ctx, seededRandom(hashString(key)));
      return canvas.toDataURL("image/png");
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
