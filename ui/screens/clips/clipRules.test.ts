/*
 * Checks the rules behind the clip and replay lists and the texts and choices around them:
 * filtering, folders, file names, reporting, share targets and recorder status. Most groups run a
 * table of cases against small fixtures that set just the fields a case depends on. The order of
 * entries in those fixtures matters, since several cases expect ties to keep it.
 */
import { describe, expect, it } from "vitest";
import type { Clip, Replay } from "../../../contract/records/clips";
import type { Friend } from "../../../contract/records/community";
import { makeConversation } from "../../core/testing/fixtures";
import { filterAndSortClips, folderCounts, ownFolderList } from "./clipFilter";
import { makeClip as clip } from "./clipsTestKit";
import { fileStem } from "./fileStem";
import { recorderButtonKey, recorderStatusText } from "./recorderStatus";
import { filterAndSortReplays } from "./replayFilter";
import { checkReportable, suggestReportNames } from "./reportable";
import { shareTargets } from "./shareTargets";
import { overLimit } from "./usage";

describe("filterAndSortClips", () => {
  // Duell and Élan share a recording time of 5, and abend and Élan a duration of 40, so list order
  // has to settle both ties. Changing these numbers or the order of the clips changes the expected
  // results below.
  const clips = [
    clip("Duell", { recordedAtMs: 5, durationMs: 10, server: "Tarnic", folder: "PvP" }),
    clip("abend", { recordedAtMs: 9, durationMs: 40, server: "Alpha", mode: "Survival" }),
    clip("Élan", { recordedAtMs: 5, durationMs: 40, reported: true, instance: "Bau" }),
    clip("Zug", {
      recordedAtMs: 1,
      durationMs: 20,
      markers: [{ atMs: 1, kind: "kill", label: "Steve" }],
    }),
  ];
  // Reduces the result to clip names, which are unique here and so show both the selection and the
  // order.
  const names = (
    folder: string,
    query: string,
    server: string | null,
    sort: "newest" | "oldest" | "longest" | "name",
  ) => filterAndSortClips(clips, { folder, query, server, sort }).map((c) => c.name);

  // The name case fails under plain character order, which would put abend and Élan after Zug;
  // base sensitivity compares É as e. The search for "  STEVE " finds the label Steve because the
  // query is trimmed and both sides are lowercased. Server names, in contrast, must match exactly.
  it.each([
    [
      "all, newest; equal times keep list order",
      ["all", "", null, "newest"],
      ["abend", "Duell", "Élan", "Zug"],
    ],
    ["oldest", ["all", "", null, "oldest"], ["Zug", "Duell", "Élan", "abend"]],
    ["longest, ties in list order", ["all", "", null, "longest"], ["abend", "Élan", "Zug", "Duell"]],
    ["name ignores case and accents", ["all", "", null, "name"], ["abend", "Duell", "Élan", "Zug"]],
    ["a marker label matches", ["all", "  STEVE ", null, "newest"], ["Zug"]],
    ["mode and instance match", ["all", "surv", null, "newest"], ["abend"]],
    ["instance", ["all", "bau", null, "newest"], ["Élan"]],
    ["server is exact", ["all", "", "Tarnic", "newest"], ["Duell"]],
    ["own folder", ["PvP", "", null, "newest"], ["Duell"]],
    ["unsorted", ["unsorted", "", null, "oldest"], ["Zug", "Élan", "abend"]],
    ["reported", ["reported", "", null, "newest"], ["Élan"]],
    ["friends never holds own clips", ["friends", "", null, "newest"], []],
  ] as const)("%s", (_case, [folder, query, server, sort], expected) => {
    expect(names(folder, query, server, sort)).toEqual(expected);
  });

  // Array sort works in place, so this holds only because the filter step makes a new array first.
  it("leaves the loaded list as it was", () => {
    const before = clips.map((c) => c.name);
    // Name order starts with abend but the list starts with Duell, so a sort of the shared array
    // would show up.
    names("all", "", null, "name");
    expect(clips.map((c) => c.name)).toEqual(before);
  });
});

