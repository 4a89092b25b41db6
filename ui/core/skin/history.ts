// Undo/redo of whole-texture snapshots around editor strokes.

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export class PixelHistory {
  private readonly undoStack: Uint8Array[] = [];
  private readonly redoStack: Uint8Array[] = [];
  private pending = false;

  constructor(readonly limit = 100) {}

  get canUndo(): boolean {
    return this.undoStack.length > 0;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  /**
   * A stroke starts: snapshot the buffer before its first pixel changes. Every press is a new step, so
   * the redo list goes even if nothing gets painted.
   */
  begin(buffer: Uint8Array): void {
    if (this.pending) this.end(buffer);
    this.undoStack.push(buffer.slice());
    this.redoStack.length = 0;
    this.pending = true;
  }

  /** A stroke ends (also called for releases that started no stroke); one that changed nothing leaves no step. */
  end(buffer: Uint8Array): void {
    if (!this.pending) return;
    this.pending = false;
    const newest = this.undoStack[this.undoStack.length - 1];
    if (newest && equalBytes(newest, buffer)) this.undoStack.pop();
    // Only a kept step pushes the oldest out: a click that painted nothing costs no history.
    else while (this.undoStack.length > this.limit) this.undoStack.shift();
  }

  undo(buffer: Uint8Array): boolean {
    this.end(buffer);
    return this.step(this.undoStack, this.redoStack, buffer);
  }

  redo(buffer: Uint8Array): boolean {
    this.end(buffer);
    return this.step(this.redoStack, this.undoStack, buffer);
  }

  private step(from: Uint8Array[], to: Uint8Array[], buffer: Uint8Array): boolean {
    const snapshot = from.pop();
    if (!snapshot) return false;
    to.push(buffer.slice());
    buffer.set(snapshot);
    return true;
  }
}
