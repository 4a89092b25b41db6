/*
 * Walks the launcher through a set of states and saves a PNG of each, once per screen size and
 * language. One static server is shared by the whole run, while each test launches its own browser
 * at the wanted size and puts it in a list that the teardown empties. Three desktop pages follow
 * one another: one whose core fails on start, one signed out and one signed in. The signed-in page
 * stays open for the later pictures, so its steps depend on their order.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import { preparedCore, screenSizes, waitForFrame, waitForIntro } from "./frame";

// Pictures of the frame for people to look at; nothing compares them.

const OUT = resolve(import.meta.dirname, "../../test-results/frame");
const sizes = screenSizes;

let server: StaticServer;
/**
 * Collected here and not closed in the test, so a browser is shut down even when its test throws
 * halfway.
 */
const browsers: LaunchedBrowser[] = [];

beforeAll(async () => {
  mkdirSync(OUT, { recursive: true });
  server = await serveDist();
});
afterAll(async () => {
  for (const b of browsers) await b.close();
  // The server is undefined if the setup failed before serveDist answered, hence the optional
  // call.
  await server?.close();
});

describe.each(sizes)("frame at $name", ({ name, width, height }) => {
  it.each(["de", "en"] as const)("in %s", async (language) => {
    const chrome = await launchChromium({ width, height });
    browsers.push(chrome);
    // The name joins state, language and size, so runs don't overwrite one another: shot("play")
    // in German gives "play-de-" plus the size's name.
    const shot = (what: string) => join(OUT, `${what}-${language}-${name}.png`);
    const settle = (page: Page) => page.waitForTimeout(450);

    const failed = await openDesktopPage(chrome.context, server.url, {
      ...(await preparedCore({ language, failGetState: "Der Launcher-Ordner ist schreibgeschützt." })),
    });
    // This page is awaited by its alert, not with waitForFrame as the two pages below are, because
    // its core is told to fail.
    await failed.page.getByRole("alert").waitFor();
    await settle(failed.page);
    await failed.page.screenshot({ path: shot("boot-failed") });
    await failed.page.close();

    const wall = await openDesktopPage(chrome.context, server.url, { ...(await preparedCore({ language })) });
    await waitForFrame(wall.page);
    await waitForIntro(wall.page);
    await wall.page.screenshot({ path: shot("login-wall") });
    await wall.page.close();

    const desk = await openDesktopPage(chrome.context, server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    const { page } = desk;
    await waitForFrame(page);
    await waitForIntro(page);
    await page.screenshot({ path: shot("play") });
    await page.locator(".pop .iconbtn").nth(1).click();
    await settle(page);
    await page.screenshot({ path: shot("notifications") });
    // Escape closes the open popup before the next control is clicked; the same goes for the later
    // popups.
    await page.keyboard.press("Escape");
    await page.locator(".acct").click();
    await settle(page);
    await page.screenshot({ path: shot("account-menu") });
    await page.keyboard.press("Escape");
    // Events pushed from the core's side fill the task list and the toast: 340 of 1200 is about 28
    // percent. They are flushed before the list is opened and pictured.
    desk.control.emit("progress", {
      stage: "libraries",
      label: "Bibliotheken werden geladen",
      done: 340,
      total: 1200,
    });
    desk.control.emit("warning", "Der Server startet um 20 Uhr neu – bis gleich!");
    desk.control.emit("ingame-outfit", { id: "000000000001", name: "Ritter im Winter" });
    await desk.flush();
    await page.locator(".pop .iconbtn").nth(0).click();
    await settle(page);
    await page.screenshot({ path: shot("tasks-and-toast") });
    await page.keyboard.press("Escape");
    await page.goto(`${server.url}#/instances/tarnic-dunel/mods`);
    await page.locator(".crumbs").waitFor();
    await settle(page);
    await page.screenshot({ path: shot("instance-crumbs") });
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox").waitFor();
    await settle(page);
    await page.screenshot({ path: shot("switcher") });
    await page.close();
  });
});
