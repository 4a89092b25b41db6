/*
 * Tests the clip handlers: trimming, renaming, friends' clips, reports, sharing and replays. Most
 * tests act through the handlers and then read the lists again, so they check what was stored as
 * well as what was returned. Tests that need particular clip data add a clip called "Test"
 * straight to the backend state. Reports depend on time, which the tests move with `advance`
 * instead of waiting.
 */
import { describe, expect, it } from "vitest";
import { PREVIEW_UNAVAILABLE } from "../../../contract/commands";
import type { Clip } from "../../../contract/records/clips";
import { CLIPS_DIR } from "../state/constants";
import { failureOf, testBackend } from "../testEnv";
import { CLIP_GONE, FRIEND_CLIP_GONE, REPLAY_OUTSIDE } from "../texts";
import { REPORT_ARRIVES_MS } from "./clips";

/**
 * Builds the path the handlers are expected to use, so a clip's name and its path stay tied
 * together in the checks.
 */
const at = (name: string) => `${CLIPS_DIR}/${name}.mp4`;

/**
 * Appends a copy of the first sample clip with the given fields laid over it. Fields a test does
 * not set keep the sample's values, so a test should set whatever its result depends on.
 */
function withClip(fields: Partial<Clip>) {
  const t = testBackend();
  const base = t.backend.state.clips.own[0] as Clip;
  t.backend.state.clips.own.push({ ...base, path: at("Test"), name: "Test", ...fields });
  return t;
}

describe("trimming", () => {
  // Marker times are relative to the clip's start: 17,500 − 5,000 = 12,500. The markers at 4,000
  // and 26,000 lie outside the range and are dropped. The recording time moves along by the 5,000
  // ms cut from the front. The report belongs to the original and must not carry over to the new
  // clip.
  it("a 30 s clip over 5000–20000 ms gives a 15 s clip with the one marker moved to 12.5 s", () => {
    const { h } = withClip({
      durationMs: 30_000,
      recordedAtMs: 1_000_000,
      markers: [
        { atMs: 4_000, kind: "join", label: null },
        { atMs: 17_500, kind: "kill", label: "Lina_K" },
        { atMs: 26_000, kind: "win", label: null },
      ],
      reported: true,
      report: { id: "rep_1", status: "arrived", ticketId: null, error: null },
    });
    const trimmed = h.clips_trim({ path: at("Test"), startMs: 5_000, endMs: 20_000 });
    expect(trimmed).toMatchObject({
      path: at("Test_gekürzt"),
      name: "Test_gekürzt",
      durationMs: 15_000,
      recordedAtMs: 1_005_000,
      markers: [{ atMs: 12_500, kind: "kill", label: "Lina_K" }],
      reported: false,
      report: null,
      source: "trim",
      trimmedFrom: "Test",
    });
    // Trimming makes a new clip, so the original has to keep its full length and all three
    // markers.
    const original = h.clips_list({}).find((c) => c.path === at("Test"));
    expect(original?.durationMs).toBe(30_000);
    expect(original?.markers).toHaveLength(3);
  });

  it("trimming twice never reuses a path", () => {
    const { h } = withClip({});
    const paths = [1, 2, 3].map(() => h.clips_trim({ path: at("Test"), startMs: 0, endMs: 1_000 }).path);
    expect(paths).toEqual([at("Test_gekürzt"), at("Test_gekürzt (2)"), at("Test_gekürzt (3)")]);
    // A set drops duplicates, so equal sizes prove that no two clips in the whole list share a
    // path.
    expect(new Set(h.clips_list({}).map((c) => c.path)).size).toBe(h.clips_list({}).length);
  });

  // One negative start, one empty range, and one end that lies a single millisecond past the
  // 30,000 ms clip.
  it.each([
    [-1, 1_000],
    [2_000, 2_000],
    [0, 30_001],
  ])("refuses the range %i–%i", (startMs, endMs) => {
    const { h } = withClip({ durationMs: 30_000 });
    expect(failureOf(() => h.clips_trim({ path: at("Test"), startMs, endMs }))).toEqual({
      message: "Dieser Ausschnitt passt nicht in den Clip.",
    });
  });
});

