/*
 * Drives PaintSession the way a pointer does, with press, move and release, and compares the pixel
 * buffer, the undo history and the reported outcome. Settings are passed anew with every step, so
 * a test can switch tool or colour in the middle of a press. The last test covers the list of
 * recent colours.
 */
import { describe, expect, it } from "vitest";
import type { LayerVisibility } from "../../../contract/records/social";
import { blankSkinPixels } from "../../core/skin/blank";
import { pickSkinColor } from "../../core/skin/paint";
import { PaintSession, type PaintSettings, withRecent } from "./paintSession";
import { defaultLayerVisibility } from "./skinEditor";

const red = "#ff0000";
const settings = (extra: Partial<PaintSettings> = {}): PaintSettings => ({
  tool: "brush",
  color: red,
  mirror: false,
  model: "classic",
  visibility: defaultLayerVisibility,
  ...extra,
});
const at = (s: PaintSession, x: number, y: number) => pickSkinColor(s.pixels, x, y);
const hidden = (patch: Partial<LayerVisibility["parts"]>, outer = true): LayerVisibility => ({
  outer,
  parts: { ...defaultLayerVisibility.parts, ...patch },
});

describe("painting the skin", () => {
  it("three strokes undo and redo one at a time", () => {
    const s = new PaintSession(blankSkinPixels());
    // A copy is needed because the session paints into the buffer it was given.
    const before = s.pixels.slice();
    for (const x of [8, 9, 10]) {
      s.press(settings(), x, 8);
      s.release();
    }
    expect(at(s, 10, 8)).toEqual([255, 0, 0, 255]);
    expect(s.undo()).toBe(true);
    expect(at(s, 10, 8)).not.toEqual([255, 0, 0, 255]);
    // With the undo above these make three, one for each stroke, and the buffer is back at its
    // start.
    s.undo();
    s.undo();
    expect(s.pixels).toEqual(before);
    expect(s.history.canUndo).toBe(false);
    expect(s.redo()).toBe(true);
    // The first redo brings back the oldest undone stroke, the one at x 8.
    expect(at(s, 8, 8)).toEqual([255, 0, 0, 255]);
    expect(s.changed).toBe(true);
  });

  it.each([
    ["the outer layer while it is hidden", hidden({}, false), 40, 8],
    ["a hidden left arm", hidden({ leftArm: false }), 36, 52],
    ["a pixel outside every face", defaultLayerVisibility, 0, 0],
    ["the slim arm's spare column", defaultLayerVisibility, 54, 20],
  ])("refuses %s", (_name, visibility, x, y) => {
    const s = new PaintSession(blankSkinPixels());
    // Column 54 belongs to the arm in the classic layout and is unused in the slim one, so this
    // row needs the slim model to be refused.
    const model = x === 54 ? "slim" : "classic";
    const before = s.pixels.slice();
    expect(s.press(settings({ visibility, model }), x, y).painted).toBe(false);
    s.release();
    expect(s.pixels).toEqual(before);
    // The press opened a history step before the pixel was refused; a step without changes must
    // not become undoable.
    expect(s.history.canUndo).toBe(false);
  });

  it("a press that picked a colour paints nothing while it is held", () => {
    const s = new PaintSession(blankSkinPixels());
    const headColour = at(s, 8, 8);
    const pressed = s.press(settings({ tool: "picker" }), 8, 8);
    expect(pressed.picked).not.toBeNull();
    // The page has switched to the brush by now; the held press still paints nothing.
    expect(s.move(settings({ tool: "brush", color: "#00ff00" }), 9, 8).painted).toBe(false);
    s.release();
    expect(at(s, 9, 8)).toEqual(headColour);
    // Release ended the picker press, so a new press with the brush paints the same pixel.
    expect(s.press(settings({ color: "#00ff00" }), 9, 8).painted).toBe(true);
  });

  it("the picker looks for colour while dragging over transparent pixels", () => {
    const s = new PaintSession(blankSkinPixels());
    // The hat pixel is transparent and gives no colour, but the press goes on as a picker press
    // and the move may still find one.
    expect(s.press(settings({ tool: "picker" }), 40, 8).picked).toBeNull();
    expect(s.move(settings({ tool: "picker" }), 8, 8).picked).toMatch(/^#[0-9a-f]{6}$/);
  });

  it("a fill drag fills nothing more than its press", () => {
    const s = new PaintSession(blankSkinPixels());
    s.press(settings({ tool: "fill" }), 8, 8);
    const afterPress = s.pixels.slice();
    // Pixel (20, 20) lies on the body, away from the head face that was filled, so a second fill
    // would show as blue there.
    s.move(settings({ tool: "fill", color: "#0000ff" }), 20, 20);
    expect(s.pixels).toEqual(afterPress);
    // The opposite corner of the head's front, 8 to 15 both ways, shows that the press filled the
    // whole face.
    expect(at(s, 15, 15)).toEqual([255, 0, 0, 255]);
  });

  it("keeps eight recent colours, newest first, without copies", () => {
    let recent: string[] = [];
    // Eleven colours go in, with #000001 twice. The last eight, #000010 to #000017, push out the
    // earlier ones.
    for (const c of ["#000001", "#000002", "#000001", ...Array.from({ length: 8 }, (_, i) => `#00001${i}`)]) {
      recent = withRecent(recent, c);
    }
    expect(recent).toHaveLength(8);
    expect(recent[0]).toBe("#000017");
    expect(new Set(recent).size).toBe(8);
  });
});
