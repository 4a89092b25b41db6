import { describe, expect, it } from "vitest";
import { applyLogChunk, logMaxLines } from "./logBuffer";
import { maskSecrets, secretMask } from "./maskSecrets";

const lines = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `line ${from + i}`);

describe("the kept log lines", () => {
  it("keep the last 5,000 of a reset chunk", () => {
    const kept = applyLogChunk(lines(3), { offset: 9, lines: lines(6000, 100), reset: true });
    expect(kept).toHaveLength(logMaxLines);
    expect([kept[0], kept.at(-1)]).toEqual(["line 1100", "line 6099"]);
  });

  it("drop the oldest when appended lines overflow", () => {
    const full = lines(4990);
    const kept = applyLogChunk(full, { offset: 9, lines: lines(20, 10_000), reset: false });
    expect(kept).toHaveLength(logMaxLines);
    expect([kept[0], kept.at(-1)]).toEqual(["line 10", "line 10019"]);
  });

  it("stay the same list when nothing came", () => {
    const full = lines(3);
    expect(applyLogChunk(full, { offset: 1, lines: [], reset: false })).toBe(full);
    expect(applyLogChunk(full, { offset: 0, lines: [], reset: true })).toEqual([]);
  });

  it("are masked on arrival", () => {
    const kept = applyLogChunk([], { offset: 1, lines: ["--accessToken abc.def"], reset: false });
    expect(kept).toEqual([`--accessToken ${secretMask}`]);
  });
});

describe("masking secrets", () => {
  const m = secretMask;
  it.each([
    [
      "Launching: java -cp x net.minecraft.client.main.Main --username Alex --accessToken eyJhbG.x.y --uuid 0f3c",
      `Launching: java -cp x net.minecraft.client.main.Main --username Alex --accessToken ${m} --uuid 0f3c`,
    ],
    ['--session "abc def" --version 1.21', `--session ${m} --version 1.21`],
    ["[main/INFO]: Session ID is token:a1b2c3:0f3c-11", `[main/INFO]: Session ID is token:${m}`],
    ['{"access_token": "zzz", "name": "Alex"}', `{"access_token": "${m}", "name": "Alex"}`],
    ["url?accessToken=abc&x=1", `url?accessToken=${m}&x=1`],
    ["Authorization: Bearer abc.def", `Authorization: Bearer ${m}`],
    ["got eyJhbGciOiJIUzI1.eyJzdWIiOiIxMjM0.SflKxwRJSMeKKF2QT4", `got ${m}`],
  ])("%s", (line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  it.each([
    "[12:00:06] [Render thread/WARN]: Ressourcenpaket ohne pack.mcmeta übersprungen",
    "Caused by: java.lang.NullPointerException: token was null",
    "[main/INFO]: Setting user: Alex",
  ])("leaves an ordinary line alone: %s", (line) => {
    expect(maskSecrets(line)).toBe(line);
  });
});