describe("renaming", () => {
  it("stores the trimmed name, and the old path is gone", () => {
    const { h } = withClip({});
    expect(h.clips_rename({ path: at("Test"), name: "  Sieg  " })).toBe(at("Sieg"));
    // Setting a folder serves here as a probe: it has to look the clip up by path, so it fails
    // once the old path is gone.
    expect(failureOf(() => h.clips_set_folder({ path: at("Test"), folder: "x" }))).toEqual({
      message: CLIP_GONE,
    });
  });

  // The sample clip "Duell am Turm" differs only in case and still counts as taken, giving "(2)".
  // In the second rename the clip must not collide with itself, or the suffix would change each
  // time a name is confirmed unchanged.
  it("renaming onto another clip's name (in any case) makes the name unique; onto its own keeps it", () => {
    const { h } = withClip({});
    expect(h.clips_rename({ path: at("Test"), name: "duell am turm" })).toBe(at("duell am turm (2)"));
    expect(h.clips_rename({ path: at("duell am turm (2)"), name: "duell am turm (2)" })).toBe(
      at("duell am turm (2)"),
    );
  });

  // Separators and characters such as ":" and "?" become underscores, while control characters
  // vanish. "CON" and "nul" are device names that Windows reserves in any case and even with an
  // extension, so they get a leading underscore. Dots alone leave no name, which must fail.
  it.each([
    ["../../Windows/System32/evil", "_._Windows_System32_evil"],
    ["a\\b:c*d?e", "a_b_c_d_e"],
    ["CON", "_CON"],
    ["nul.txt", "_nul.txt"],
    ["zeile\nzwei\u0007", "zeilezwei"],
    ["...", null],
  ])("reduces %j to one file-name component", (name, expected) => {
    const { h } = withClip({});
    if (expected === null) {
      expect(failureOf(() => h.clips_rename({ path: at("Test"), name }))).toEqual({
        message: "Der Name darf nicht leer sein.",
      });
      return;
    }
    const path = h.clips_rename({ path: at("Test"), name });
    expect(path).toBe(at(expected));
    // Cuts off the folder and the slash after it, then makes sure the remaining name holds no
    // separator of either kind.
    expect(path.slice(CLIPS_DIR.length + 1)).not.toMatch(/[/\\]/);
  });
});

describe("friends' clips", () => {
  // The name is built from the friend and the clip title, so saving again meets the first copy and
  // gets "(2)". Id 8 has no received clip and must fail.
  it("saves a friend's clip twice under two paths, with the friend as `from`", () => {
    const { h } = testBackend();
    const first = h.clips_friend_save({ id: 7 });
    const second = h.clips_friend_save({ id: 7 });
    expect(first).toBe(at("Lina_K – Clutch im Finale"));
    expect(second).toBe(at("Lina_K – Clutch im Finale (2)"));
    expect(h.clips_list({}).find((c) => c.path === first)).toMatchObject({
      source: "friend",
      from: "Lina_K",
      durationMs: 42_000,
    });
    expect(failureOf(() => h.clips_friend_save({ id: 8 }))).toEqual({ message: FRIEND_CLIP_GONE });
  });

  // Both the friend's name and the clip title go into the file name, so both are given separators
  // here.
  it("keeps a friend's name with separators out of the path", () => {
    const { h, backend } = testBackend();
    const received = backend.state.clips.received[0];
    if (!received) throw new Error("sample missing");
    received.clip.owner_name = "../../x";
    received.clip.name = "a/b";
    expect(h.clips_friend_save({ id: 7 })).toBe(at("_._x – a_b"));
  });

  it("fetches only whole-number ids into the cache folder", () => {
    const { h } = testBackend();
    expect(h.clips_friend_fetch({ id: 7 })).toMatch(/clips-freunde\/7\.mp4$/);
    // The cast gets a string past the type check, because the types do not hold at run time. The
    // id ends up in a file name, so "../7" must be refused rather than inserted.
    expect(failureOf(() => h.clips_friend_fetch({ id: "../7" as unknown as number }))).toEqual({
      message: FRIEND_CLIP_GONE,
    });
  });
});

