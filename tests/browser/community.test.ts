/*
 * Drives the chat page in a real browser. The `?demo` page covers writing: messages, replies,
 * reactions, a group and a code. The desktop page, once per language, covers reading: a long
 * history that loads backwards while scrolling, and a message arriving for a chat that is not
 * open. For that history the test wraps the prepared core's `invoke` and serves generated messages
 * page by page, passing other calls on. The locator helpers find messages and chats by visible
 * text, so the texts used have to be distinct within a chat.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Message } from "../../contract/records/community";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, scanAndPicture, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// The community page on both roads: friends, codes, conversations, messages and groups, with scans
// and pictures in both languages.

const served = serveAndLaunch();
const OUT = resolve(import.meta.dirname, "../../test-results/social");

const look = (page: Page, what: string, language: string, findings: Record<string, string[]>) =>
  scanAndPicture(page, OUT, what, language, findings);

/** The open chat's messages: a list, one item a message. */
const messages = (page: Page) => page.getByRole("list", { name: /^(Nachrichten|Messages)$/ });
/**
 * The text matches as a part of the item: "Nachricht Nummer 105" would hit 1050 to 1059 as well,
 * so callers pass a text that singles out one message.
 */
const message = (page: Page, text: string) => messages(page).getByRole("listitem").filter({ hasText: text });
/** A conversation in the list of chats. */
const conversation = (page: Page, name: string) =>
  page.getByRole("list", { name: "Chats", exact: true }).getByRole("button").filter({ hasText: name });