describe("folders", () => {
  it("joins saved folders and the clips' folders once, sorted, skipping what is not a name", () => {
    const clips = [
      clip("a", { folder: "Highlights" }),
      clip("b", { folder: "" }),
      clip("c", { folder: "Bau" }),
    ];
    // Highlights is both saved and carried by a clip, yet appears once. The number and null fail
    // the string test, and the empty folder of clip b is dropped as no name.
    expect(ownFolderList(["Highlights", "Zeitraffer", 7, null], clips)).toEqual([
      "Bau",
      "Highlights",
      "Zeitraffer",
    ]);
    // A clip list of null gives the saved folders alone, here none.
    expect(ownFolderList([], null)).toEqual([]);
  });

  it("counts friends' clips once per clip, and shared entries as listed", () => {
    // Clip 1 was shared twice, in messages 10 and 12, so three entries make two friends' clips.
    // The shared count of 3 is passed in and taken over as it is.
    const received = [
      { clip: { id: 1 }, message: 10 },
      { clip: { id: 1 }, message: 12 },
      { clip: { id: 2 }, message: 11 },
    ];
    const counts = folderCounts([clip("a", { folder: "X" })], ["X"], 3, received);
    expect(Object.fromEntries(counts)).toEqual({
      all: 1,
      unsorted: 0,
      reported: 0,
      shared: 3,
      friends: 2,
      X: 1,
    });
    // With null for the received list, the friends folder still gets a count, 0.
    expect(folderCounts([], [], 0, null).get("friends")).toBe(0);
  });

  it("is over the limit only above it", () => {
    // The limit is counted in binary gigabytes: 2 × 1024³ = 2147483648 bytes. Exactly that many is
    // still allowed, one more is not.
    const limit = 2 * 1024 ** 3;
    expect(overLimit({ bytes: limit, limitGb: 2, dir: "" })).toBe(false);
    expect(overLimit({ bytes: limit + 1, limitGb: 2, dir: "" })).toBe(true);
  });

  // Both slash styles end the directory part, and only the last dot starts the extension, so
  // a.b.mp4 gives a.b. A leading dot starts no extension, which keeps .hidden whole.
  it.each([
    ["C:/Users/Demo/Videos/Clips/Duell am Turm.mp4", "Duell am Turm"],
    ["C:\\Clips\\a.b.mp4", "a.b"],
    ["/x/.hidden", ".hidden"],
    ["plain", "plain"],
  ])("the name of %s is %s", (path, stem) => {
    expect(fileStem(path)).toBe(stem);
  });
});

describe("checkReportable (first match wins)", () => {
  // Starts from the one source these cases treat as reportable, so each later case fails or passes
  // for its own reason.
  const launcher = (fields: Partial<Clip> = {}) => clip("x", { source: "launcher", ...fields });
  const report = (status: "sending" | "arrived" | "failed" | "expired") => ({
    id: "r",
    status,
    ticketId: null,
    error: null,
  });
  // Several cases break two rules at once to pin the order. The 500 ms import answers "source" and
  // not "short", and the arrived report on a 500000 ms clip answers "done" and not "long". An
  // expired report no longer blocks, and the 60 s range then counts in place of the clip's full
  // length. Both limits are inclusive: 1000 ms and 125000 ms pass, while 125001 ms is too long and
  // an unknown length of 0 is too short.
  it.each([
    [
      "an import, before any length test",
      clip("x", { source: "import", durationMs: 500 }),
      null,
      { ok: false, reason: "source" },
    ],
    ["a trimmed copy", clip("x", { source: "trim" }), null, { ok: false, reason: "source" }],
    ["a friend's clip", clip("x", { source: "friend" }), null, { ok: false, reason: "source" }],
    ["sending", launcher({ report: report("sending") }), null, { ok: false, reason: "done" }],
    [
      "arrived",
      launcher({ report: report("arrived"), durationMs: 500_000 }),
      null,
      { ok: false, reason: "done" },
    ],
    ["failed", launcher({ report: report("failed") }), null, { ok: false, reason: "failed" }],
    [
      "expired, 60 s range",
      launcher({ report: report("expired"), durationMs: 500_000 }),
      { startMs: 0, endMs: 60_000 },
      { ok: true, startMs: 0, endMs: 60_000 },
    ],
    [
      "exactly 1000 ms range",
      launcher(),
      { startMs: 4000, endMs: 5000 },
      { ok: true, startMs: 4000, endMs: 5000 },
    ],
    [
      "exactly 125000 ms whole clip",
      launcher({ durationMs: 125_000 }),
      null,
      { ok: true, startMs: 0, endMs: 125_000 },
    ],
    ["125001 ms whole clip", launcher({ durationMs: 125_001 }), null, { ok: false, reason: "long" }],
    [
      "800 ms clip is too short, not too long",
      launcher({ durationMs: 800 }),
      null,
      { ok: false, reason: "short" },
    ],
    ["unknown length", launcher({ durationMs: 0 }), null, { ok: false, reason: "short" }],
  ] as const)("%s", (_case, c, range, result) => {
    expect(checkReportable(c, range)).toEqual(result);
  });
});

