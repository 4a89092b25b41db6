import type { LayerVisibility } from "../../../contract/records/social";
import { hexToRgba, rgbaToHex } from "../../core/format/encodings";
import { PixelHistory } from "../../core/skin/history";
import { type SkinModel, skinFaceAt } from "../../core/skin/layout";
import { fillSkinRegion, paintSkinPixel, pickSkinColor } from "../../core/skin/paint";
import type { SkinEditorTool } from "./skinEditor";

// What a press, a drag and a release do to the skin editor's one pixel buffer. The page holds one
// session and draws whatever it reports.

export const RECENT_MAX = 8;

export interface PaintSettings {
  tool: SkinEditorTool;
  color: string;
  mirror: boolean;
  model: SkinModel;
  visibility: LayerVisibility;
}

/** What the page shows after a pointer step. */
export interface PaintOutcome {
  /** The pixels changed (also an empty fill step, which redraws without changing anything). */
  painted: boolean;
  /** The picker found this colour: it becomes the current one and the brush takes over. */
  picked: string | null;
}

const nothing: PaintOutcome = { painted: false, picked: null };

export function isPaintable(model: SkinModel, visibility: LayerVisibility, x: number, y: number): boolean {
  const face = skinFaceAt(model, x, y);
  return face !== null && visibility.parts[face.part] && (face.layer === "inner" || visibility.outer);
}

export function withRecent(recent: readonly string[], color: string): string[] {
  return [color, ...recent.filter((c) => c !== color)].slice(0, RECENT_MAX);
}

export class PaintSession {
  readonly history = new PixelHistory();
  changed = false;
  /** The tool the held press began with, or null between presses. */
  private pressTool: SkinEditorTool | null = null;

  constructor(readonly pixels: Uint8Array) {}

  /** Puts a loaded skin into the buffer, as the start of the editing. */
  replace(bytes: Uint8Array): void {
    this.pixels.set(bytes.subarray(0, this.pixels.length));
  }

  press(settings: PaintSettings, x: number, y: number): PaintOutcome {
    this.pressTool = settings.tool;
    if (settings.tool !== "picker") this.history.begin(this.pixels);
    return this.apply(settings, x, y, false);
  }

  move(settings: PaintSettings, x: number, y: number): PaintOutcome {
    if (this.pressTool === null) return nothing;
    // A press that began with the picker only picks; once it has picked, the rest of it does nothing.
    if (this.pressTool === "picker" && settings.tool !== "picker") return nothing;
    return this.apply(settings, x, y, true);
  }

  release(): void {
    this.pressTool = null;
    this.history.end(this.pixels);
  }

  undo(): boolean {
    return this.mark(this.history.undo(this.pixels));
  }

  redo(): boolean {
    return this.mark(this.history.redo(this.pixels));
  }

  private mark(changed: boolean): boolean {
    if (changed) this.changed = true;
    return changed;
  }

  private apply(settings: PaintSettings, x: number, y: number, drag: boolean): PaintOutcome {
    const { tool, model, mirror, visibility, color } = settings;
    if (!isPaintable(model, visibility, x, y)) return nothing;
    if (tool === "picker") {
      const found = pickSkinColor(this.pixels, x, y);
      return found ? { painted: false, picked: rgbaToHex(found) } : nothing;
    }
    if (tool === "fill") {
      if (!drag) fillSkinRegion(this.pixels, model, x, y, hexToRgba(color), mirror);
    } else {
      paintSkinPixel(this.pixels, model, x, y, tool === "eraser" ? null : hexToRgba(color), mirror);
    }
    this.changed = true;
    return { painted: true, picked: null };
  }
}
