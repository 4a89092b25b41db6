import { SkinViewer } from "skinview3d";
import { MOUSE, Raycaster, Vector2 } from "three";
import type { LayerVisibility } from "../../../contract/records/social";
import { isShownInScene, type SkinPixel, skinPartIds, uvToSkinPixel } from "./skinEditor";

// The editor's 3D figure with ray hits on its shown parts. This module pulls in the 3D library, so it
// loads only when the editor opens.

const FIELD_OF_VIEW = 40;
const ZOOM = 0.8;
const TURN = -0.45;

export interface EditorViewer {
  showSkin(source: HTMLCanvasElement, slim: boolean): void;
  showParts(visibility: LayerVisibility): void;
  /** Texture pixels under a point given in device coordinates, nearest first. */
  hits(x: number, y: number): SkinPixel[];
  setSize(width: number, height: number): void;
  dispose(): void;
}

export function createEditorViewer(canvas: HTMLCanvasElement, width: number, height: number): EditorViewer {
  const viewer = new SkinViewer({ canvas, width, height, zoom: ZOOM, fov: FIELD_OF_VIEW });
  const { controls, playerObject, camera } = viewer;
  controls.enablePan = false;
  controls.enableZoom = true;
  // The left button paints; the middle one dollies and the right one turns the figure.
  controls.mouseButtons = { LEFT: null, MIDDLE: MOUSE.DOLLY, RIGHT: MOUSE.ROTATE };
  playerObject.rotation.y = TURN;
  const raycaster = new Raycaster();
  const point = new Vector2();

  return {
    showSkin(source, slim) {
      viewer.loadSkin(source, { model: slim ? "slim" : "default" });
    },
    showParts(visibility) {
      for (const id of skinPartIds) {
        const part = playerObject.skin[id];
        part.visible = visibility.parts[id];
        part.outerLayer.visible = visibility.outer;
      }
    },
    hits(x, y) {
      point.set(x, y);
      raycaster.setFromCamera(point, camera);
      return raycaster
        .intersectObject(playerObject.skin, true)
        .filter((hit) => hit.uv && isShownInScene(hit.object))
        .map((hit) => uvToSkinPixel(hit.uv?.x ?? 0, hit.uv?.y ?? 0));
    },
    setSize: (w, h) => viewer.setSize(w, h),
    dispose() {
      try {
        viewer.dispose();
      } catch {
        // Its last step reaches for a field of the anti-aliasing pass that this three.js names otherwise.
      }
      viewer.renderer.forceContextLoss();
    },
  };
}
