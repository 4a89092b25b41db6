import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import { preparedCore, seriousFindings as scanSerious, waitForFrame, waitForIntro } from "./frame";

// The settings page on both roads: categories by address, search with the flash of a row, expert
// mode, the scroll spy, each section's controls writing the record; scans and pictures.

const OUT = resolve(import.meta.dirname, "../../test-results/settings");
const categories = [
  "general",
  "accounts",
  "appearance",
  "game",
  "performance",
  "storage",
  "integrations",
  "hud2",
  "chat",
  "clips",
  "troubleshooting",
  "danger",
];

let server: StaticServer;
const browsers: LaunchedBrowser[] = [];
beforeAll(async () => {
  mkdirSync(OUT, { recursive: true });
  server = await serveDist();
});
afterAll(async () => {
  for (const b of browsers) await b.close();
  await server?.close();
});

async function browser(width = 1280, height = 780, locale = "de-DE") {
  const chrome = await launchChromium({ width, height }, locale);
  browsers.push(chrome);
  return chrome;
}

const go = (page: Page, hash: string) =>
  page.evaluate((h) => {
    location.hash = h;
  }, hash);
/** The category list: one button per category, the current one marked for assistive technology too. */
const categoryButtons = (page: Page) =>
  page.getByRole("navigation", { name: /^(Kategorien|Categories)$/ }).getByRole("button");
const marked = (page: Page) => categoryButtons(page).and(page.locator('[aria-current="page"]')).textContent();
const heading = (page: Page) =>
  page.getByRole("heading", { level: 1, name: /^(Launcher-Einstellungen|Launcher settings)$/ });
// a row is found by the address a search hit jumps to; its controls by their roles
const row = (page: Page, id: string) => page.locator(`[id="setting-${id}"]`);
const toggle = (page: Page, id: string) => row(page, id).getByRole("checkbox");
const expert = (page: Page) => page.getByRole("checkbox", { name: /Erweiterter Modus|Advanced mode/ });
/** Where a section's top sits relative to the top of the scrolling body, in px. */
const sectionOffset = (page: Page, id: string) =>
  page.evaluate((category) => {
    const body = document.querySelector(".settings__body") as HTMLElement;
    const section = document.getElementById(`section-${category}`) as HTMLElement;
    return section.getBoundingClientRect().top - body.getBoundingClientRect().top;
  }, id);
/** Leaves the page and comes back, so every row shows what the record holds. */
async function remount(page: Page, category: string) {
  await go(page, "#/");
  await heading(page).waitFor({ state: "detached" });
  await go(page, `#/settings/${category}`);
  await heading(page).waitFor();
}

const seriousFindings = (page: Page) => scanSerious(page, { settle: 400 });

