/*
 * Paints the skin's RGBA buffer onto a canvas and turns mouse events back into skin pixel
 * coordinates. The component keeps no pixels of its own: the parent owns the buffer, changes it in
 * place and raises version, and the effect then redraws the whole canvas. A press inside the grid
 * sets the held flag and calls onDown; later moves call onMove until a mouseup anywhere in the
 * window clears the flag.
 */
import { useEffect, useRef } from "react";
import type { LayerVisibility } from "../../../contract/records/social";
import { SKIN_SIZE, type SkinModel, skinFaces } from "../../core/skin/layout";
import { useI18n } from "../../i18n/useI18n";
import type { EditorViewProps } from "./SkinEditor3DView";
import { editorPixelSize } from "./skinEditor";

const CANVAS = SKIN_SIZE * editorPixelSize;

function draw(
  context: CanvasRenderingContext2D,
  img: Uint8Array,
  model: SkinModel,
  visibility: LayerVisibility,
) {
  const cell = editorPixelSize;
  context.clearRect(0, 0, CANVAS, CANVAS);
  for (let y = 0; y < SKIN_SIZE; y++) {
    for (let x = 0; x < SKIN_SIZE; x++) {
      // Four bytes per pixel, row after row: with x = 2 and y = 1 the red byte sits at (SKIN_SIZE
      // + 2) * 4, and alpha three bytes later.
      const at = (y * SKIN_SIZE + x) * 4;
      const alpha = img[at + 3] ?? 0;
      // A half-transparent pixel takes both branches: the opaque checker square goes down first so
      // that it shines through the colour. Fully opaque pixels skip the checker, fully transparent
      // ones skip the colour.
      if (alpha < 255) {
        context.fillStyle = (x + y) % 2 === 1 ? "#2a221c" : "#1d1814";
        context.fillRect(x * cell, y * cell, cell, cell);
      }
      if (alpha > 0) {
        context.fillStyle = `rgba(${img[at]}, ${img[at + 1]}, ${img[at + 2]}, ${alpha / 255})`;
        context.fillRect(x * cell, y * cell, cell, cell);
      }
    }
  }
  context.lineWidth = 1;
  context.strokeStyle = "rgba(168, 139, 82, 0.45)";
  for (const face of skinFaces(model)) {
    // Hidden faces are only dimmed, on top of their pixels, and still get their outline below. An
    // outer face is dimmed when its part or the whole outer layer is off.
    if (!visibility.parts[face.part] || (face.layer === "outer" && !visibility.outer)) {
      context.fillStyle = "rgba(11, 8, 7, 0.7)";
      context.fillRect(face.x * cell, face.y * cell, face.w * cell, face.h * cell);
    }
    // The half-pixel inset keeps the one-pixel line crisp and inside the face: with 8-pixel cells,
    // x = 8 and w = 8 run from 64.5 to 127.5, filling columns 64 and 127.
    context.strokeRect(face.x * cell + 0.5, face.y * cell + 0.5, face.w * cell - 1, face.h * cell - 1);
  }
}

/** The texture laid out flat, eight screen pixels to a skin pixel. */
export function SkinEditorFlatView({
  img,
  version,
  model,
  visibility,
  onDown,
  onMove,
}: Omit<EditorViewProps, "picker">) {
  const { t } = useI18n();
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref, since no rendering depends on it and the handlers must see a change at once.
  const held = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the buffer changes in place; the version tells when
  useEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (context) draw(context, img, model, visibility);
  }, [img, version, model, visibility]);

  useEffect(() => {
    const up = () => {
      held.current = false;
    };
    // Listening on the window also ends a stroke released outside the canvas, which the canvas
    // itself would not hear.
    window.addEventListener("mouseup", up);
    return () => window.removeEventListener("mouseup", up);
  }, []);

  const pixelAt = (e: React.MouseEvent<HTMLCanvasElement>): [number, number] | null => {
    const box = e.currentTarget.getBoundingClientRect();
    // Measured from the displayed size, so a canvas scaled by CSS still hits the right pixel. A
    // box without layout has width 0 and falls back to the drawn cell size, which avoids dividing
    // by zero.
    const cw = box.width ? box.width / SKIN_SIZE : editorPixelSize;
    const ch = box.height ? box.height / SKIN_SIZE : editorPixelSize;
    const x = Math.floor((e.clientX - box.left) / cw);
    const y = Math.floor((e.clientY - box.top) / ch);
    return x >= 0 && y >= 0 && x < SKIN_SIZE && y < SKIN_SIZE ? [x, y] : null;
  };

  return (
    <canvas
      ref={canvas}
      className="character-editor__flat"
      width={CANVAS}
      height={CANVAS}
      aria-label={t("editor.flat")}
      role="img"
      onMouseDown={(e) => {
        if (e.button !== 0) return;
        const hit = pixelAt(e);
        if (!hit) return;
        held.current = true;
        onDown(hit[0], hit[1]);
      }}
      onMouseMove={(e) => {
        if (!held.current) return;
        const hit = pixelAt(e);
        // Moves outside the grid are dropped but leave the flag set, so dragging back in with the
        // button down goes on painting.
        if (hit) onMove(hit[0], hit[1]);
      }}
    />
  );
}