describe("preview road", () => {
  it("sends, replies, reacts, edits and deletes, creates and manages a group and redeems a code", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo#/chat`);
    await waitForFrame(page);
    await page
      .getByRole("button", { name: /Lina_K/ })
      .first()
      .click();
    await message(page, "Ja, komm auf Bedwars!").waitFor();

    // Send, then reply to the friend's message.
    const field = page.getByRole("textbox", { name: "Nachricht an Lina_K" });
    await field.fill("Bin gleich da");
    await field.press("Enter");
    await message(page, "Bin gleich da").waitFor();
    // Sending has to clear the field, or the reply written next would start from old text.
    expect(await field.inputValue()).toBe("");
    await message(page, "Ja, komm auf Bedwars!").hover();
    await message(page, "Ja, komm auf Bedwars!").getByRole("button", { name: "Antworten" }).click();
    await page.getByText("Antwort an Lina_K: Ja, komm auf Bedwars!").waitFor();
    // The line break goes in through `fill`, because pressing Enter in this field sends the
    // message.
    await field.fill("Welcher Server?\nDer große?");
    await field.press("Enter");
    const reply = message(page, "Welcher Server?");
    // The quoted message is a button inside the reply that names its author. The body is looked up
    // as a paragraph, which keeps the quote out of the comparison.
    await reply.getByRole("button").filter({ hasText: "Lina_K" }).waitFor();
    expect(await reply.getByRole("paragraph").filter({ hasText: "Welcher Server?" }).textContent()).toBe(
      "Welcher Server?\nDer große?",
    );

    // React through the menu, then withdraw with the reaction button.
    await reply.hover();
    await reply.getByRole("button", { name: "Reagieren" }).click();
    await page.getByRole("button", { name: "🔥" }).click();
    await reply.getByRole("button", { name: "🔥 (1)" }).waitFor();
    await reply.getByRole("button", { name: "🔥 (1)" }).click();
    // The count went from one to none, so the button itself has to disappear and not stay with a
    // zero. The pattern fits any number after the emoji.
    await expect.poll(() => reply.getByRole("button", { name: /^🔥/ }).count()).toBe(0);

    // Edit, then delete after the question.
    const own = message(page, "Bin gleich da");
    await own.hover();
    await own.getByRole("button", { name: "Bearbeiten" }).click();
    // Editing uses the same field as writing, so the old text is replaced here and Enter saves it.
    await field.fill("Bin in fünf Minuten da");
    await field.press("Enter");
    await message(page, "Bin in fünf Minuten da").getByText("(bearbeitet)").waitFor();
    // `own` searches for the old text at each use and finds nothing after the edit, hence a new
    // locator for the new text.
    const edited = message(page, "Bin in fünf Minuten da");
    await edited.hover();
    await edited.getByRole("button", { name: "Löschen" }).click();
    // Looked up inside the question, since the message has a button with the same name.
    await page.getByRole("alertdialog").getByRole("button", { name: "Löschen" }).click();

    // A new group with one friend opens at once; the owner renames it.
    await page.getByRole("button", { name: "Neue Gruppe" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Gruppenname" }).fill("Turmbau");
    await dialog.getByText("Tobi2010").click();
    await dialog.getByRole("button", { name: "Erstellen" }).click();
    await page.getByRole("heading", { level: 2, name: "Turmbau", exact: true }).waitFor();
    // Both conditions must hold for one element: the button carries the group's name and is marked
    // as the current one, so the new group is the open chat.
    await page
      .getByRole("button", { name: /Turmbau/ })
      .and(page.locator("[aria-current='true']"))
      .waitFor();
    // `exact` keeps the button "Neue Gruppe" from matching as well.
    await page.getByRole("button", { name: "Gruppe", exact: true }).click();
    const manage = page.getByRole("dialog");
    await manage.getByRole("textbox", { name: "Gruppenname" }).fill("Turmbau 2");
    await manage.getByRole("button", { name: "Speichern" }).click();
    await page.getByRole("heading", { name: "Gruppe „Turmbau 2“" }).waitFor();
    await manage.getByRole("button", { name: "Schließen" }).last().click();
    // The new name has to reach the list of chats too, not just the dialog's heading.
    await conversation(page, "Turmbau 2").waitFor();

    // Friends tab: the codes panel redeems the demo code.
    await page.getByRole("radio", { name: "Freunde" }).click();
    await page.getByRole("button", { name: /Freunde einladen & Codes/ }).click();
    const redeem = page.getByRole("textbox", { name: "Code einlösen …" });
    await redeem.fill("BIRCH789");
    await page.getByRole("button", { name: "Einlösen" }).click();
    await page.getByText("Einladung: BIRCH789").waitFor();
    expect(await redeem.inputValue()).toBe("");
    await page.close();
  });
});

/**
 * Builds `n` messages in ascending order, all from the same friend, with ids counting up from
 * `from` and times in seconds, 30 apart. `many(2, 1000, 150, at)` gives ids 1000 to 1149, the last
 * one 4470 seconds after `at`. Each body carries its id, so a test can find one message by text.
 */
function many(conversation: number, from: number, n: number, at: number): Message[] {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    conversation,
    sender: "f1",
    sender_name: "Lina_K",
    body: `Nachricht Nummer ${from + i}`,
    reply: null,
    attachment: null,
    reactions: [],
    created_at: at + i * 30,
    edited_at: null,
    deleted: false,
  }));
}

