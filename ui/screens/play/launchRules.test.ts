/*
 * Checks the pure rules behind the launch button: caption, second line, enabling, click target and
 * progress bar. Each group starts from a complete baseline state and overrides a few fields per
 * row, so a row shows just what decides its result. Rows that set competing flags pin down which
 * rule comes first. Texts are compared after translation, which covers the chosen key and its
 * parameters together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setUiLanguage } from "../../i18n/lang";
import { translate } from "../../i18n/translate";
import {
  type EnableState,
  isLaunchDisabled,
  launchTarget,
  type PlayButtonState,
  playButtonKey,
  playSubLine,
  progressView,
  type SubLineState,
} from "./launchRules";

// The caption and sub-line cases read German first and then switch to English, so the language has
// to be back at "de" before the next case.
afterEach(() => setUiLanguage("de"));

/**
 * A signed-in Java player with nothing running and joining switched on, which by itself gives the
 * caption "Spielen".
 */
const idle: PlayButtonState = {
  edition: "java",
  account: true,
  busy: false,
  running: false,
  connect: true,
  installingBedrock: false,
  bedrockMissing: false,
  platform: "windows",
};

describe("the launch button's caption", () => {
  // Columns: case name, changed fields, German text, English text. Several rows set two flags to
  // prove the order: Bedrock with busy and missing says "Startet …", because busy is asked before
  // missing, and a signed-out Java player gets "Anmelden" even while a game runs.
  it.each<[string, Partial<PlayButtonState>, string, string]>([
    [
      "bedrock install running wins over busy",
      { edition: "bedrock", installingBedrock: true, busy: true },
      "Wird installiert …",
      "Installing …",
    ],
    ["bedrock starting", { edition: "bedrock", busy: true, bedrockMissing: true }, "Startet …", "Starting …"],
    [
      "bedrock missing on windows",
      { edition: "bedrock", bedrockMissing: true },
      "Bedrock installieren",
      "Install Bedrock",
    ],
    [
      "bedrock missing on linux starts (the core sets up the runner)",
      { edition: "bedrock", bedrockMissing: true, platform: "linux" },
      "Bedrock starten",
      "Launch Bedrock",
    ],
    ["bedrock ready", { edition: "bedrock" }, "Bedrock starten", "Launch Bedrock"],
    ["java signed out comes before running", { account: false, running: true }, "Anmelden", "Sign in"],
    ["java running comes before busy", { running: true, busy: true }, "Läuft", "Running"],
    ["java busy", { busy: true }, "Startet …", "Starting …"],
    ["java joining the server", {}, "Spielen", "Play"],
    ["java without server", { connect: false }, "Starten", "Launch"],
  ])("%s", (_, change, de, en) => {
    // The key does not depend on the language, so it is worked out once and translated twice.
    const key = playButtonKey({ ...idle, ...change });
    expect(translate(key)).toBe(de);
    setUiLanguage("en");
    expect(translate(key)).toBe(en);
  });
});

/**
 * Unchanged, this state gives the joining line. The version and instance name only come into play
 * once connect is off.
 */
const java: SubLineState = {
  edition: "java",
  platform: "windows",
  linuxRunner: false,
  bedrockMissing: false,
  account: true,
  busy: false,
  selectedRunning: false,
  connect: true,
  maintenance: false,
  followsRecommended: false,
  server: "Tarnic Dunel",
  version: "1.21.4",
  instanceName: "Mein Pack",
};

describe("the launch button's sub-line", () => {
  // A missing line becomes an empty string, so the table can expect plain text in every row.
  const text = (s: SubLineState) => {
    const line = playSubLine(s);
    return line ? translate(line.key, line.params) : "";
  };

  // The first row sets linuxRunner and bedrockMissing together: the runner is asked first and
  // wins. Maintenance counts only with connect, so the row without it falls through to
  // followsRecommended. In the last row the null name turns into "Minecraft" and the empty version
  // leaves the gap between the two dots.
  it.each<[string, Partial<SubLineState>, string, string]>([
    [
      "bedrock with a linux runner",
      { edition: "bedrock", platform: "linux", linuxRunner: true, bedrockMissing: true },
      "mcpelauncher (Linux)",
      "mcpelauncher (Linux)",
    ],
    [
      "bedrock missing on windows",
      { edition: "bedrock", bedrockMissing: true },
      "über winget bzw. den Store",
      "via winget or the Store",
    ],
    ["bedrock installed", { edition: "bedrock" }, "Minecraft für Windows", "Minecraft for Windows"],
    [
      "bedrock on macos names no windows tools",
      { edition: "bedrock", platform: "macos", bedrockMissing: true },
      "",
      "",
    ],
    ["bedrock elsewhere names no windows tools", { edition: "bedrock", platform: "other" }, "", ""],
    ["signed out", { account: false }, "", ""],
    ["while starting", { busy: true }, "", ""],
    ["while the selected instance runs", { selectedRunning: true }, "", ""],
    [
      "maintenance",
      { maintenance: true },
      "Tarnic Dunel · Wartung, nur mit Team-Freigabe",
      "Tarnic Dunel · maintenance, team access only",
    ],
    ["joining", {}, "Verbindet mit Tarnic Dunel", "Joins Tarnic Dunel"],
    [
      "maintenance without joining says nothing of it",
      { connect: false, maintenance: true, followsRecommended: true },
      "Minecraft 1.21.4 · ohne Server",
      "Minecraft 1.21.4 · no server",
    ],
    ["main menu", { connect: false }, "Mein Pack · 1.21.4 · Hauptmenü", "Mein Pack · 1.21.4 · main menu"],
    [
      "main menu without instance",
      { connect: false, instanceName: null, version: "" },
      "Minecraft ·  · Hauptmenü",
      "Minecraft ·  · main menu",
    ],
  ])("%s", (_, change, de, en) => {
    // Spread order matters: the row's fields have to come after the baseline to replace it.
    const state = { ...java, ...change };
    expect(text(state)).toBe(de);
    setUiLanguage("en");
    expect(text(state)).toBe(en);
  });
});