describe("suggestReportNames", () => {
  const players = ["Alex", "Bea", "Steve"];
  // The text matches anywhere in a name, so "a" finds Bea as well as Alex, and " E " is trimmed
  // and lowercased first. A name typed exactly leaves nothing to suggest, but "alex" still offers
  // Alex, because that last comparison respects case.
  it.each([
    ["", ["Alex", "Bea", "Steve"]],
    ["a", ["Alex", "Bea"]],
    ["b", ["Bea"]],
    [" E ", ["Alex", "Bea", "Steve"]],
    ["Alex", []],
    ["alex", ["Alex"]],
  ])("%j suggests %j", (text, names) => {
    expect(suggestReportNames(players, text)).toEqual(names);
  });

  it("offers at most ten", () => {
    // The empty text matches all 14 names, so only the cap can bring the result down to ten.
    expect(
      suggestReportNames(
        Array.from({ length: 14 }, (_, i) => `P${i}`),
        "",
      ),
    ).toHaveLength(10);
  });
});

describe("shareTargets", () => {
  const friend = (uuid: string, name: string): Friend => ({
    uuid,
    name,
    online: false,
    activity: null,
    last_seen: null,
  });
  const member = (uuid: string) => ({ uuid, name: uuid });
  // Conversations 1 and 2 are both direct ones named Lena with lena as a member; only the second
  // also has "me". The groups stand in reverse name order so that sorting has something to do.
  const conversations = [
    makeConversation(1, { kind: "dm", name: "Lena", members: [member("lena"), member("other")] }),
    makeConversation(2, { kind: "dm", name: "Lena", members: [member("lena"), member("me")] }),
    makeConversation(3, { kind: "group", name: "zocker", members: [member("me")] }),
    makeConversation(4, { kind: "group", name: "Bau-Team", members: [member("me")] }),
  ];

  it("puts friends by name, each with the direct conversation it has with me, then groups by name", () => {
    // Friends go in as tom, Lena and come out by name without regard to case. Tom has no direct
    // conversation, so his target carries undefined.
    const targets = shareTargets([friend("tom", "tom"), friend("lena", "Lena")], conversations, "me");
    expect(targets.map((x) => [x.key, x.name, x.conversation])).toEqual([
      ["f:lena", "Lena", 2],
      ["f:tom", "tom", undefined],
      ["g:4", "Bau-Team", 4],
      ["g:3", "zocker", 3],
    ]);
  });

  it("takes any other member without my own id, and copes with no conversations", () => {
    // Without an own id the membership of "me" can't be tested, so the first direct conversation
    // with lena wins, number 1 instead of 2.
    expect(shareTargets([friend("lena", "Lena")], conversations, undefined)[0]?.conversation).toBe(1);
    expect(shareTargets([friend("lena", "Lena")], null, "me")).toEqual([
      { kind: "friend", key: "f:lena", name: "Lena", uuid: "lena", conversation: undefined },
    ]);
  });
});

