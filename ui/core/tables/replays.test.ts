/*
 * Checks pure helpers that turn replay, chat, clip and share records into display data, and the
 * one that picks an instance for a replay. The chat, clip and share helpers take the text lookup
 * as an argument, so the local `t` echoes key and parameters and the expectations need no real
 * translation. Number formatting depends on the interface language, which is shared state: tests
 * set it first and a hook sets it back afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Conversation, Instance, ShareInstallResult } from "../../../contract/records";
import { setUiLanguage, translate } from "../../i18n";
import { lastMessagePreview } from "./chat";
import { clipNote } from "./clipNotes";
import { formatReplayStats, pickReplayInstance, replaySourceLabel } from "./replays";
import { shareResultNotice } from "./shareNotice";

// Without this, a test that switches to "en" would leave that language to the tests after it.
afterEach(() => setUiLanguage("de"));

// Shows which key was asked with which parameters.
const t = (key: string, params?: Readonly<Record<string, string | number>>) =>
  params ? `${key}${JSON.stringify(params)}` : key;

describe("formatReplayStats", () => {
  // 3.6 rounds to 4 and 87.6 to 88. 12.25 is exact in binary, so it shows that a half rounds up to
  // 12.3 and not to the even 12.2. The NaN count gets no entry at all.
  const stats = { kills: 3.6, damage: 12.25, distance: 87.6, deaths: Number.NaN };

  it.each([
    ["de", ["4", "12,3", "88 m"]],
    ["en", ["4", "12.3", "88 m"]],
  ] as const)("writes numbers in the interface locale (%s)", (lang, values) => {
    setUiLanguage(lang);
    const shown = formatReplayStats(stats);
    expect(shown.map((s) => s.key)).toEqual(["kills", "damage", "distance"]);
    expect(shown.map((s) => s.value)).toEqual(values);
  });

  it("keeps exactly one decimal of damage and groups large counts", () => {
    setUiLanguage("en");
    // Damage of 12 keeps its zero decimal, and stats missing from the input give no entry.
    expect(formatReplayStats({ damage: 12, blocksPlaced: 12_345 })).toEqual([
      { key: "damage", value: "12.0" },
      { key: "blocksPlaced", value: "12,345" },
    ]);
  });
});

describe("replaySourceLabel", () => {
  // Only the name is filled, so each row below overrides just the fields it is about.
  const replay = { serverName: "", serverAddress: "", name: "rec-1", mode: "" };
  // The server's name or address leads, and the recording's name stands in when both are empty. A
  // mode is added after a dot, but one equal to the name must not give "rec-1 · rec-1".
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

  it("passes over a preferred forge instance for a fitting fabric one", () => {
    // The forge instance is both the preferred one and the latest played (90 against 10), so the
    // test fails if either outranks the loader check.
    const list = [inst("forge", "1.21.4", "forge", 90), inst("fabric", "1.21.4", "fabric", 10)];
    expect(pickReplayInstance(list, "1.21.4", "forge")?.id).toBe("fabric");
  });

  it("takes the preferred fitting instance, else the latest played, a missing loader counting as tarnic", () => {
    const list = [
      inst("a", "26.3", undefined, 10),
      inst("b", "26.3", "quilt", 50),
      inst("c", "26.3", "tarnic", 50),
    ];
    // "a" was played least recently and has no loader, so it can only win if the missing loader
    // counts as fitting.
    expect(pickReplayInstance(list, "26.3", "a")?.id).toBe("a");
    // "b" and "c" tie at 50, and the one earlier in the list wins.
    expect(pickReplayInstance(list, "26.3", null)?.id).toBe("b");
  });

  it("gives null without an instance of the version", () => {
    // The preferred id exists but has another version, so the preference must not carry it
    // through. `toBeNull` also rejects undefined.
    expect(pickReplayInstance([inst("a", "1.20.1", "fabric", 1)], "1.21.4", "a")).toBeNull();
  });
});

describe("lastMessagePreview", () => {
  // `last && …` passes null through as "no message"; otherwise the given fields overlay an empty
  // message from member u2. `satisfies` checks the record's shape.
  const conversation = (
    kind: "dm" | "group",
    last: Partial<NonNullable<Conversation["last_message"]>> | null,
  ) =>
    ({
      id: 1,
      kind,
      name: "Crew",
      owner: null,
      members: [{ uuid: "u2", name: "Lena" }],
      last_message: last && {
        id: 5,
        sender: "u2",
        body: "",
        attachment: false,
        deleted: false,
        created_at: 0,
        ...last,
      },
      last_message_at: 0,
      unread: 0,
      last_read: 0,
      others_read: 0,
    }) satisfies Conversation;

  // The reader is "me". A group message is prefixed with the member's name, or "?" for a sender
  // not in `members`; a direct message from the other side has no prefix, but an own one does. A
  // deleted message hides its body "x", and a clip takes precedence over the attachment flag.
  it.each([
    ["no message", conversation("dm", null), "chat.noMessages"],
    ["group image from a member", conversation("group", { attachment: true }), "Lena: chat.image"],
    ["group, unknown member", conversation("group", { sender: "u9", body: "hi" }), "?: hi"],
    ["direct text", conversation("dm", { body: "hallo" }), "hallo"],
    ["own deleted", conversation("dm", { sender: "me", deleted: true, body: "x" }), "chat.you: chat.deleted"],
    ["clip", conversation("dm", { clip: true, attachment: true }), "chat.clip"],
    ["empty", conversation("dm", {}), ""],
  ])("%s", (_case, conv, text) => {
    expect(lastMessagePreview(conv, "me", t)).toBe(text);
  });
});

describe("clipNote", () => {
  it("keys a save by the clip name and links to the library", () => {
    expect(clipNote("clip-saved", { name: "Duel" }, t, 1000)).toEqual({
      key: "clip-Duel",
      kind: "info",
      title: 'clipsMenu.savedNote{"name":"Duel"}',
      at: 1000,
      action: { labelKey: "clipsMenu.toLibrary", route: "/clips" },
    });
  });

  it("uses the time in the key and an empty name for a save without a name", () => {
    // With no name to build on, the time 1234 goes into the key.
    const note = clipNote("clip-saved", undefined, t, 1234);
    expect(note.key).toBe("clip-1234");
    // The parameter must be an empty text: an undefined one would vanish in `JSON.stringify` and
    // leave `{}`.
    expect(note.title).toBe('clipsMenu.savedNote{"name":""}');
  });

  it("makes a recording failure a note of its own with the core's message", () => {
    // The key differs from that of a nameless save at the same time, which would be "clip-77". No
    // action is expected here.
    expect(clipNote("clip-error", { message: "Kein Encoder" }, t, 77)).toEqual({
      key: "clip-error-77",
      kind: "info",
      title: "clipsMenu.errorNote",
      body: "Kein Encoder",
      at: 77,
    });
  });
});

describe("shareResultNotice", () => {
  const result = (failed: string[], local: string[]): ShareInstallResult => ({
    instance: {
      id: "i",
      name: "Shared",
      version: "1.21.4",
      follow_recommended: false,
      texturepack: null,
      created: 0,
      last_played: 0,
    },
    version: 3,
    failed,
    local_files: local,
  });

  it("gives one sentence when nothing failed or stayed local", () => {
    // Both sides use the real lookup, so the check holds in any language, and full equality rules
    // out a trailing blank.
    expect(shareResultNotice(result([], []), translate, "share.installed")).toBe(
      translate("share.installed", { name: "Shared", version: 3 }),
    );
  });

  it("adds the failed and local files, joined with blanks", () => {
    // The number is the share's version 3, not the instance's "1.21.4". Names within a list are
    // joined by a comma, the sentences by one blank.
    expect(shareResultNotice(result(["a.jar", "b.jar"], ["own.jar"]), t, "share.updated")).toBe(
      'share.updated{"name":"Shared","version":3} share.failed{"list":"a.jar, b.jar"} share.localFiles{"list":"own.jar"}',
    );
  });
});
