/*
 * Pins the boundaries of the clip rules: trim and share checks, folder counts, marker places, the
 * portrait crop, the choice among repeated shares and the fixed limits. The cases mostly sit on a
 * limit and one step beside it, so a changed comparison shows up at once.
 */
import { describe, expect, it } from "vitest";
import { playerNamePattern } from "../../core/format/names";
import { checkShareable, checkTrimRange } from "./clipChecks";
import { clipFolderCounts, clipInFolder, clipServerNames, markersOnTimeline } from "./clipLibrary";
import {
  markerKindClass,
  reportClipMaxMs,
  reportReasons,
  reportTextMax,
  shareClipMaxMs,
  shareMessageMax,
} from "./clipLimits";
import { portraitCropBox } from "./portraitCrop";
import { latestPerClip } from "./receivedClips";

describe("checkTrimRange (milliseconds)", () => {
  const durationMs = 30_000;
  // The minimum is inclusive: 500 to 1499 is 999 ms and fails, 500 to 1500 is 1000 ms and passes.
  // Moving either handle by 1 ms is enough to no longer be the whole clip.
  it.each([
    [0, durationMs, { ok: false, reason: "whole" }],
    [500, 1400, { ok: false, reason: "short" }],
    [500, 1499, { ok: false, reason: "short" }],
    [500, 1500, { ok: true }],
    [2000, 1000, { ok: false, reason: "order" }],
    [1000, 1000, { ok: false, reason: "order" }],
    [0, durationMs - 1, { ok: true }],
    [1, durationMs, { ok: true }],
  ])("%d to %d ms: %j", (startMs, endMs, result) => {
    expect(checkTrimRange(startMs, endMs, durationMs)).toEqual(result);
  });
});

describe("checkShareable", () => {
  const sixMinutes = { durationMs: 360_000 };
  // A range is judged by its own length, so 310000 - 10000 = 300000 ms passes although the clip is
  // too long. An unknown length is refused before the range is looked at.
  it.each([
    ["6-minute clip, no range", sixMinutes, null, { ok: false, reason: "tooLong" }],
    ["range of exactly 5 minutes", sixMinutes, { startMs: 10_000, endMs: 310_000 }, { ok: true }],
    [
      "range 1 ms over 5 minutes",
      sixMinutes,
      { startMs: 0, endMs: 300_001 },
      { ok: false, reason: "tooLong" },
    ],
    ["5-minute clip", { durationMs: 300_000 }, null, { ok: true }],
    [
      "duration 0, with range",
      { durationMs: 0 },
      { startMs: 0, endMs: 1000 },
      { ok: false, reason: "unknownLength" },
    ],
    ["duration null", { durationMs: null }, null, { ok: false, reason: "unknownLength" }],
  ])("%s: %j", (_case, clip, range, result) => {
    expect(checkShareable(clip, range)).toEqual(result);
  });
});

describe("clip folders", () => {
  // Null and "" both mean no folder, and PvP and pvp are two different folders. The second clip is
  // unsorted and reported at once, so folder counts overlap and don't add up to the total.
  const clips = [
    { folder: null, reported: false, server: "Tarnic" },
    { folder: "", reported: true, server: "" },
    { folder: "PvP", reported: false, server: "Alpha" },
    { folder: "pvp", reported: false, server: "Tarnic" },
  ];

  it.each([
    ["all", 4],
    ["unsorted", 2],
    ["reported", 1],
    ["shared", 0],
    ["friends", 0],
    ["PvP", 1],
  ])("%s holds %d", (folder, n) => {
    expect(clips.filter((c) => clipInFolder(c, folder))).toHaveLength(n);
  });

  it("counts built-in folders then own folders", () => {
    // Spreading the map also checks its insertion order. An own folder without clips still gets an
    // entry of 0.
    expect([...clipFolderCounts(clips, ["PvP", "Empty"])]).toEqual([
      ["all", 4],
      ["unsorted", 2],
      ["reported", 1],
      ["shared", 0],
      ["friends", 0],
      ["PvP", 1],
      ["Empty", 0],
    ]);
  });

  it("lists distinct non-empty servers, sorted", () => {
    expect(clipServerNames(clips)).toEqual(["Alpha", "Tarnic"]);
  });
});