describe("settings in the browser preview", () => {
  it("opens each category by address, follows the scroll, flashes a search hit and writes every section", async () => {
    const chrome = await browser();
    const page = await chrome.context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(`${server.url}?demo#/settings`);
    await heading(page).waitFor();
    expect(await marked(page)).toBe("Allgemein");
    expect(await categoryButtons(page).count()).toBe(10);

    // By address: each category's section is brought to the top of the body.
    for (const id of categories.slice(0, 10)) {
      await go(page, `#/settings/${id}`);
      // the section's heading, found by the id the address points at
      await expect.poll(() => marked(page)).toBe(await page.locator(`#heading-${id}`).textContent());
      await expect
        .poll(() => sectionOffset(page, id).then(Math.round), { timeout: 3000 })
        .toBeLessThanOrEqual(4);
    }

    // Expert mode brings the two advanced categories and their rows.
    await expert(page).check({ force: true });
    expect(await categoryButtons(page).allTextContents()).toContain("Gefahrenzone");
    expect(await row(page, "debug").getByText("Erweitert", { exact: true }).count()).toBe(1);

    // The scroll spy follows the user's own scrolling once the page's jump has ended.
    await page.waitForTimeout(900);
    await page.evaluate(() => {
      const body = document.querySelector(".settings__body") as HTMLElement;
      const section = document.getElementById("section-storage") as HTMLElement;
      body.scrollTop += section.getBoundingClientRect().top - body.getBoundingClientRect().top;
    });
    await expect.poll(() => marked(page)).toBe("Speicher");

    // A hit in an advanced category switches expert mode on and flashes the row.
    await expert(page).uncheck({ force: true });
    await page.getByRole("searchbox").fill("Debug");
    await page.getByRole("button", { name: /Debug-Modus/ }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/settings/troubleshooting");
    // the flash is only drawn, so its class is what shows it
    await expect.poll(() => row(page, "debug").getAttribute("class")).toContain("is-flash");
    expect(await expert(page).isChecked()).toBe(true);
    await page.waitForTimeout(700);
    const centred = await page.evaluate(() => {
      const body = (document.querySelector(".settings__body") as HTMLElement).getBoundingClientRect();
      const box = (document.getElementById("setting-debug") as HTMLElement).getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - (body.top + body.height / 2));
    });
    expect(centred).toBeLessThan(40);
    await page.screenshot({ path: join(OUT, "preview-flash-de.png") });
    await expect
      .poll(() => row(page, "debug").getAttribute("class"), { timeout: 3000 })
      .not.toContain("is-flash");

    // Each section's controls change the demo record.
    const activeAccount = row(page, "accounts")
      .getByRole("listitem")
      .filter({ has: page.getByText("Aktiv", { exact: true }) });
    expect(await activeAccount.textContent()).toContain("DemoSpieler");
    await toggle(page, "tray").check({ force: true });
    await toggle(page, "rounded").check({ force: true });
    await toggle(page, "fullscreen").check({ force: true });
    await row(page, "ram").getByRole("slider").focus();
    await page.keyboard.press("ArrowRight");
    await row(page, "logretention").getByRole("combobox").selectOption("7");
    await toggle(page, "discord").uncheck({ force: true });
    await toggle(page, "chat.unreadBadge").uncheck({ force: true });
    await row(page, "clips.fps").getByRole("combobox").selectOption("120");
    await row(page, "clips.saveKey").getByRole("button").click();
    await page.keyboard.press("g");
    await toggle(page, "debug").check({ force: true });
    await page.getByText(/^Launcher: [\s\S]*System: /).waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.rounded)).toBe("on");
    await page.waitForTimeout(300);
    await remount(page, "general");
    expect(await toggle(page, "tray").isChecked()).toBe(true);
    expect(await toggle(page, "fullscreen").isChecked()).toBe(true);
    expect(await row(page, "ram").getByText(/GB/).textContent()).toBe("1 GB");
    expect(await row(page, "logretention").getByRole("combobox").inputValue()).toBe("7");
    expect(await toggle(page, "discord").isChecked()).toBe(false);
    expect(await toggle(page, "chat.unreadBadge").isChecked()).toBe(false);
    expect(await row(page, "clips.fps").getByRole("combobox").inputValue()).toBe("120");
    expect(await row(page, "clips.saveKey").getByRole("button").textContent()).toBe("G");

    // The reset puts them back, and says so.
    await row(page, "reset").getByRole("button", { name: "Zurücksetzen" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Ja, ausführen" }).click();
    await page.getByRole("status").getByText("Einstellungen zurückgesetzt.").waitFor();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.rounded)).toBeUndefined();
    await remount(page, "general");
    expect(await toggle(page, "tray").isChecked()).toBe(false);
    expect(await row(page, "ram").getByText(/GB/).textContent()).toBe("Empfohlen (4 GB)");
    expect(await row(page, "uninstall").count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe.each(["de", "en"] as const)("settings on the desktop road in %s", (language) => {
  it.each([
    [1280, 780],
    [960, 620],
  ])("at %d × %d: every category pictured, scanned, and a change reaches the core", async (width, height) => {
    const chrome = await browser(width, height, language === "de" ? "de-DE" : "en-GB");
    const prepared = await preparedCore({ language, signedIn: true });
    // A repair takes the core a while, long enough for the page to draw its busy button.
    const core: NativeCore = {
      ...prepared.core,
      invoke: async (command, args) => {
        if (command === "crash_fix") await new Promise((done) => setTimeout(done, 500));
        return prepared.core.invoke(command, args);
      },
    };
    const desk = await openDesktopPage(chrome.context, server.url, { ...prepared, core });
    const { page, control } = desk;
    await waitForFrame(page);
    await waitForIntro(page);
    await go(page, "#/settings");
    await heading(page).waitFor();
    await expert(page).check({ force: true });
    for (const id of categories) {
      await go(page, `#/settings/${id}`);
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(OUT, `${id}-${language}-${width}x${height}.png`) });
    }
    if (width === 1280) {
      expect(await seriousFindings(page)).toEqual([]);
      await row(page, "reset").getByRole("button").click();
      await page.getByRole("alertdialog").waitFor();
      expect(await seriousFindings(page)).toEqual([]);
      await page.screenshot({ path: join(OUT, `reset-question-${language}.png`) });
      await page.keyboard.press("Escape");
      // The keyboard stays on the repair button while the core works and after it answered.
      const repair = row(page, "repair").getByRole("button");
      await repair.focus();
      await page.keyboard.press("Enter");
      await expect.poll(() => control.calls.some((c) => c.command === "crash_fix")).toBe(true);
      await page.getByRole("status").waitFor();
      expect(await repair.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.getByRole("searchbox").fill(language === "de" ? "Speicher" : "memory");
      expect(await seriousFindings(page)).toEqual([]);
      await page.screenshot({ path: join(OUT, `search-${language}.png`) });
    }
    // The switch moves once the core has the record; so a click, not a check.
    await toggle(page, "tray").click({ force: true });
    await expect
      .poll(() => control.calls.filter((c) => c.command === "save_settings").at(-1)?.args)
      .toMatchObject({ settings: { close_to_tray: true, language } });
    await page.close();
  });
});