describe("recorder status", () => {
  // Stands in for the translator by returning the key with its parameters as JSON, so the cases
  // see which text is chosen and what is filled in.
  const t = (key: string, params?: Readonly<Record<string, string | number>>) =>
    params ? `${key}${JSON.stringify(params)}` : key;
  // The saving flag is set in several states to pin the precedence: unsupported and error win over
  // it, and it wins over paused. A missing error message becomes an empty string and a missing
  // size 0 × 0. When off, the switch decides between waiting and off.
  it.each([
    [{ state: "unsupported", saving: true }, true, "clipsMenu.unsupported"],
    [{ state: "error" }, false, 'clipsMenu.error{"message":""}'],
    [{ state: "error", error: "GPU weg", saving: true }, false, 'clipsMenu.error{"message":"GPU weg"}'],
    [{ state: "paused", saving: true }, true, "clipsMenu.saving"],
    [
      { state: "recording", width: 2560, height: 1440 },
      true,
      'clipsMenu.recording{"size":"2560 × 1440","key":"F8"}',
    ],
    [{ state: "recording" }, true, 'clipsMenu.recording{"size":"0 × 0","key":"F8"}'],
    [{ state: "paused" }, true, "clipsMenu.paused"],
    [{ state: "off" }, true, 'clipsMenu.waiting{"key":"F8"}'],
    [{ state: "off" }, false, "clipsMenu.off"],
  ] as const)("%j, switch %s: %s", (status, enabled, text) => {
    expect(recorderStatusText(t, status, enabled, "F8")).toBe(text);
  });

  // Recording shows as on even with the switch off. For off, error and unsupported, the key
  // follows the switch: ready when enabled, otherwise off.
  it.each([
    ["recording", false, "clipsMenu.btnOn"],
    ["paused", true, "clipsMenu.btnPaused"],
    ["off", true, "clipsMenu.btnReady"],
    ["error", false, "clipsMenu.btnOff"],
    ["unsupported", true, "clipsMenu.btnReady"],
  ] as const)("button for %s with switch %s: %s", (state, enabled, key) => {
    expect(recorderButtonKey({ state }, enabled)).toBe(key);
  });
});

describe("filterAndSortReplays", () => {
  // The fields are spread last, so a case can override any default.
  const replay = (name: string, fields: Partial<Replay> = {}): Replay => ({
    path: `/r/${name}.treplay`,
    name,
    size: 1,
    startedAtMs: 0,
    durationMs: 1000,
    serverName: "",
    serverAddress: "",
    mode: "",
    mc: "26.3",
    player: "Demo",
    markers: [],
    stats: {},
    players: [],
    complete: true,
    ...fields,
  });
  // Replays a and c share a start time, b and c a duration, so both sorts meet a tie. Replay a has
  // no duration.
  const replays = [
    replay("a", { startedAtMs: 3, durationMs: null, serverName: "Tarnic" }),
    replay("b", { startedAtMs: 1, durationMs: 50, serverAddress: "mc.beispiel.de", players: ["Mara"] }),
    replay("c", { startedAtMs: 3, durationMs: 50, serverName: "Tarnic", mode: "Bedwars" }),
  ];
  // For longest, b and c tie at 50 and keep list order, and the null duration of a sorts behind
  // them. The search also covers fellow players, addresses and modes, ignoring case.
  it.each([
    ["newest, ties in list order", "", null, "newest", ["a", "c", "b"]],
    ["oldest", "", null, "oldest", ["b", "a", "c"]],
    ["longest puts the incomplete one last", "", null, "longest", ["b", "c", "a"]],
    ["a fellow player", "mara", null, "newest", ["b"]],
    ["an address", "BEISPIEL", null, "newest", ["b"]],
    ["a mode", "bedw", null, "newest", ["c"]],
    ["a server", "", "Tarnic", "oldest", ["a", "c"]],
  ] as const)("%s", (_case, query, server, sort, expected) => {
    expect(filterAndSortReplays(replays, { query, server, sort }).map((r) => r.name)).toEqual(expected);
  });
});
