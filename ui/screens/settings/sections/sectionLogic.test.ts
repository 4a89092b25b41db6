/*
 * Checks the plain functions behind the settings sections by handing them values and comparing the
 * result, with no rendering and no core. Two of the groups form small pipelines: a stored size
 * becomes an option's value and is parsed back into numbers, and a storage report becomes bar
 * segments. The other groups cover what a reset keeps, which addresses pass and what the debug
 * text ends in. The table rows sit mostly on the edges where a result flips.
 */
import { describe, expect, it } from "vitest";
import { makeSettings } from "../../../core/testing/fixtures";
import { debugLines } from "./debugLines";
import { resetRecord } from "./resetRecord";
import { isServiceAddress } from "./serviceAddress";
import { storageSegments } from "./storageBuckets";
import { parseSize, ramGb, shownSize } from "./windowSizes";

describe("the reset record", () => {
  // The preferences set here differ from the defaults expected below, so a value that merely
  // survived the reset would fail the first test.
  const current = makeSettings({
    language: "en",
    tos_accepted: 3,
    onboarding_done: true,
    last_instance: "survival",
    client_id: "c-1",
    launch_on_startup: true,
    ram_mb: 8192,
    accent: "ruby",
    app_icon: "winter",
    discord_rpc: false,
    window_width: 1280,
    window_height: 720,
    extras: { "clips.folders": [{ id: "f", name: "Bauten" }], "clips.view": "replays", "clips.fps": 120 },
  });
  const reset = resetRecord(current);

  it("puts every preference back to its default", () => {
    expect(reset).toMatchObject({
      launch_on_startup: false,
      ram_mb: null,
      accent: "season",
      app_icon: "standard",
      discord_rpc: true,
      window_width: 0,
      window_height: 0,
      download_limit: 16,
      post_launch: "minimize",
    });
  });

  it("keeps identity, progress and language, and of the extras only the clip folders", () => {
    expect(reset).toMatchObject({
      language: "en",
      tos_accepted: 3,
      onboarding_done: true,
      last_instance: "survival",
      client_id: "c-1",
    });
    // toEqual also fails on surplus keys, so this proves that the view and the frame rate are
    // gone, which toMatchObject would not.
    expect(reset.extras).toEqual({ "clips.folders": [{ id: "f", name: "Bauten" }] });
    // The record passed in must keep its extras: the reset has to build a new object instead of
    // deleting keys from the live settings.
    expect(current.extras["clips.fps"]).toBe(120);
  });
});

describe("service addresses", () => {
  it.each([
    ["", true],
    ["https://api.example.org", true],
    ["https://api.example.org:8443/v1", true],
    ["http://localhost:8080", true],
    ["http://127.0.0.1:3000", true],
    ["http://[::1]:3000", true],
    ["http://api.example.org", false],
    ["http://localhost.example.org", false],
    ["api.example.org", false],
    ["ftp://api.example.org", false],
    ["javascript:alert(1)", false],
    ["https://", false],
  ])("%s is accepted: %s", (text, ok) => {
    expect(isServiceAddress(text)).toBe(ok);
  });
});

describe("window size and memory", () => {
  it.each([
    [1280, 720, "1280x720"],
    [1280, 800, "0x0"],
    [0, 0, "0x0"],
  ])("%d × %d shows %s", (w, h, shown) => {
    // Both numbers must match one offered size: 1280 × 800 shares only its width with 1280 × 720
    // and so falls back to the default.
    expect(shownSize(w, h)).toBe(shown);
  });

  it("splits an option into both numbers", () => {
    expect(parseSize("1920x1080")).toEqual({ window_width: 1920, window_height: 1080 });
    expect(parseSize("0x0")).toEqual({ window_width: 0, window_height: 0 });
  });

  it.each([
    [1536, 2],
    [1535, 1],
    [8192, 8],
    [null, 0],
    [0, 0],
  ])("%s MB shows %d GB", (mb, gb) => {
    // 1536 / 1024 is exactly 1.5 and rounds up to 2, while 1535 stays just below the half and
    // gives 1. Null and 0 skip the division.
    expect(ramGb(mb)).toBe(gb);
  });
});

describe("storage bar", () => {
  it("gives empty buckets no segment and sizes the rest by share of the whole", () => {
    const segments = storageSegments({
      launcher_bytes: 400,
      disk_free: 0,
      disk_total: 0,
      buckets: [
        { id: "instances", bytes: 300 },
        { id: "cache", bytes: 0 },
        { id: "toString", bytes: 100 },
      ],
      instances: [],
      unused_bytes: 0,
    });
    // Widths are shares of launcher_bytes: 300 / 400 gives 75 and 100 / 400 gives 25. The id
    // "toString" has no colour of its own and must get the fallback; a lookup in a plain object
    // would find the inherited method instead.
    expect(segments).toEqual([
      { id: "instances", bytes: 300, width: 75, colour: "var(--accent)" },
      { id: "toString", bytes: 100, width: 25, colour: "var(--border)" },
    ]);
  });
});

describe("debug lines", () => {
  it("ends Java, JVM and wrapper in a dash when unset", () => {
    const text = debugLines({
      launcherVersion: "0.6.0",
      os: "linux",
      settings: makeSettings({ language: "auto", java_path: null, jvm_args: "", wrapper: "" }),
      systemLocale: "en-GB",
      instances: 2,
      instanceId: "a",
      versions: 40,
      edition: "java",
    });
    const lines = text.split("\n");
    expect(lines).toHaveLength(12);
    expect(lines[2]).toBe("Sprache: auto → en-GB");
    // The last three lines are compared as a block, so their order counts as well as the dash that
    // stands for null and for an empty string.
    expect(lines.slice(-3)).toEqual(["Eigenes Java: –", "JVM: –", "Wrapper: –"]);
  });
});
