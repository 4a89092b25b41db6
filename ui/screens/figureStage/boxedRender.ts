import { Box3, type Camera, type Object3D, Vector2, Vector3, type WebGLRenderer } from "three";
import type { EffectComposer } from "three/examples/jsm/postprocessing/EffectComposer.js";

// The viewer draws the scene into a texture and runs its anti-aliasing pass over the whole canvas, though
// the canvas is empty but for the figure: the pass changes only the figure and the pixels beside its edge,
// and leaves the rest clear. Both passes drawn inside the figure's box on the screen (and a few pixels
// more) give the same picture for a fraction of the work.

/** Pixels beyond the figure's box the pass may still change: it reads its direct neighbours. */
const MARGIN = 4;

export interface BoxedScene {
  renderer: WebGLRenderer;
  composer: EffectComposer;
  camera: Camera;
  /** Everything drawn: the figure with its cape, elytra and cosmetics. */
  root: Object3D;
}

export type Rect = { x: number; y: number; width: number; height: number };

const bounds = new Box3();
const corner = new Vector3();
const size = new Vector2();

/**
 * The figure's box on a canvas of `width` × `height` CSS pixels, bottom-left based as WebGL's scissor,
 * with the margin; null when the figure cannot be boxed (nothing to draw, or part of it behind the camera).
 */
export function figureRect(root: Object3D, camera: Camera, width: number, height: number): Rect | null {
  // The controls may have moved the camera since the last frame.
  camera.updateMatrixWorld();
  bounds.setFromObject(root);
  if (bounds.isEmpty()) return null;
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.POSITIVE_INFINITY;
  let top = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 8; i++) {
    corner
      .set(
        i & 1 ? bounds.max.x : bounds.min.x,
        i & 2 ? bounds.max.y : bounds.min.y,
        i & 4 ? bounds.max.z : bounds.min.z,
      )
      .project(camera);
    if (!(corner.z > -1 && corner.z < 1)) return null;
    left = Math.min(left, corner.x);
    right = Math.max(right, corner.x);
    bottom = Math.min(bottom, corner.y);
    top = Math.max(top, corner.y);
  }
  const x0 = Math.max(0, Math.floor(((left + 1) / 2) * width) - MARGIN);
  const x1 = Math.min(width, Math.ceil(((right + 1) / 2) * width) + MARGIN);
  const y0 = Math.max(0, Math.floor(((bottom + 1) / 2) * height) - MARGIN);
  const y1 = Math.min(height, Math.ceil(((top + 1) / 2) * height) + MARGIN);
  if (x1 <= x0 || y1 <= y0) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** Draws the viewer's passes inside the figure's box only; the rest of the canvas stays clear. */
export function boxedRender({ renderer, composer, camera, root }: BoxedScene): () => void {
  return () => {
    renderer.getSize(size);
    const rect = figureRect(root, camera, size.x, size.y);
    // The scene pass draws into this target now; outside the box it must hold nothing of an earlier frame.
    const target = composer.readBuffer;
    target.scissorTest = false;
    renderer.setRenderTarget(target);
    renderer.clear();
    renderer.setRenderTarget(null);
    renderer.setScissorTest(false);
    renderer.clear();
    if (rect) {
      target.scissor
        .set(rect.x, rect.y, rect.width, rect.height)
        .multiplyScalar(renderer.getPixelRatio())
        .round();
      target.scissorTest = true;
      renderer.setScissor(rect.x, rect.y, rect.width, rect.height);
      renderer.setScissorTest(true);
    }
    composer.render();
    renderer.setScissorTest(false);
    target.scissorTest = false;
  };
}
