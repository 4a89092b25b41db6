import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// Menus opened inside a list: drawn above the rows that follow and never clipped by the list's box,
// so every entry takes its own click, and the command that goes out is the one for that row.

const served = serveAndLaunch();

const emojis = ["👍", "❤️", "😂", "😮", "😢", "🔥", "🎉", "👀"];

interface Sent {
  command: string;
  args: Record<string, unknown>;
}

interface Road {
  page: Page;
  /** What the page sent to the core; null on the preview road, where the screen shows the outcome. */
  sent: Sent[] | null;
}

async function openPreview(): Promise<Road> {
  const page = await served.chrome.context.newPage();
  await page.goto(`${served.server.url}?demo#/chat`);
  return { page, sent: null };
}

async function openDesktop(): Promise<Road> {
  const prepared = await preparedCore({ language: "de", signedIn: true });
  const sent: Sent[] = [];
  const core: NativeCore = {
    ...prepared.core,
    invoke: (command, args) => {
      sent.push({ command, args: JSON.parse(args || "{}") as Record<string, unknown> });
      return prepared.core.invoke(command, args);
    },
  };
  const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#/chat`, {
    core,
    control: prepared.control,
  });
  return { page: desk.page, sent };
}

/** Whether a press at the element's middle reaches the element itself, and it lies inside the window. */
function takesItsClick(target: Locator, x = 0.5): Promise<boolean> {
  return target.evaluate((el, at) => {
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) return false;
    const hit = document.elementFromPoint(r.left + r.width * at, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  }, x);
}

const messages = (page: Page) => page.getByRole("list", { name: "Nachrichten", exact: true });
const message = (page: Page, text: string) => messages(page).getByRole("listitem").filter({ hasText: text });
/** A message's reactions: buttons named by emoji and count, pressed where the reaction is the user's. */
const reactions = (row: Locator, pressed?: boolean) =>
  row.getByRole("button", { name: /\(\d+\)$/, ...(pressed === undefined ? {} : { pressed }) });
const reactMenu = (page: Page) => page.getByRole("region", { name: "Reagieren", exact: true });

/** Picks every emoji of the message's reaction menu, each through the menu opened again. */
async function reactWithEvery(page: Page, row: Locator): Promise<void> {
  for (const emoji of emojis) {
    await row.hover();
    await row.getByRole("button", { name: "Reagieren" }).click();
    const pick = reactMenu(page).getByRole("button", { name: emoji, exact: true });
    await pick.waitFor();
    for (const other of await reactMenu(page).getByRole("button").all())
      expect(await takesItsClick(other)).toBe(true);
    await pick.click({ timeout: 3000 });
    await row.getByRole("button", { name: `${emoji} (1)` }).waitFor();
  }
  expect(await reactions(row, true).count()).toBe(emojis.length);
}

function reactionsSent(sent: Sent[], id: number): Sent["args"][] {
  return sent.filter((s) => s.command === "chat_react" && s.args.id === id).map((s) => s.args);
}

/** The id the core knows a message by, which its element carries. */
const messageId = async (row: Locator) =>
  Number((await row.locator('[id^="msg-"]').getAttribute("id"))?.replace("msg-", ""));

describe.each([
  ["preview", openPreview],
  ["desktop", openDesktop],
] as const)("menus inside lists on the %s road", (_road, open) => {
  it("reacts with every emoji on the first and the last message, and removes the friend whose menu it is", async () => {
    const { page, sent } = await open();
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    await page
      .getByRole("list", { name: "Chats", exact: true })
      .getByRole("button")
      .filter({ hasText: "Lina_K" })
      .first()
      .click();
    await message(page, "Ja, komm auf Bedwars!").waitFor();

    // A chat longer than its box.
    const field = page.getByRole("textbox", { name: "Nachricht an Lina_K" });
    for (let i = 1; i <= 14; i++) {
      await field.fill(`Zeile ${i}`);
      await field.press("Enter");
      await message(page, `Zeile ${i}`).waitFor();
    }
    // the list is the box that scrolls
    const box = messages(page);
    expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight + 200)).toBe(true);

    // The first message, with the next one right under it.
    await box.evaluate((el) => {
      el.scrollTop = 0;
    });
    const first = message(page, "Hey, spielst du heute noch?");
    await first.waitFor();
    const next = reactions(message(page, "Ja, komm auf Bedwars!"));
    const nextHad = await next.count();
    await reactWithEvery(page, first);
    expect(await next.count()).toBe(nextHad);
    const firstId = await messageId(first);

    // The last message at the list's bottom edge, in the smallest window.
    await page.setViewportSize({ width: 960, height: 620 });
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const last = message(page, "Zeile 14");
    await reactWithEvery(page, last);
    expect(await reactions(message(page, "Zeile 13")).count()).toBe(0);
    if (sent) {
      for (const id of [firstId, await messageId(last)]) {
        expect(reactionsSent(sent, id)).toEqual(emojis.map((emoji) => ({ id, emoji, on: true })));
      }
    }

    // The keyboard walks into the panel and Escape gives the focus back to the trigger.
    await last.hover();
    const trigger = last.getByRole("button", { name: "Reagieren" });
    await trigger.focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(emojis[0]);
    await page.keyboard.press("Escape");
    await expect.poll(() => reactMenu(page).count()).toBe(0);
    expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.setViewportSize({ width: 1280, height: 780 });

    // Friends: the menu of the last friend over the foot, then over a sent request below it.
    await page.getByRole("radio", { name: "Freunde" }).click();
    const more = page.getByRole("button", { name: "Mehr zu Mara" });
    await more.click();
    for (const item of await page.getByRole("region", { name: "Mehr zu Mara" }).getByRole("button").all()) {
      expect(await takesItsClick(item, 0.9)).toBe(true);
    }
    await page.keyboard.press("Escape");
    await page.getByRole("textbox", { name: "Minecraft-Name …" }).fill("Kai_99");
    await page.getByRole("button", { name: "Hinzufügen" }).click();
    const request = page.getByRole("listitem").filter({ hasText: "Kai_99" });
    await request.getByRole("button", { name: "Zurückziehen" }).waitFor();
    await more.click();
    const remove = page
      .getByRole("region", { name: "Mehr zu Mara" })
      .getByRole("button", { name: "Freund entfernen" });
    const size = await remove.boundingBox();
    expect(await takesItsClick(remove, 0.9)).toBe(true);
    await remove.click({
      position: { x: (size?.width ?? 0) * 0.9, y: (size?.height ?? 0) / 2 },
      timeout: 3000,
    });
    await expect.poll(() => more.count()).toBe(0);
    expect(await request.count()).toBe(1);
    if (sent) {
      expect(sent.filter((s) => s.command === "friend_remove").map((s) => s.args)).toEqual([{ uuid: "f3" }]);
    }
    await page.close();
  });
});
