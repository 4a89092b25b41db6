/*
 * Follows one reader through two games, passing each returned offset into the next read.
 */
import { describe, expect, it } from "vitest";
import { createGameLog } from "./gameLog";

describe("the stand-in's game log", () => {
  it("reads on from an offset and starts a reader over after a new game", () => {
    const log = createGameLog();
    const first = log.read(0);
    expect(first).toMatchObject({ lines: [], reset: false });
    log.start(["a", "b"]);
    const fresh = log.read(first.offset);
    expect(fresh).toMatchObject({ lines: ["a", "b"], reset: true });
    log.write(["c"]);
    const more = log.read(fresh.offset);
    expect(more).toMatchObject({ lines: ["c"], reset: false });
    expect(log.read(more.offset).lines).toEqual([]);
    log.start(["x"]);
    // The offset 2,000,003 belongs to game 2; game 3 starts at 3,000,000, so the index is negative
    // and the reader starts over.
    expect(log.read(more.offset)).toMatchObject({ lines: ["x"], reset: true });
    expect(log.read(Number.NaN)).toMatchObject({ lines: ["x"], reset: false });
  });
});
