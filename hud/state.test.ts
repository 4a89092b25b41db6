/*
 * Tests the reducer that builds the page state from socket messages. The first group plays message
 * sequences and checks what each kind keeps or clears; the second feeds single malformed messages
 * and expects neutral values in place of errors. Most expectations name only the fields under
 * test, because toMatchObject ignores the others.
 */
import { describe, expect, it } from "vitest";
import type { HudFrame } from "./frame";
import { type HudState, hudReducer, initialHudState } from "./state";

/**
 * Folds the frames from the initial state in the order given, as the messages would arrive.
 */
const run = (...frames: HudFrame[]) => frames.reduce(hudReducer, initialHudState);
const live: HudState = run(
  { t: "hello", instance: "Survival" },
  { t: "state", server: "Tarnic", mode: "Survival" },
);

describe("hudReducer", () => {
  it("builds the state message by message", () => {
    // The position comes before the "state" message and must survive it; the absent y becomes
    // null, and the numeric server 7 becomes the text "7".
    const state = run(
      { t: "hello", instance: "Survival" },
      { t: "pos", x: 1.5, z: -3, yaw: 90 },
      { t: "state", server: 7, blocked: ["coords"], widgets: { fps: "60 FPS" }, armor: [null] },
    );
    expect(state).toEqual({
      ...initialHudState,
      kind: "live",
      instance: "Survival",
      server: "7",
      blocked: ["coords"],
      widgets: { fps: "60 FPS" },
      armor: [null],
      pos: { x: 1.5, y: null, z: -3, yaw: 90 },
    });
  });

  it.each<[string, HudFrame[], Partial<HudState>]>([
    ["hello without instance clears it", [{ t: "hello", instance: "A" }, { t: "hello" }], { instance: null }],
    [
      "state without instance keeps the greeting's",
      [{ t: "hello", instance: "A" }, { t: "state" }],
      { instance: "A", kind: "live" },
    ],
    [
      "pos before state is kept but not live",
      [{ t: "pos", x: 1 }],
      { kind: "none", pos: { x: 1, y: null, z: null, yaw: null } },
    ],
    [
      "idle keeps the instance and drops the position",
      [{ t: "hello", instance: "A" }, { t: "pos", x: 1 }, { t: "idle" }],
      { kind: "idle", instance: "A", pos: null },
    ],
    ["gone clears everything", [{ t: "state", instance: "A" }, { t: "gone" }], initialHudState],
  ])("%s", (_, frames, expected) => {
    expect(run(...frames)).toMatchObject(expected);
  });

  it.each<HudFrame>([{ t: "revoked" }, { t: "weather" }, {}, { t: 5 }, { t: "tile", cx: 0, cz: 0, d: "" }])(
    "leaves the state object itself alone for %o",
    (frame) => {
      // toBe compares identity, not content: an equal copy would fail here, because a new object
      // makes React redraw.
      expect(hudReducer(live, frame)).toBe(live);
    },
  );
});

describe("untrusted messages", () => {
  // Each field in a shape a broken or hostile sender could use; nothing may throw or turn into NaN.
  it.each<[string, HudFrame, Partial<HudState>]>([
    ["blocked not a list", { t: "state", blocked: "coords" }, { blocked: [] }],
    ["blocked with non-texts", { t: "state", blocked: ["fps", 3, null, { a: 1 }] }, { blocked: ["fps"] }],
    ["widgets a list", { t: "state", widgets: ["fps"] }, { widgets: {} }],
    ["widgets null", { t: "state", widgets: null }, { widgets: {} }],
    [
      "widget values of every type",
      { t: "state", widgets: { a: "x", b: 2, c: { d: 1 }, e: null, f: Number.NaN } },
      { widgets: { a: "x", b: "2" } },
    ],
    ["server an object", { t: "state", server: { name: "x" } }, { server: "" }],
    ["mode a list", { t: "state", mode: ["x"] }, { mode: "" }],
    ["armour not a list", { t: "state", armor: { 0: 1 } }, { armor: [] }],
    [
      "armour slots of every type",
      { t: "state", armor: [1, "x", null, { name: 3, max: "9", dmg: Infinity }] },
      { armor: [null, null, null, { name: "3", max: 0, dmg: 0 }] },
    ],
    [
      "position numbers not finite or not numbers",
      { t: "pos", x: "1", y: null, z: Infinity, yaw: Number.NaN },
      { pos: { x: null, y: null, z: null, yaw: null } },
    ],
    ["instance an object", { t: "hello", instance: { a: 1 } }, { instance: null }],
  ])("%s", (_, frame, expected) => {
    // Starting from the initial state keeps the cases independent. In the armour case the three
    // entries that are not objects become null but keep their places, while the fourth stays a
    // slot whose unusable numbers turn into 0.
    expect(hudReducer(initialHudState, frame)).toMatchObject(expected);
  });

  it("keeps a widget named like a prototype field as plain data", () => {
    // Parsed from text on purpose: JSON.parse creates "__proto__" as an own property, whereas an
    // object literal would treat that key as the prototype.
    const frame = JSON.parse('{"t":"state","widgets":{"__proto__":"p","constructor":"c"}}') as HudFrame;
    const { widgets } = hudReducer(initialHudState, frame);
    expect(Object.entries(widgets)).toEqual([
      ["__proto__", "p"],
      ["constructor", "c"],
    ]);
  });
});
