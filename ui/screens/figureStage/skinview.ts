import { IdleAnimation, type PlayerAnimation, SkinViewer, WalkingAnimation } from "skinview3d";
import { boxedRender } from "./boxedRender";
import { type CreateViewer, type FigureMotion, walkSpeed } from "./viewerPort";

// The 3D skin viewer behind the preview. This module pulls in the 3D library, so it loads on demand.

const FIELD_OF_VIEW = 40;
const TURN = -0.45;

function animationFor(motion: FigureMotion): PlayerAnimation | null {
  if (motion === "walk") {
    const walking = new WalkingAnimation();
    walking.speed = walkSpeed;
    walking.headBobbing = true;
    return walking;
  }
  return motion === "idle" ? new IdleAnimation() : null;
}

export const createFigureViewer: CreateViewer = ({
  canvas,
  width,
  height,
  pixelRatio,
  zoom,
  motion,
  zoomable,
}) => {
  const viewer = new SkinViewer({
    canvas,
    width,
    height,
    pixelRatio,
    zoom,
    fov: FIELD_OF_VIEW,
    renderPaused: true,
  });
  const animation = animationFor(motion);
  const { controls, camera, playerObject } = viewer;
  controls.enableZoom = zoomable;
  controls.enablePan = false;
  controls.enableRotate = true;
  if (zoomable) {
    const distance = camera.position.distanceTo(controls.target);
    controls.minDistance = 0.5 * distance;
    controls.maxDistance = 3 * distance;
  }
  playerObject.rotation.y = TURN;
  const render = boxedRender({
    renderer: viewer.renderer,
    composer: viewer.composer,
    camera,
    root: viewer.playerWrapper,
  });

  return {
    figure: playerObject,
    showSkin: (image, model) => viewer.loadSkin(image, { model }),
    showCape: (image) => viewer.loadCape(image),
    removeCape: () => viewer.resetCape(),
    setSize: (w, h) => viewer.setSize(w, h),
    setPixelRatio(ratio) {
      if (viewer.pixelRatio !== ratio) viewer.pixelRatio = ratio;
    },
    animate: (seconds) => animation?.update(playerObject, seconds),
    updateControls: () => controls.update(),
    onControlsChange(listener) {
      controls.addEventListener("change", listener);
      return () => controls.removeEventListener("change", listener);
    },
    render,
    setZoom(value) {
      viewer.zoom = value;
    },
    dispose() {
      try {
        viewer.dispose();
      } catch {
        // Its last step reaches for a field of the anti-aliasing pass that this three.js names otherwise.
      }
      viewer.fxaaPass.dispose();
      viewer.composer.dispose();
      // The viewer leaves its context to the garbage collector; a page that opens the figure again and
      // again would run out of contexts before that.
      viewer.renderer.forceContextLoss();
    },
  };
};
