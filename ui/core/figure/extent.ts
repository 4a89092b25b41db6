/*
 * Measures the space a figure's visible meshes take up in world coordinates, and turns the growth
 * between two such measurements into a new zoom. extentOf gives the extents that fitZoom compares,
 * so both must be taken in the same world frame.
 */
import { Box3, type Mesh, type Object3D } from "three";

// How far a figure reaches, and the zoom that keeps a figure grown by cosmetics in view.

export interface Extent {
  halfWidth: number;
  top: number;
  bottom: number;
}

/**
 * Its sizes are not zero, so fitZoom can divide by them even when nothing was measured.
 */
export const emptyExtent: Extent = { halfWidth: 1, top: 1, bottom: -1 };

const fitThreshold = 1.02;
const fitMargin = 1.08;
export const zoomFloor = 0.45;

const isMesh = (node: Object3D): node is Mesh => (node as Mesh).isMesh === true;

export function extentOf(node: Object3D): Extent {
  node.updateWorldMatrix(true, true);
  const union = new Box3();
  const part = new Box3();
  const visit = (current: Object3D) => {
    // An invisible node takes its whole subtree out of the measurement; a material's own visible
    // flag is not looked at.
    if (!current.visible) return;
    if (isMesh(current)) {
      const { geometry } = current;
      if (!geometry.boundingBox) geometry.computeBoundingBox();
      if (geometry.boundingBox)
        union.union(part.copy(geometry.boundingBox).applyMatrix4(current.matrixWorld));
    }
    for (const child of current.children) visit(child);
  };
  visit(node);
  if (union.isEmpty()) return emptyExtent;
  const { min, max } = union;
  return {
    halfWidth: Math.max(Math.abs(min.x), Math.abs(max.x), Math.abs(min.z), Math.abs(max.z)),
    top: max.y,
    bottom: min.y,
  };
}

/**
 * With before at half width 8, top 8, bottom −24, and after differing by a top of 16, the centre
 * is −8 and the half height grows from 16 to 24. The ratio is 1.5, so zoom 1 becomes 1 / (1.5 ×
 * 1.08) ≈ 0.62.
 */
export function fitZoom(zoom: number, before: Extent, after: Extent, floor = zoomFloor): number {
  const centre = (before.top + before.bottom) / 2;
  const half = (e: Extent) => Math.max(e.top - centre, centre - e.bottom);
  const ratio = Math.max(after.halfWidth / before.halfWidth, half(after) / half(before));
  if (ratio <= fitThreshold) return zoom;
  const fitted = Math.max(floor, zoom / (ratio * fitMargin));
  // A degenerate extent (NaN from overflowing coordinates) must not take the camera with it.
  return Number.isFinite(fitted) ? fitted : floor;
}
