/*
 * Checks the helpers whose results do not depend on the interface language: durations, ages, mode
 * names, log lines and skin encodings. Most cases sit on either side of a limit, where rounding or
 * a change of unit would go wrong first. The two functions that compare with the current time are
 * given a fixed one, so the results do not vary with the clock.
 */
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64 } from "../skin/base64";
import { daysLeft, relativeAge } from "./ages";
import { formatDuration, formatPlaytime } from "./durations";
import { hexToRgba, rgbaToHex } from "./encodings";
import { filterLines, logLineLevel } from "./logs";
import { modeLabel } from "./modes";

describe("formatDuration (milliseconds)", () => {
  // Parts of a second are cut off, so 59,999 ms stays at 0:59. Hours appear from 3,600,000 ms on,
  // and minutes are then padded to two digits.
  it.each([
    [0, "0:00"],
    [59_999, "0:59"],
    [61_000, "1:01"],
    [600_000, "10:00"],
    [3_600_000, "1:00:00"],
    [3_661_000, "1:01:01"],
    [-5_000, "0:00"],
  ])("%d ms gives %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe("formatPlaytime (seconds)", () => {
  // Full hours leave the minutes out, so 3600 gives "1h" and not "1h 0m".
  it.each([
    [59, "<1m"],
    [60, "1m"],
    [45 * 60, "45m"],
    [3600, "1h"],
    [61 * 60, "1h 1m"],
    [2 * 3600 + 5 * 60, "2h 5m"],
  ])("%d s gives %s", (s, text) => {
    expect(formatPlaytime(s)).toBe(text);
  });
});

describe("relativeAge (unix seconds)", () => {
  const now = 1_800_000_000;
  // Units are rounded down: 86,399 s is 23 hours. Exactly one day has its own key, and a negative
  // age, a time in the future, counts as now.
  it.each([
    [59, { key: "now", n: 0 }],
    [60, { key: "min", n: 1 }],
    [86_399, { key: "h", n: 23 }],
    [86_400, { key: "d1", n: 1 }],
    [2 * 86_400, { key: "d", n: 2 }],
    [-500, { key: "now", n: 0 }],
  ])("%d s ago gives %j", (ago, age) => {
    expect(relativeAge(now - ago, now)).toEqual(age);
  });
});

describe("daysLeft (expiry in seconds, now in milliseconds)", () => {
  const nowMs = 1_800_000_000_000;
  // Days are rounded up, the opposite of relativeAge: 86,401 s is just over one day and gives 2.
  // An expiry of 0 means none and returns 0 before any arithmetic.
  it.each([
    ["one second left", nowMs / 1000 + 1, 1],
    ["exactly one day", nowMs / 1000 + 86_400, 1],
    ["a day and a second", nowMs / 1000 + 86_401, 2],
    ["in the past", nowMs / 1000 - 10, 0],
    ["no expiry", 0, 0],
    ["absent", null, 0],
  ])("%s gives %d", (_case, expiry, days) => {
    expect(daysLeft(expiry, nowMs)).toBe(days);
  });
});

describe("modeLabel", () => {
  // "constructor" must be treated as an unknown id; a lookup that reached inherited properties
  // would return a function instead of a label.
  it.each([
    ["farmworld", "Farmwelt"],
    ["rpg", "RPG"],
    ["skywars", "Skywars"],
    ["bedwars", "Bedwars"],
    ["constructor", "Constructor"],
    ["", ""],
  ])("%j shows as %j", (id, label) => {
    expect(modeLabel(id)).toBe(label);
  });
});

describe("logLineLevel", () => {
  // The error checks run before the warning check, so a WARN line naming an exception is an error.
  // Lower-case "warn" does not match and falls to info.
  it.each([
    ["[12:00:00] [Render thread/ERROR]: boom", "error"],
    ["[12:00:00] [main/FATAL]: dead", "error"],
    ["[12:00:00] [main/WARN]: java.lang.IllegalStateException", "error"],
    ["Caused by: java.io.IOException", "error"],
    ["\tat net.minecraft.Main.main(Main.java:1)", "error"],
    ["[12:00:00] [main/WARN]: slow", "warn"],
    ["[12:00:00] [main/warn]: lower case", "info"],
    ["[12:00:00] [main/INFO]: fine", "info"],
  ])("%j is %s", (line, level) => {
    expect(logLineLevel(line)).toBe(level);
  });

  it("filterLines ignores case and returns the list itself for a blank query", () => {
    const lines = ["Loading World", "saving", "WORLD saved"];
    // toBe compares identity: a blank query hands back the same array, not a copy.
    expect(filterLines(lines, "   ")).toBe(lines);
    expect(filterLines(lines, " world ")).toEqual(["Loading World", "WORLD saved"]);
  });
});

describe("skin encodings", () => {
  it("round-trips a whole skin buffer through standard base64", () => {
    // 16,384 bytes are 64 × 64 pixels of four channels. Since 7 is odd, the pattern runs through
    // all 256 byte values.
    const pixels = new Uint8Array(16_384).map((_, i) => (i * 7) % 256);
    const text = bytesToBase64(pixels);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(base64ToBytes(text)).toEqual(pixels);
    // These two bytes produce "+" and "/", the characters in which standard base64 differs from
    // the URL-safe form.
    expect(bytesToBase64(new Uint8Array([0xfb, 0xff]))).toBe("+/8=");
  });

  it.each([
    ["#ff8000", [255, 128, 0, 255]],
    ["#0A0b0C", [10, 11, 12, 255]],
  ])("hexToRgba(%s) is opaque", (hex, rgba) => {
    expect(hexToRgba(hex)).toEqual(rgba);
  });

  it("rgbaToHex writes lower case and ignores alpha", () => {
    expect(rgbaToHex([171, 205, 239, 0])).toBe("#abcdef");
    // Upper-case input comes back in lower case, so two spellings of one colour end up as equal
    // text.
    expect(rgbaToHex(hexToRgba("#ABCDEF"))).toBe("#abcdef");
  });
});