describe.each(["de", "en"] as const)("desktop road in %s", (language) => {
  it("shows friends, codes, chats and groups, follows an incoming message and keeps older pages anchored", async () => {
    mkdirSync(OUT, { recursive: true });
    const prepared = await preparedCore({ language, signedIn: true });
    // A long history in the group: 150 messages, paged by 50.
    const history = many(2, 1000, 150, 1_780_000_000);
    // Keeps what the prepared core has and replaces `invoke` alone.
    const core = {
      ...prepared.core,
      invoke: (command: string, args: string) => {
        const a = JSON.parse(args || "{}") as { id?: number; before?: number | null };
        // Serves the 50 messages before the given id, which is itself left out. Without `before`
        // the slice is 100 to 150, ids 1100 to 1149; with 1100 it gives 1050 to 1099, with 1050
        // the ids 1000 to 1049, and with 1000 an empty list, the end of the history.
        if (command === "chat_messages" && a.id === 2) {
          const upTo = a.before ? history.findIndex((m) => m.id === a.before) : history.length;
          return Promise.resolve(JSON.stringify(history.slice(Math.max(0, upTo - 50), upTo)));
        }
        // Other commands and other conversations go on to the prepared core, called as its method
        // so that `this` stays intact.
        return prepared.core.invoke(command, args);
      },
    };
    const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#/chat`, {
      core,
      control: prepared.control,
    });
    const { page, control } = desk;
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    const findings: Record<string, string[]> = {};

    const dm = conversation(page, "Lina_K").first();
    await dm.waitFor();
    await dm.click();
    await message(page, "Ja, komm auf Bedwars!").waitFor();
    await look(page, "chat", language, findings);

    // The group's history. In a window taller than its first page the page before comes at once.
    await page.setViewportSize({ width: 1280, height: 4200 });
    await conversation(page, "Bedwars-Team").click();
    await message(page, "Nachricht Nummer 1149").waitFor();
    // the list is the box that scrolls
    const box = messages(page);
    // Waits until the content is over 100 px taller than the box, even in this tall window. Only
    // then is there something to scroll once the window shrinks.
    await expect.poll(() => box.evaluate((el) => el.scrollHeight > el.clientHeight + 100)).toBe(true);
    await page.setViewportSize({ width: 1280, height: 780 });
    await page.waitForTimeout(300);
    // It starts at the bottom, and the next 50 older messages come in without a jump.
    expect(await box.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(40);
    await box.evaluate((el) => {
      el.scrollTop = 40;
    });
    await page.waitForTimeout(200);
    // Message 1050 is the oldest of the two pages loaded so far, so the next page is inserted
    // directly above it and any jump would show here.
    const anchor = message(page, "Nachricht Nummer 1050");
    // If the message has no box, the value becomes NaN. The comparison below is then false, so a
    // missing anchor fails the test.
    const before = (await anchor.boundingBox())?.y ?? Number.NaN;
    const height = await box.evaluate((el) => el.scrollHeight);
    // 30 px further up: within reach of the top, so the page before comes in.
    await box.evaluate((el) => {
      el.scrollTop = 10;
    });
    // Fifty further messages must add more than 1000 px, over 20 px each on average, which a small
    // change in layout would not reach.
    await expect.poll(() => box.evaluate((el) => el.scrollHeight)).toBeGreaterThan(height + 1000);
    await page.waitForTimeout(300);
    const after = (await anchor.boundingBox())?.y ?? Number.NaN;
    // Scrolling from 40 to 10 moves the content down by 30 px: an anchor at y 100 belongs at 130,
    // give or take 4. If the scroll position were not corrected for the new page, the anchor would
    // sit over 1000 px lower.
    expect(Math.abs(after - (before + 30))).toBeLessThan(4);
    // All 150 messages are loaded by now, yet fewer than 60 may be in the document: the list has
    // to render only a part of them.
    expect(await messages(page).getByRole("listitem").count()).toBeLessThan(60);
    await look(page, "group-history", language, findings);

    await page.getByRole("button", { name: language === "de" ? "Gruppe" : "Group", exact: true }).click();
    await page.getByRole("dialog").waitFor();
    await look(page, "group-manage", language, findings);
    await page.keyboard.press("Escape");

    // An incoming message in the DM while the group is open: unread badge and a notification.
    control.emit("community", {
      type: "message",
      message: { ...many(1, 5000, 1, Math.floor(Date.now() / 1000))[0], body: "Kommst du jetzt?" } as Message,
    });
    // The message belongs to conversation 1 while the group, conversation 2, is open. It therefore
    // has to show in the friend's row, with an unread mark and its text as the preview.
    await dm.getByText(language === "de" ? /ungelesene Nachrichten/ : /unread messages/).waitFor();
    expect(await dm.getByText("Kommst du jetzt?", { exact: true }).count()).toBe(1);
    await page
      .getByRole("img", { name: language === "de" ? /ungelesene Nachrichten/ : /unread messages/ })
      .waitFor();

    // Friends tab with the codes panel open.
    await page.getByRole("radio", { name: language === "de" ? "Freunde" : "Friends" }).click();
    await page.getByRole("button", { name: /Codes|codes/ }).click();
    // Awaited so that the picture shows the panel opened and with its code in place.
    await page.getByRole("code").waitFor();
    await look(page, "friends", language, findings);

    // Compared with the same keys and empty lists, so a failure names the pictures that had
    // findings.
    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []])));
    await page.close();
  });
});