describe("markersOnTimeline", () => {
  it("drops markers outside the clip and places one at the end at 100", () => {
    const markers = [
      { atMs: -1, kind: "join" },
      { atMs: 0, kind: "kill" },
      { atMs: 2500, kind: "death" },
      { atMs: 10_000, kind: "win" },
      { atMs: 10_001, kind: "win" },
    ];
    // Both ends belong to the clip, so 0 and 10000 stay while -1 and 10001 go; 2500 of 10000 gives
    // 25.
    expect(markersOnTimeline(markers, 10_000).map((m) => [m.kind, m.pct])).toEqual([
      ["kill", 0],
      ["death", 25],
      ["win", 100],
    ]);
    // A length of 0 gives no markers, which avoids dividing by it.
    expect(markersOnTimeline(markers, 0)).toEqual([]);
  });
});

describe("portraitCropBox", () => {
  it("crops a 1920 × 1080 frame to 608 px starting at 656 px at position 0.5", () => {
    // The box is in percent of the frame, so the checks turn it back into pixels: 1080 × 9 / 16 =
    // 607.5, rounded to 608, and (1920 - 608) × 0.5 = 656.
    const box = portraitCropBox(1920, 1080, 0.5);
    expect((box.width / 100) * 1920).toBeCloseTo(608);
    expect((box.left / 100) * 1920).toBeCloseTo(656);
    expect([box.top, box.height]).toEqual([0, 100]);
  });

  // Positions beyond 0 to 1 stop at the edges; the rightmost start is 1920 - 608 = 1312.
  it.each([
    [-1, 0],
    [2, 1312],
  ])("clamps position %d (left %d px)", (position, leftPx) => {
    expect((portraitCropBox(1920, 1080, position).left / 100) * 1920).toBeCloseTo(leftPx);
  });

  it("keeps a 1080 × 1920 frame whole", () => {
    expect(portraitCropBox(1080, 1920, 0.3)).toEqual({ left: 0, top: 0, width: 100, height: 100 });
  });

  it("centres a taller frame vertically whatever the position", () => {
    const a = portraitCropBox(1000, 2000, 0);
    expect(portraitCropBox(1000, 2000, 1)).toEqual(a);
    expect(a.left).toBe(0);
    expect(a.width).toBe(100);
    // 1000 × 16 / 9 = 1777.8 → 1778 px high, (2000 - 1778) / 2 = 111 → 110 px from the top.
    expect((a.height / 100) * 2000).toBeCloseTo(1778);
    expect((a.top / 100) * 2000).toBeCloseTo(110);
  });
});

describe("latestPerClip", () => {
  it("keeps the share with the highest message id per clip, in list order", () => {
    // Clip 1 keeps message 12 over 10 and takes that entry's later place, behind clip 2. The two
    // shares of clip 2 tie at 11, and the first one stays.
    const entries = [
      { clip: { id: 1 }, message: 10, conversation: "a" },
      { clip: { id: 2 }, message: 11, conversation: "a" },
      { clip: { id: 1 }, message: 12, conversation: "b" },
      { clip: { id: 2 }, message: 11, conversation: "c" },
    ];
    expect(latestPerClip(entries).map((e) => [e.clip.id, e.conversation])).toEqual([
      [2, "a"],
      [1, "b"],
    ]);
  });
});

describe("report limits", () => {
  // Names of 3 and 16 characters pass, 2 and 17 do not.
  it.each([
    ["ab", false],
    ["abc", true],
    ["Player_16_chars_", true],
    ["Player_17_chars__", false],
    ["Jörg", false],
    ["two words", false],
  ])("player name %j valid: %s", (name, ok) => {
    expect(playerNamePattern.test(name)).toBe(ok);
  });

  it("holds the fixed limits", () => {
    expect([shareClipMaxMs, reportClipMaxMs, shareMessageMax, reportTextMax]).toEqual([
      300_000, 125_000, 2000, 1000,
    ]);
    expect(reportReasons[0]).toBe("CHEATING");
    expect(markerKindClass("kill")).toBe("kill");
    // Every plain object inherits toString, so a lookup by object key would find something here;
    // the list search does not.
    expect(markerKindClass("toString")).toBe("other");
  });
});
