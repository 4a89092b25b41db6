/*
 * Drives the servers page in two setups that share one static server. The desktop tests run once
 * per language in a shared browser, scan the page at several sizes and then favourite a server.
 * The preview test uses a separate browser and goes through one long German session, where
 * filters, ratings and added servers carry over from step to step. Small locator helpers find
 * cards and own servers by role and name, so the tests lean on what assistive technology sees.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import {
  preparedCore,
  seriousFindings as scanSerious,
  screenSizes,
  waitForFrame,
  waitForIntro,
} from "./frame";

// The servers page on both roads: discovery (search, filter, rating, favourite, suggestion, join) and
// the own list (add, remove after asking). Pictures go to test-results.

const OUT = resolve(import.meta.dirname, "../../test-results/servers");
const sizes = screenSizes;

let server: StaticServer;
let chrome: LaunchedBrowser;
beforeAll(async () => {
  mkdirSync(OUT, { recursive: true });
  server = await serveDist();
  chrome = await launchChromium();
});
// The page's server goes last, after the browser that loads from it. Both calls are optional
// because a failed setup leaves the later variables unset.
afterAll(async () => {
  await chrome?.close();
  await server?.close();
});

/**
 * Adds a settle time of 300 to the shared scan, so call sites pass just the page.
 */
const seriousFindings = (page: Page) => scanSerious(page, { settle: 300 });

/** The discovery's server cards, each named after its server. */
const cards = (page: Page) => page.getByRole("article");
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a server whose
 * name contains another's would match too.
 */
const card = (page: Page, name: string) => page.getByRole("article", { name, exact: true });
const ownServers = (page: Page) =>
  page.getByRole("region", { name: /^(Deine Server|Your servers)$/ }).getByRole("listitem");
/** Only the one card named `name` is left. */
async function onlyCard(page: Page, name: string) {
  // Filtering takes effect some time after the input, so the count is polled until it reaches one.
  // The name is checked afterwards without waiting, since by then the single card left must be the
  // right one.
  await expect.poll(() => cards(page).count()).toBe(1);
  expect(await card(page, name).count()).toBe(1);
}

