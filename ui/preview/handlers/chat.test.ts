/*
 * Exercises the chat handlers against the sample conversations: paging, sending with quotes or
 * pictures, reactions, and opening conversations. The expected ids rest on the sample data, where
 * conversation 1 starts with messages 1 and 2 and the next free id is 11. Adding sample messages
 * or conversations can therefore shift the numbers in several tests.
 */
import { describe, expect, it } from "vitest";
import { failureOf, testBackend } from "../testEnv";
import { DEMO_PICTURE_NAME } from "./chat";

describe("chat", () => {
  // The 60 messages get ids 11 to 70. The first page holds the newest 50, ids 21 to 70, so the
  // page before 21 holds the samples 1 and 2 plus 11 to 20.
  it("pages older messages with `before`, 50 at a time, so loading older ones ends", () => {
    const { h } = testBackend();
    for (let i = 0; i < 60; i++)
      h.chat_send({ id: 1, body: `Nachricht ${i}`, replyTo: null, attachment: null });
    const newest = h.chat_messages({ id: 1, before: null });
    expect(newest).toHaveLength(50);
    expect(newest.at(-1)?.body).toBe("Nachricht 59");
    const older = h.chat_messages({ id: 1, before: newest[0]?.id ?? 0 });
    expect(older.map((m) => m.id)).toEqual([1, 2, ...Array.from({ length: 10 }, (_, i) => 11 + i)]);
    // `before` is exclusive, so asking before the oldest id gives an empty page, which tells a
    // caller to stop.
    expect(h.chat_messages({ id: 1, before: 1 })).toEqual([]);
  });

  it("sends with the quoted message's summary and moves the conversation's last message", () => {
    const { h } = testBackend();
    const sent = h.chat_send({ id: 1, body: "  klar!  ", replyTo: 2, attachment: null });
    expect(sent).toMatchObject({ id: 11, body: "klar!", sender: "demo", attachment: null });
    expect(sent.reply).toMatchObject({ id: 2, sender: "f1", body: "Ja, komm auf Bedwars!", deleted: false });
    expect(h.chat_conversations({}).find((c) => c.id === 1)?.last_message?.id).toBe(11);
    // The body is trimmed before the check, so spaces alone count as empty when no picture is
    // attached.
    expect(failureOf(() => h.chat_send({ id: 1, body: "   ", replyTo: null, attachment: null }))).toEqual({
      message: "Die Nachricht ist leer.",
    });
  });

  it("offers one demo picture that goes with one message, with or without text", () => {
    const { h } = testBackend();
    const first = h.chat_pick_image({});
    const second = h.chat_pick_image({});
    // The guard narrows the type, as the picker's result may be null.
    if (!first || !second) throw new Error("the picker was cancelled");
    expect(second.id).not.toBe(first.id);

    const alone = h.chat_send({ id: 1, body: "", replyTo: null, attachment: first.id });
    expect(alone).toMatchObject({ body: "", attachment: { id: first.id, name: DEMO_PICTURE_NAME } });
    // The conversation's summary holds a plain boolean for the attachment, where the message
    // itself holds the picture's id and name.
    expect(h.chat_conversations({}).find((c) => c.id === 1)?.last_message).toMatchObject({
      body: "",
      attachment: true,
    });
    expect(h.chat_attachment({ id: first.id })).toMatch(/^data:image\/png;base64,/);
    expect(h.chat_send({ id: 2, body: " schau ", replyTo: null, attachment: second.id })).toMatchObject({
      body: "schau",
      attachment: { id: second.id },
    });

    // The empty body is accepted because a picture id is given, so the failure comes from the
    // picture: the first send used up its upload.
    const used = { id: 1, body: "", replyTo: null, attachment: first.id };
    expect(failureOf(() => h.chat_send(used))).toEqual({
      message: "Dieses Bild gibt es nicht mehr – bitte wähle es noch einmal.",
    });
  });

  it("reacts once per user and takes the reaction back", () => {
    const { h } = testBackend();
    const reacted = h.chat_react({ id: 3, emoji: "🔥", on: true });
    expect(h.chat_react({ id: 3, emoji: "🔥", on: true }).reactions).toEqual(reacted.reactions);
    expect(reacted.reactions).toEqual([{ emoji: "🔥", count: 1, mine: true }]);
    // A reaction whose count reaches 0 must vanish from the list, not stay with a count of 0.
    expect(h.chat_react({ id: 3, emoji: "🔥", on: false }).reactions).toEqual([]);
  });

  // The group's id directly follows the conversation's, which also shows that opening `f2` a
  // second time drew no new id. A member who is not a friend appears under the raw uuid.
  it("opens a direct conversation once and names group members from the friends list", () => {
    const { h } = testBackend();
    const dm = h.chat_open_dm({ uuid: "f2" });
    expect(h.chat_open_dm({ uuid: "f2" }).id).toBe(dm.id);
    expect(h.chat_conversations({})[0]?.id).toBe(dm.id);
    const group = h.chat_create_group({ name: " Team ", members: ["f3", "unbekannt"] });
    expect(group.members.map((m) => m.name)).toEqual(["DemoSpieler", "Mara", "unbekannt"]);
    expect(group.id).toBe(dm.id + 1);
  });
});
