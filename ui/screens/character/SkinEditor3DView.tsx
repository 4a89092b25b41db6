/*
 * Shows the skin being edited on a 3D figure and turns mouse presses and drags on it into skin
 * pixels for the parent to act on. One effect loads the viewer module and creates the viewer, a
 * second copies the skin buffer into a canvas and hands it over, and a third ends a stroke on
 * mouse release. The pixel buffer belongs to the parent and is only read here.
 */
import { useEffect, useRef, useState } from "react";
import type { LayerVisibility } from "../../../contract/records/social";
import { SKIN_SIZE, type SkinModel } from "../../core/skin/layout";
import { useI18n } from "../../i18n/useI18n";
import type { EditorViewer } from "./editorViewer";
import { firstPaintedHit } from "./skinEditor";

export interface EditorViewProps {
  /**
   * Four bytes per pixel for a square of SKIN_SIZE, as ImageData throws on any other length.
   */
  img: Uint8Array;
  /**
   * Has to change whenever img is edited in place, since the same array gives React no reason to
   * redraw the figure.
   */
  version: number;
  model: SkinModel;
  visibility: LayerVisibility;
  picker: boolean;
  onDown(x: number, y: number): void;
  onMove(x: number, y: number): void;
}

/** The figure to paint on; the left button paints, the others turn and zoom it. */
export function SkinEditor3DView({
  img,
  version,
  model,
  visibility,
  picker,
  onDown,
  onMove,
}: EditorViewProps) {
  const { t } = useI18n();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const viewer = useRef<EditorViewer | null>(null);
  const texture = useRef<HTMLCanvasElement | null>(null);
  const held = useRef(false);
  const [failed, setFailed] = useState(false);
  // Kept as state because setting the viewer ref triggers no render; turning true makes the skin
  // effect run for the first picture.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const container = box.current;
    const target = canvas.current;
    if (!container || !target) return;
    let gone = false;
    let unobserve = () => {};
    import("./editorViewer")
      .then(({ createEditorViewer }) => {
        // The import may finish after unmounting, and a viewer made then would have nobody to
        // dispose of it.
        if (gone) return;
        const made = createEditorViewer(target, container.clientWidth, container.clientHeight);
        viewer.current = made;
        const observer = new ResizeObserver(() =>
          made.setSize(container.clientWidth, container.clientHeight),
        );
        observer.observe(container);
        unobserve = () => observer.disconnect();
        setReady(true);
      })
      .catch(() => {
        // Covers both a module that fails to load and a viewer that cannot be created.
        if (!gone) setFailed(true);
      });
    return () => {
      gone = true;
      unobserve();
      viewer.current?.dispose();
      viewer.current = null;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the buffer changes in place; the version tells when
  useEffect(() => {
    const current = viewer.current;
    if (!current || !ready) return;
    texture.current ??= document.createElement("canvas");
    const picture = texture.current;
    picture.width = SKIN_SIZE;
    picture.height = SKIN_SIZE;
    const context = picture.getContext("2d");
    if (!context) return;
    // The pixels are copied, so later edits to img show up only when this effect runs again.
    context.putImageData(new ImageData(new Uint8ClampedArray(img), SKIN_SIZE, SKIN_SIZE), 0, 0);
    current.showSkin(picture, model === "slim");
    current.showParts(visibility);
  }, [img, version, model, visibility, ready]);

  useEffect(() => {
    // Listens on the window, because a button released outside the canvas would otherwise leave
    // the stroke running.
    const up = () => {
      held.current = false;
    };
    window.addEventListener("mouseup", up);
    return () => window.removeEventListener("mouseup", up);
  }, []);

  const hitAt = (e: React.MouseEvent<HTMLCanvasElement>) => {
    const current = viewer.current;
    if (!current) return null;
    const rect = e.currentTarget.getBoundingClientRect();
    // Maps the pointer to -1 to 1 on both axes, with y pointing up. On a 200 by 200 canvas, a
    // point 150 from the left and 50 from the top becomes x 0.5 and y 0.5.
    const x = ((e.clientX - rect.left) / rect.width) * 2 - 1;
    const y = -((e.clientY - rect.top) / rect.height) * 2 + 1;
    return firstPaintedHit(current.hits(x, y), img, picker);
  };

  return (
    <div className="character-editor__figure" ref={box}>
      {failed ? <p className="character-editor__nowebgl">{t("editor.noWebgl")}</p> : null}
      <canvas
        ref={canvas}
        hidden={failed}
        onContextMenu={(e) => e.preventDefault()}
        onMouseDown={(e) => {
          if (e.button !== 0) return;
          const hit = hitAt(e);
          // A press that hits nothing starts no stroke, so dragging onto the figure from beside it
          // does not paint.
          if (!hit) return;
          held.current = true;
          onDown(hit[0], hit[1]);
        }}
        onMouseMove={(e) => {
          if (!held.current) return;
          const hit = hitAt(e);
          if (hit) onMove(hit[0], hit[1]);
        }}
      />
    </div>
  );
}
