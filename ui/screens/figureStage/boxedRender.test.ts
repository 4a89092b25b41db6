/*
 * Checks figureRect on a real three.js camera and cube, without a renderer: the projected box with
 * its margin, the clamping to the canvas and the cases that give null.
 */
import { BoxGeometry, Group, Mesh, PerspectiveCamera } from "three";
import { describe, expect, it } from "vitest";
import { figureRect } from "./boxedRender";

// A 2 × 2 × 2 cube at the origin, seen from 10 units away by a 90° camera on a 200 × 100 canvas.
function scene(cameraZ = 10) {
  const root = new Group();
  const cube = new Mesh(new BoxGeometry(2, 2, 2));
  root.add(cube);
  const camera = new PerspectiveCamera(90, 2, 0.1, 100);
  camera.position.set(0, 0, cameraZ);
  camera.lookAt(0, 0, 0);
  return { root, cube, camera };
}

describe("the figure's box on the canvas", () => {
  it("covers the projected figure with a margin of four pixels, bottom-left based", () => {
    // Across, 100 ± 5.6 rounds outward to 94 and 106, and the margin makes that 90 to 110;
    // upwards, 50 ± 5.6 becomes 40 to 60.
    const { root, camera } = scene();
    // The near face, 9 units away, spans 1/9 of the half-height (5.6 of 50 px) and of the half-width.
    expect(figureRect(root, camera, 200, 100)).toEqual({ x: 90, y: 40, width: 20, height: 20 });
  });

  it("follows the camera moved since the last frame, and a figure that moved or turned", () => {
    const { root, cube, camera } = scene();
    // No matrix is updated by hand, so figureRect must do it. The near face is now 4 units away
    // and spans 12.5 px to each side: 83 to 117 with the margin, a width of 34.
    camera.position.set(0, 0, 5);
    const near = figureRect(root, camera, 200, 100);
    cube.position.x = 4;
    cube.rotation.y = Math.PI / 4;
    const moved = figureRect(root, camera, 200, 100);
    expect(near?.width).toBeGreaterThan(20);
    expect(moved?.x).toBeGreaterThan(near?.x ?? 0);
  });

  // An empty group has an empty box. At 0.5 the camera sits inside the cube, so the corners at z =
  // 1 lie behind it and fail the depth test.
  it.each([
    ["nothing to draw", () => ({ ...scene(), root: new Group() })],
    ["a part behind the camera", () => scene(0.5)],
  ])("gives no box (the whole canvas is drawn) for %s", (_, make) => {
    const { root, camera } = make();
    expect(figureRect(root, camera, 200, 100)).toBeNull();
  });

  it("stays inside the canvas for a figure larger than it", () => {
    const { root, camera } = scene(1.5);
    // The near face, 0.5 units away, spans 0 to 200 across and -50 to 150 upwards; the overshoot
    // and the margin are cut off at the canvas edges.
    expect(figureRect(root, camera, 200, 100)).toEqual({ x: 0, y: 0, width: 200, height: 100 });
  });
});
