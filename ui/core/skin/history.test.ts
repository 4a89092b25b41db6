/*
 * Checks the undo and redo history on a four-byte buffer in which only the first byte changes. The
 * cases cover the step limit, strokes that paint nothing and releases without a press, where the
 * order of snapshot, comparison and trimming matters.
 */
import { describe, expect, it } from "vitest";
import { PixelHistory } from "./history";

/**
 * One press and release; null stands for a click that paints nothing.
 */
function stroke(history: PixelHistory, buffer: Uint8Array, value: number | null): void {
  history.begin(buffer);
  if (value !== null) buffer[0] = value;
  history.end(buffer);
}

describe("PixelHistory", () => {
  it("undoes and redoes whole snapshots", () => {
    const history = new PixelHistory();
    const buffer = new Uint8Array(4);
    stroke(history, buffer, 1);
    stroke(history, buffer, 2);
    expect(history.undo(buffer)).toBe(true);
    expect(buffer[0]).toBe(1);
    expect(history.canRedo).toBe(true);
    expect(history.redo(buffer)).toBe(true);
    expect(buffer[0]).toBe(2);
    expect(history.redo(buffer)).toBe(false);
  });

  it("keeps at most the limit: the next kept stroke drops the oldest step", () => {
    const history = new PixelHistory(2);
    const buffer = new Uint8Array(4);
    stroke(history, buffer, 1);
    stroke(history, buffer, 2);
    // The snapshots taken are 0, 1 and 2. This third step exceeds the limit of 2 and drops the 0,
    // so undo can go back only as far as 1.
    stroke(history, buffer, 3);
    expect(history.undo(buffer)).toBe(true);
    expect(history.undo(buffer)).toBe(true);
    expect(buffer[0]).toBe(1);
    expect(history.undo(buffer)).toBe(false);
  });

  it("a stroke that changes nothing leaves no step, yet empties the redo list like any new step", () => {
    const history = new PixelHistory();
    const buffer = new Uint8Array(4);
    stroke(history, buffer, null);
    expect(history.canUndo).toBe(false);
    stroke(history, buffer, 1);
    stroke(history, buffer, 2);
    history.undo(buffer);
    // The undo left the buffer at 1 with 2 waiting for redo. This empty stroke clears the redo
    // list and removes its own snapshot, so the next undo goes straight to 0.
    stroke(history, buffer, null);
    expect(history.canRedo).toBe(false);
    expect(history.undo(buffer)).toBe(true);
    expect(buffer[0]).toBe(0);
    expect(history.undo(buffer)).toBe(false);
  });

  it("at the limit, a click that paints nothing keeps the oldest step", () => {
    const history = new PixelHistory(2);
    const buffer = new Uint8Array(4);
    stroke(history, buffer, 1);
    stroke(history, buffer, 2);
    // The press briefly holds three snapshots. Trimming at that moment would lose the 0 for good;
    // the release removes the unchanged snapshot instead.
    stroke(history, buffer, null);
    expect(history.undo(buffer)).toBe(true);
    expect(buffer[0]).toBe(1);
    expect(history.undo(buffer)).toBe(true);
    expect(buffer[0]).toBe(0);
    expect(history.undo(buffer)).toBe(false);
  });

  it("a new stroke after an undo empties the redo list; a release without a stroke does nothing", () => {
    const history = new PixelHistory();
    const buffer = new Uint8Array(4);
    stroke(history, buffer, 1);
    history.undo(buffer);
    // No stroke is open, so this must neither add a step nor touch the redo list.
    history.end(buffer);
    expect(history.canRedo).toBe(true);
    stroke(history, buffer, 5);
    expect(history.canRedo).toBe(false);
    expect(history.canUndo).toBe(true);
  });
});