describe("reports, sharing and replays", () => {
  // One millisecond before the delay is over nothing has changed; at the full delay the report
  // arrives. `changed` counts reports that moved since the previous poll, so the poll after that
  // gives 0 again.
  it("a report is sending at first, then arrives with a ticket a short while later, once", () => {
    const { h, advance } = testBackend();
    const duel = at("Duell am Turm");
    const args = {
      path: duel,
      startMs: null,
      endMs: null,
      reason: "SPAM" as const,
      reported: "X",
      description: "",
    };
    const report = () => h.clips_list({}).find((c) => c.path === duel)?.report;
    expect(h.clips_report(args)).toEqual({ id: "rep_demo_1", status: "sending" });
    expect(h.clips_reports({})).toEqual({ enabled: true, changed: 0 });
    expect(report()?.status).toBe("sending");
    // A report still being sent already blocks a second one for the same clip.
    expect(failureOf(() => h.clips_report(args))).toEqual({ message: "Dieser Clip wurde schon gemeldet." });
    advance(REPORT_ARRIVES_MS - 1);
    expect(h.clips_reports({}).changed).toBe(0);
    advance(1);
    expect(h.clips_reports({})).toEqual({ enabled: true, changed: 1 });
    expect(report()).toEqual({ id: "rep_demo_1", status: "arrived", ticketId: "S-1", error: null });
    expect(h.clips_reports({}).changed).toBe(0);
  });

  it("a report sent again arrives a short while after the new try", () => {
    const { h, advance } = withClip({
      source: "launcher",
      reported: true,
      report: { id: "rep_9", status: "failed", ticketId: null, error: "Server nicht erreichbar." },
    });
    // A failed report must not arrive through waiting alone; only the retry sets it back to
    // sending.
    advance(60_000);
    expect(h.clips_reports({}).changed).toBe(0);
    expect(h.clips_report_retry({ id: "rep_9" })).toEqual({ status: "sending" });
    advance(REPORT_ARRIVES_MS);
    expect(h.clips_reports({}).changed).toBe(1);
    expect(h.clips_list({}).find((c) => c.path === at("Test"))?.report).toMatchObject({
      status: "arrived",
      error: null,
    });
  });

  // The two messages tell different cases apart: a known clip whose thumbnail the preview cannot
  // supply, and a path that belongs to no clip.
  it("clips_thumbnail fails although the clip exists; unknown paths fail as gone", () => {
    const { h } = testBackend();
    expect(failureOf(() => h.clips_thumbnail({ path: at("Duell am Turm") }))).toEqual({
      message: PREVIEW_UNAVAILABLE,
    });
    expect(failureOf(() => h.clips_trash({ path: at("weg") }))).toEqual({ message: CLIP_GONE });
  });

  it("withdrawing a shared clip removes it from the shared list", () => {
    const { h } = testBackend();
    expect(h.clips_shared({}).clips).toHaveLength(1);
    expect(h.clips_withdraw({ id: 9 })).toEqual({ ok: true });
    // The usage must fall to 0 along with the list, while the quota stays at 2 × 1,024³ =
    // 2,147,483,648 bytes.
    expect(h.clips_shared({})).toMatchObject({ clips: [], used: 0, quota: 2 * 1024 ** 3 });
  });

  it("replays: usage sums the sizes, trashing removes one and refuses unknown paths", () => {
    const { h } = testBackend();
    const replays = h.replays_list({});
    expect(replays.map((r) => r.complete)).toEqual([true, true, false]);
    expect(h.replays_usage({}).bytes).toBe(replays.reduce((s, r) => s + r.size, 0));
    h.replays_trash({ path: replays[0]?.path ?? "" });
    expect(h.replays_list({})).toHaveLength(2);
    // Repeats the path from the list fetched before the removal, so the replay it names is already
    // gone.
    expect(failureOf(() => h.replays_trash({ path: replays[0]?.path ?? "" }))).toEqual({
      message: REPLAY_OUTSIDE,
    });
  });
});
