/*
 * Checks the helpers behind the friend list and the chat: the status line, the avatar's hue, the
 * chat rows and the seen mark. Two builders, friend and msg, fill in the fields a record needs, so
 * a case names just what matters to it. Time is passed in as a number of seconds, which keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from "vitest";
import type { Friend, Message } from "../../../contract/records/community";
import { translate } from "../../i18n/translate";
import { avatarHue } from "./avatarHue";
import { friendStatusText } from "./friendStatus";
import { messageRows, seenByOthers } from "./messageRows";

const now = 1_800_000_000;
/**
 * The spread comes last, so a field given by a case wins over the default; without one the friend
 * is online with no activity.
 */
const friend = (fields: Partial<Friend>): Friend => ({
  uuid: "u",
  name: "Anna",
  online: true,
  activity: null,
  last_seen: null,
  ...fields,
});

describe("friend status line", () => {
  // The expected texts are German, so they hold only while translate answers in that language. 90
  // s counts as one full minute, and 25 h already reads as yesterday.
  it.each<[string, Partial<Friend>, string]>([
    ["offline, never seen", { online: false }, "Offline"],
    [
      "offline, still carrying a game",
      { online: false, activity: { state: "playing", server: "X" } },
      "Offline",
    ],
    ["seen 90 s ago", { online: false, last_seen: now - 90 }, "Zuletzt online vor 1 Min."],
    ["seen 25 h ago", { online: false, last_seen: now - 25 * 3600 }, "Zuletzt online gestern"],
    [
      "mode and server",
      { activity: { state: "playing", mode: "Bedwars", server: "Tarnic" } },
      "Spielt Bedwars auf Tarnic",
    ],
    [
      "only an address",
      { activity: { state: "playing", address: "play.example.net:25565" } },
      "Spielt auf play.example.net:25565",
    ],
    ["playing, nothing known", { activity: { state: "playing" } }, "Spielt Minecraft"],
    ["online in the launcher", { activity: { state: "launcher" } }, "Im Launcher"],
  ])("%s", (_, fields, text) => {
    expect(friendStatusText(friend(fields), translate, now)).toBe(text);
  });
});

describe("avatar colour", () => {
  it("is the same for the same name, counts a character beyond U+FFFF once and tells cases apart", () => {
    expect(avatarHue("alex")).toBe(avatarHue("alex"));
    expect(avatarHue("alex")).not.toBe(avatarHue("Alex"));
    // 7 × 31 + 0xD83D (the first code unit of 😀), mod 360
    expect(avatarHue("😀")).toBe((7 * 31 + 0xd83d) % 360);
  });
});

const msg = (id: number, sender: string, created_at: number): Message => ({
  id,
  conversation: 1,
  sender,
  sender_name: sender,
  body: `m${id}`,
  reply: null,
  attachment: null,
  reactions: [],
  created_at,
  edited_at: null,
  deleted: false,
});

describe("message rows", () => {
  it("put a day separator before the first message and wherever the day changes", () => {
    const rows = messageRows([msg(1, "a", 10), msg(2, "b", 20), msg(3, "a", 100_000)], (s) =>
      s < 86_400 ? "Mo" : "Di",
    );
    expect(rows.map((r) => (r.kind === "day" ? r.day : r.m.id))).toEqual(["Mo", 1, 2, "Di", 3]);
    // The keys here are d1, m1, m2, d3 and m3: the prefix keeps a separator apart from the message
    // whose id it shares.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it("mark seen only when the others read up to the newest own message", () => {
    const list = [msg(1, "me", 1), msg(2, "me", 2), msg(3, "you", 3)];
    expect(seenByOthers(list, "me", 2)).toBe(true);
    expect(seenByOthers(list, "me", 1)).toBe(false);
    // With no own message in the list there is nothing to mark, however far the others have read.
    expect(seenByOthers([msg(3, "you", 3)], "me", 9)).toBe(false);
  });
});