describe("enabling and the click's target", () => {
  // Nothing here blocks a launch, so each disabled result is caused by the row's own fields.
  const base: EnableState = {
    edition: "java",
    platform: "windows",
    installingBedrock: false,
    busy: false,
    loggingIn: false,
    hasInstance: true,
    selectedRunning: false,
    anyRunning: false,
    allowParallel: false,
  };
  // Java rows go through isPlayDisabled; Bedrock rows depend only on busy, a running install and
  // the platform. That is why Bedrock stays enabled without an instance and with a Java game
  // running. Allowing parallel games frees other instances, but never the selected one that
  // already runs.
  it.each<[string, Partial<EnableState>, boolean]>([
    ["java idle", {}, false],
    ["java busy", { busy: true }, true],
    ["java signing in", { loggingIn: true }, true],
    ["java without instance", { hasInstance: false }, true],
    [
      "java selected runs, parallel allowed",
      { selectedRunning: true, anyRunning: true, allowParallel: true },
      true,
    ],
    ["java another runs, parallel off", { anyRunning: true }, true],
    ["java another runs, parallel on", { anyRunning: true, allowParallel: true }, false],
    ["java ignores a bedrock install", { installingBedrock: true }, false],
    ["bedrock idle without instance", { edition: "bedrock", hasInstance: false, anyRunning: true }, false],
    ["bedrock busy", { edition: "bedrock", busy: true }, true],
    ["bedrock installing", { edition: "bedrock", installingBedrock: true }, true],
    ["bedrock on macos", { edition: "bedrock", platform: "macos" }, true],
    ["bedrock elsewhere", { edition: "bedrock", platform: "other" }, true],
    ["bedrock on linux", { edition: "bedrock", platform: "linux" }, false],
  ])("%s → disabled %s", (_, change, disabled) => {
    expect(isLaunchDisabled({ ...base, ...change })).toBe(disabled);
  });

  // The missing flag counts only for Bedrock on Windows, so the Java and Linux rows pass true to
  // show that it is ignored. The const assertion keeps the names as literals, which the function's
  // parameter types require.
  it.each([
    ["java", "windows", true, "play"],
    ["bedrock", "windows", true, "installBedrock"],
    ["bedrock", "windows", false, "playBedrock"],
    ["bedrock", "linux", true, "playBedrock"],
  ] as const)("%s on %s, missing %s → %s", (edition, platform, missing, target) => {
    expect(launchTarget(edition, platform, missing)).toBe(target);
  });
});

describe("the progress bar", () => {
  // Joins the pieces without a separator, because the percent piece brings its own dot and the
  // multi-start text its own colon. Core text is taken as it is, keys are translated.
  const label = (view: ReturnType<typeof progressView>) =>
    view.parts.map((p) => ("text" in p ? p.text : translate(p.key, p.params))).join("");
  // One of three is 33.33 per cent, which rounds to 33.
  const step = { stage: "assets", label: "Spieldateien", done: 1, total: 3 };

  // Columns: case name, input, multi-start position, running games, percent, fill, text. Total 0
  // skips the division, and 9 of 4 would be 225 but is capped at 100. The percent suffix needs a
  // total above 1 and a stage other than "running". That stage fills the bar whatever was counted:
  // 0 of 5 gives percent 0 and fill 100.
  it.each<[string, typeof step, { n: number; total: number } | null, number, number, number, string]>([
    ["a step with a total", step, null, 1, 33, 33, "Spieldateien · 33 %"],
    ["total 0: empty bar, no percent", { ...step, done: 5, total: 0 }, null, 1, 0, 0, "Spieldateien"],
    ["total 1: no percent suffix", { ...step, done: 1, total: 1 }, null, 1, 100, 100, "Spieldateien"],
    [
      "done beyond total is capped",
      { ...step, done: 9, total: 4 },
      null,
      1,
      100,
      100,
      "Spieldateien · 100 %",
    ],
    [
      "running fills the bar",
      { stage: "running", label: "Läuft", done: 0, total: 5 },
      null,
      1,
      0,
      100,
      "Läuft",
    ],
    [
      "running with three games counts them",
      { stage: "running", label: "Läuft", done: 1, total: 1 },
      null,
      3,
      100,
      100,
      "3 Instanzen laufen",
    ],
    [
      "a multi-start names the instance",
      step,
      { n: 2, total: 3 },
      1,
      33,
      33,
      "Instanz 2/3: Spieldateien · 33 %",
    ],
  ])("%s", (_, p, multi, runningCount, percent, fill, text) => {
    const view = progressView(p, multi, runningCount);
    expect([view.percent, view.fill, label(view)]).toEqual([percent, fill, text]);
  });

  it("speaks English", () => {
    setUiLanguage("en");
    // With two games running the count replaces the core's label, so "x" must not appear, while
    // the multi-start prefix still comes first.
    const view = progressView({ stage: "running", label: "x", done: 1, total: 1 }, { n: 1, total: 2 }, 2);
    expect(label(view)).toBe("Instance 1/2: 2 instances running");
  });
});
