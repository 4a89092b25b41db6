/*
 * Checks the pure replay helpers: how statistics are written, which label a replay gets, and which
 * instance is picked to watch it. Small literal inputs are compared with exact results, and just
 * the statistics tests depend on the UI language.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Instance } from "../../../contract/records/app";
import { setUiLanguage } from "../../i18n/lang";
import { formatReplayStats, pickReplayInstance, replaySourceLabel } from "./replays";

// The language is shared state; without this the "en" run would carry over into later tests.
afterEach(() => setUiLanguage("de"));

// Shows which key was asked with which parameters.
describe("formatReplayStats", () => {
  it.each(["de", "en"] as const)(
    "writes the same figures in %s: a decimal comma, whole metres, no grouping",
    (lang) => {
      setUiLanguage(lang);
      const shown = formatReplayStats({
        kills: 3.6,
        damage: 58.5,
        distance: 2310.4,
        blocksPlaced: 12_345,
        deaths: Number.NaN,
      });
      // The order is that of replayStatKeys, so blocksPlaced precedes distance although the input
      // has them the other way round. The NaN deaths are dropped, not shown as 0.
      expect(shown).toEqual([
        { key: "kills", value: "4" },
        { key: "damage", value: "58,5" },
        { key: "blocksPlaced", value: "12345" },
        { key: "distance", value: "2310 m" },
      ]);
    },
  );

  it("keeps exactly one decimal of damage and leaves out what is missing", () => {
    expect(formatReplayStats({ damage: 12 })).toEqual([{ key: "damage", value: "12,0" }]);
    expect(formatReplayStats({})).toEqual([]);
  });
});

describe("replaySourceLabel", () => {
  const replay = { serverName: "", serverAddress: "", name: "rec-1", mode: "" };
  // Each row overrides the blank base record. In the third, the mode equals the file name used as
  // source, so it is not repeated after a dot.
  it.each([
    [{ serverName: "Tarnic", mode: "rpg" }, "Tarnic · rpg"],
    [{ serverAddress: "play.example", mode: "" }, "play.example"],
    [{ mode: "rec-1" }, "rec-1"],
    [{}, "rec-1"],
  ])("%j gives %s", (more, label) => {
    expect(replaySourceLabel({ ...replay, ...more })).toBe(label);
  });
});

describe("pickReplayInstance", () => {
  const inst = (id: string, version: string, loader: string | undefined, lastPlayed: number): Instance => ({
    id,
    name: id,
    version,
    follow_recommended: false,
    texturepack: null,
    created: 0,
    last_played: lastPlayed,
    loader,
  });

  // Forge is not among replayLoaders, so neither being preferred nor the later last_played (90
  // against 10) helps it.
  it("passes over a preferred forge instance for a fitting fabric one", () => {
    const list = [inst("forge", "1.21.4", "forge", 90), inst("fabric", "1.21.4", "fabric", 10)];
    expect(pickReplayInstance(list, "1.21.4", "forge")?.id).toBe("fabric");
  });

  it("takes the preferred fitting instance, else the latest played, a missing loader counting as tarnic", () => {
    const list = [
      inst("a", "26.3", undefined, 10),
      inst("b", "26.3", "quilt", 50),
      inst("c", "26.3", "tarnic", 50),
    ];
    expect(pickReplayInstance(list, "26.3", "a")?.id).toBe("a");
    // "b" and "c" tie at 50; the strict comparison keeps the one listed first.
    expect(pickReplayInstance(list, "26.3", null)?.id).toBe("b");
  });

  it("gives null without an instance of the version", () => {
    expect(pickReplayInstance([inst("a", "1.20.1", "fabric", 1)], "1.21.4", "a")).toBeNull();
  });
});
