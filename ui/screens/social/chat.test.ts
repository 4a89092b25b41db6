/*
 * Checks the preview line under a conversation's name with a table of cases. The fake t returns
 * the key itself, so the expected texts show which translation was chosen without depending on a
 * language.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Conversation } from "../../../contract/records/community";
import { setUiLanguage } from "../../i18n/lang";
import { lastMessagePreview } from "./chat";

afterEach(() => setUiLanguage("de"));

// Shows which key was asked with which parameters.
const t = (key: string, params?: Readonly<Record<string, string | number>>) =>
  params ? `${key}${JSON.stringify(params)}` : key;

describe("lastMessagePreview", () => {
  // Starts from an empty message by u2 and lets last override single fields, as its spread comes
  // at the end. A null last passes through the && and means no message at all.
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

  // Two rows pin the order of the checks: deleted wins over the body "x", and clip wins over
  // attachment when both are set.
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