describe.each(["de", "en"] as const)("servers page in %s on the desktop road", (language) => {
  it("shows discovery and the own list without serious findings at both sizes, and favourites a server", async () => {
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/servers`, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    await waitForFrame(page);
    await waitForIntro(page);
    await cards(page).first().waitFor();
    // Both lists must have content before the scan, or it would pass on a half-empty page.
    await ownServers(page).first().waitFor();
    // Findings from the different sizes are gathered and compared once after the loop, so the
    // pictures of every size exist even when the scan finds something.
    const findings: string[] = [];
    for (const size of sizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.waitForTimeout(200);
      await page.screenshot({ path: join(OUT, `servers-${language}-${size.name}.png`) });
      findings.push(...(await seriousFindings(page)));
    }
    expect(findings).toEqual([]);
    // The button's name tells what a press will do, so it changes with the state. Waiting for the
    // "remove" name together with the pressed state shows that the favourite was taken over.
    const heart = page.getByRole("button", {
      name: language === "de" ? "Blockheim zu Favoriten" : "Add Blockheim to favourites",
    });
    await heart.click();
    await page
      .getByRole("button", {
        name: language === "de" ? "Blockheim aus Favoriten entfernen" : "Remove Blockheim from favourites",
        pressed: true,
      })
      .waitFor();
    // The force option skips Playwright's checks that the radio can receive the click. The result
    // is verified through the cards instead: Blockheim, marked just above, has to be the one
    // favourite.
    await page
      .getByRole("radio", { name: language === "de" ? "Favoriten" : "Favourites" })
      .check({ force: true });
    await onlyCard(page, "Blockheim");
    await page.close();
  });
});

describe("servers page in the browser preview", () => {
  it("searches, filters, rates, suggests, joins into the launch failure and removes an own server", async () => {
    // A browser of its own: the desktop road's bridge script stays on the pages of the shared one.
    const own = await launchChromium();
    const page = await own.context.newPage();
    await page.setViewportSize({ width: 1280, height: 780 });
    await page.goto(`${server.url}?demo#/servers`);
    await waitForFrame(page);
    await cards(page).first().waitFor();
    // The exact match asks for the plain text without colour codes, while the first span inside it
    // must carry the colour that its code stands for.
    const motd = card(page, "Blockheim").getByText("Survival seit 2019", { exact: true });
    expect(await motd.count()).toBe(1);
    // the colour codes of the game's text, drawn per part
    expect(
      await motd
        .locator("span")
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe("rgb(85, 255, 85)");

    // The padded lower-case input must still find "Pixel Arena", so the search has to ignore outer
    // spaces and case.
    await page.getByRole("searchbox", { name: "Server suchen …" }).fill("  pixel ");
    await onlyCard(page, "Pixel Arena");
    // The search is emptied before the mode is chosen; otherwise "pixel" would still apply and the
    // result would not show what the mode filter does.
    await page.getByRole("searchbox", { name: "Server suchen …" }).fill("");
    await page.getByRole("combobox", { name: "Spielmodus" }).selectOption("skyblock");
    await onlyCard(page, "Blockheim");

    const stars = page.getByRole("group", { name: "Blockheim bewerten" });
    await stars.getByRole("button", { name: "4 Sterne" }).click();
    // Indexes start at 0, so nth(3) waits for the fourth pressed star. The count that follows
    // rules out a fifth: a rating of 4 presses stars one to four.
    await stars.getByRole("button", { pressed: true }).nth(3).waitFor();
    expect(await stars.getByRole("button", { pressed: true }).count()).toBe(4);
    await page.getByRole("button", { name: "Blockheim zu Favoriten" }).click();
    await page.getByRole("button", { name: "Blockheim aus Favoriten entfernen" }).waitFor();

    await page.getByRole("button", { name: "Server vorschlagen" }).click();
    const dialog = page.getByRole("dialog", { name: "Server vorschlagen" });
    await dialog.getByRole("textbox", { name: "Name" }).fill("Eichenhain");
    await dialog.getByRole("textbox", { name: /^Adresse/ }).fill("eichenhain.example.net");
    // These choices are clicked by their visible text, and exact keeps longer texts that contain
    // the word from matching.
    await dialog.getByText("Survival", { exact: true }).click();
    await dialog.getByText("Deutsch", { exact: true }).click();
    await page.screenshot({ path: join(OUT, "preview-suggest-de-1280x780.png") });
    await dialog.getByRole("button", { name: "Vorschlagen" }).click();
    await page.getByText("Danke! „Eichenhain“ wird geprüft.").waitFor();

    // A Playwright click fails when several elements match, so a single button may carry this
    // name. The skyblock filter chosen earlier is still set and keeps discovery at one card.
    await page.getByRole("button", { name: "Beitreten" }).click();
    const failure = page.getByRole("alertdialog");
    await failure.getByText("In der Browser-Vorschau nicht verfügbar.").waitFor();
    await page.screenshot({ path: join(OUT, "preview-join-de-1280x780.png") });
    await page.keyboard.press("Escape");
    // The failure dialog has to be gone before the next step, both to free the page for clicks and
    // because the removal below looks for an alertdialog without naming it.
    await failure.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Server hinzufügen" }).click();
    const add = page.getByRole("dialog", { name: "Server hinzufügen" });
    await add.getByRole("textbox", { name: "Name" }).fill("Bei Lina");
    await add.getByRole("textbox", { name: "Adresse" }).fill("lina.example.net");
    await add.getByRole("button", { name: "Speichern" }).click();
    await page.getByRole("heading", { name: "Bei Lina" }).waitFor();
    // The row is picked by the heading inside it, so the entry just added is removed and not
    // another own server.
    await ownServers(page)
      .filter({ has: page.getByRole("heading", { name: "Bei Lina" }) })
      .getByRole("button", { name: "Entfernen" })
      .click();
    // The first press merely asks. The entry goes after the button of the same name inside the
    // question is pressed, and the heading's disappearance proves it.
    await page.getByRole("alertdialog").getByRole("button", { name: "Entfernen" }).click();
    await page.getByRole("heading", { name: "Bei Lina" }).waitFor({ state: "detached" });
    await own.close();
  });
});
