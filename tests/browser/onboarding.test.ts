/*
 * Drives the first-run walk in Chromium against the static build: three tests load it as a browser
 * preview through the address, three through openDesktopPage with a prepared core. One server and
 * one browser are started before the tests and shared, while each test opens and closes its own
 * page. The locators match German and English wording alike, so the same helpers serve both
 * languages. walk reads the step line, passes its name to record for pictures and a scan, and
 * clicks on; findings gather in an object the test passes in, and an empty object at the end means
 * nothing was found.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import { preparedCore, seriousFindings as scanSerious } from "./frame";

// The onboarding on both roads: every step pictured and scanned in both languages at both window
// sizes, the language switch, the terms gate, a sign-in during the walk, and the two ends.

const OUT = resolve(import.meta.dirname, "../../test-results/onboarding");
/**
 * The first pair is also the size the browser starts with and the one record goes back to. Loops
 * over this list without such a reset leave the page at 960x620.
 */
const sizes = [
  [1280, 780],
  [960, 620],
] as const;

let server: StaticServer;
let chrome: LaunchedBrowser;
beforeAll(async () => {
  mkdirSync(OUT, { recursive: true });
  server = await serveDist();
  chrome = await launchChromium({ width: 1280, height: 780 });
});
afterAll(async () => {
  // A failed beforeAll can leave either variable unset despite its type; the optional calls keep
  // this teardown from throwing on top of that failure.
  await chrome?.close();
  await server?.close();
});

const seriousFindings = (page: Page) => scanSerious(page);

/**
 * Matches the start of a line such as "Schritt 3 von 8 · Konto" in either language. The step's
 * name is left open, so one pattern finds the card at whatever step it stands.
 */
const stepAt = /^(Schritt|Step) \d+ (von|of) \d+ · /;
/** The onboarding's card, named by the step it is at. */
const card = (page: Page) => page.getByRole("region", { name: stepAt });
/**
 * Gives the whole line, name included, which walk splits and the tests compare. It reads the
 * moment's text without waiting for a change, hence the polls around it after a click.
 */
const position = (page: Page) => card(page).getByText(stepAt).textContent();
/** The footer's gold button, the card's last. */
const primary = (page: Page) => card(page).getByRole("button").last();
const wall = (page: Page) =>
  page.getByRole("region", { name: /^(Melde dich an, um loszulegen|Sign in to get started)$/ });
/**
 * The pattern has no end anchor, so a button whose name goes on after the first word matches too.
 */
const playButton = (page: Page) => page.getByRole("main").getByRole("button", { name: /^(Spielen|Play)/ });

/** Pictures the step at both sizes and scans it; returns the findings keyed by step. */
async function record(page: Page, name: string, lang: string, findings: Record<string, string[]>) {
  // Leaves the step time to settle before the first picture and the scan.
  await page.waitForTimeout(250);
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: join(OUT, `${name}-${lang}-${width}x${height}.png`) });
  }
  // The scan below therefore runs at the large size alone, and the caller carries on at that size
  // too.
  await page.setViewportSize({ width: 1280, height: 780 });
  const found = await seriousFindings(page);
  // Steps without findings leave no key, which is what lets tests compare with an empty object.
  // The key holds no language or size, so a second record under the same name would replace the
  // first one's findings.
  if (found.length > 0) findings[name] = found;
}

/** Walks on with the footer's gold button, recording each step, until the closing step. */
async function walk(page: Page, lang: string, findings: Record<string, string[]>, seen: string[]) {
  // The bound stops a walk that never reaches its closing step. It then returns without an error,
  // and the caller notices by the list of seen steps.
  for (let i = 0; i < 10; i++) {
    const text = (await position(page)) ?? "";
    // "Schritt 3 von 8 · Konto" gives "Konto"; without the separator the loop's index stands in,
    // as in "step0".
    const name = text.split(" · ")[1] ?? `step${i}`;
    seen.push(text);
    // Runs of characters outside letters, digits and underscore become one hyphen so the name
    // suits a file: "Eine Frage" turns into "eine-frage".
    await record(page, name.replace(/\W+/g, "-").toLowerCase(), lang, findings);
    // Checked after recording, so the closing step is pictured and scanned as well. Its button
    // stays unpressed, because each test presses it itself and checks where that leads.
    if (await page.getByRole("heading", { level: 1, name: /Alles bereit|All set/ }).count()) return;
    await primary(page).click();
  }
}

describe("the onboarding in the browser preview", () => {
  it("first start in German: terms gate, a sign-in on the way, every step, ends on the play page", async () => {
    const page = await chrome.context.newPage();
    const problems: string[] = [];
    // Registered before the page loads, so errors thrown during the first render are collected
    // too.
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(`${server.url}?onboarding`);
    await card(page).waitFor();
    // no launcher around it: no navigation rail
    expect(await page.getByRole("navigation").count()).toBe(0);
    await expect.poll(() => position(page)).toMatch(/^Schritt 1 von \d · Sprache$/);
    expect(await page.getByRole("button", { name: "Deutsch" }).getAttribute("aria-pressed")).toBe("true");
    const findings: Record<string, string[]> = {};
    await record(page, "sprache", "de", findings);

    await page.getByRole("button", { name: "Weiter" }).click();
    // The terms box is still unticked here, and that must hold the walk back.
    expect(await page.getByRole("button", { name: "Weiter" }).isDisabled()).toBe(true);
    await record(page, "bedingungen", "de", findings);
    await page.getByText("Ich habe die Nutzungsbedingungen gelesen und stimme zu").click();
    await page.getByRole("button", { name: "Weiter" }).click();

    // The demo's sign-in adds the gift step behind the account step, which stays the current one.
    await expect.poll(() => position(page)).toMatch(/^Schritt 3 von (\d) · Konto$/);
    // The total is read before signing in: with 7 steps before, the line must read "Schritt 3 von
    // 8 · Konto" afterwards. A line without a number gives NaN, and the comparison below fails.
    const before = Number((await position(page))?.match(/von (\d)/)?.[1]);
    await record(page, "konto-abgemeldet", "de", findings);
    await page.getByRole("button", { name: "Mit Microsoft anmelden" }).click();
    await card(page).getByText("Angemeldet", { exact: true }).waitFor();
    expect(await position(page)).toBe(`Schritt 3 von ${before + 1} · Konto`);

    const seen: string[] = [];
    await walk(page, "de", findings, seen);
    // Compares names without their numbers. The walk starts at the account step, so language and
    // terms, recorded by hand above, are missing from the list.
    expect(seen.map((s) => s.split(" · ")[1])).toEqual([
      "Konto",
      "Geschenk",
      "Importieren",
      "Aussehen",
      "Eine Frage",
      "Fertig",
    ]);
    expect(findings).toEqual({});
    await page.getByRole("button", { name: "Los geht’s" }).click();
    await playButton(page).waitFor();
    expect(await wall(page).count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it("first start signed out: skipping the rest after the terms ends at the login wall", async () => {
    const page = await chrome.context.newPage();
    await page.goto(`${server.url}?onboarding`);
    await card(page).waitFor();
    // Skipping is not offered on the first step; it is used below once the terms are accepted.
    expect(await page.getByRole("button", { name: "Rest überspringen" }).count()).toBe(0);
    await page.getByRole("button", { name: "Weiter" }).click();
    await page.getByText("Ich habe die Nutzungsbedingungen gelesen und stimme zu").click();
    await page.getByRole("button", { name: "Weiter" }).click();
    await page.getByRole("button", { name: "Rest überspringen" }).click();
    await page.getByRole("button", { name: "Los geht’s" }).click();
    await wall(page).waitFor();
    expect(new URL(page.url()).hash).toBe("#/");
    await page.close();
  });

  it("replay in English from the demo: the switch changes every text at once, ends on the play page", async () => {
    const page = await chrome.context.newPage();
    // The replay flag sits behind the hash and so belongs to the route, while "?demo" is the
    // page's own query.
    await page.goto(`${server.url}?demo#/onboarding?replay=1`);
    await card(page).waitFor();
    await page.getByRole("button", { name: "English" }).click();
    await expect.poll(() => position(page)).toMatch(/^Step 1 of \d · Language$/);
    // Read once, without retrying: when the step line has turned English, the rest of the card
    // must have turned with it.
    const texts = await card(page).innerText();
    for (const german of ["Schritt", "Weiter", "Willkommen", "Sprache"]) expect(texts).not.toContain(german);
    expect(await page.getByRole("button", { name: "Continue" }).isEnabled()).toBe(true);

    const findings: Record<string, string[]> = {};
    const seen: string[] = [];
    // Nothing ticks the terms here, so the walk gets past that step just when its button is
    // already enabled; otherwise the click would time out.
    await walk(page, "en", findings, seen);
    expect(seen.map((s) => s.split(" · ")[1])).toEqual([
      "Language",
      "Terms",
      "Account",
      "Gift",
      "Import",
      "Appearance",
      "A question",
      "Done",
    ]);
    expect(findings).toEqual({});
    await page.getByRole("button", { name: "Let’s go" }).click();
    await playButton(page).waitFor();
    expect(await wall(page).count()).toBe(0);
    await page.close();
  });
});

describe("the onboarding on the desktop road", () => {
  it("saves the language and the terms to the core and ends at the login wall without an account", async () => {
    const prepared = await preparedCore({ firstStart: true });
    const desk = await openDesktopPage(chrome.context, server.url, prepared);
    const { page } = desk;
    await card(page).waitFor();
    await page.getByRole("button", { name: "English" }).click();
    await expect.poll(() => position(page)).toMatch(/^Step 1 of \d · Language$/);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("I have read and accept the terms of use").click();
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "Sign in with Microsoft" }).waitFor();
    const findings: Record<string, string[]> = {};
    await record(page, "account-signed-out", "en", findings);
    expect(findings).toEqual({});
    await page.getByRole("button", { name: "Skip the rest" }).click();
    await page.getByRole("button", { name: "Let’s go" }).click();
    await wall(page).waitFor();
    // Asks the core afresh on each call, so the poll below sees the stored settings rather than
    // what the page shows.
    const held = async () => JSON.parse((await prepared.core.invoke("get_state", "{}")) as string).settings;
    // Polled because the wall may show before the save has reached the core. Once this flag is
    // set, the language and the terms are checked along with it.
    await expect.poll(async () => (await held()).onboarding_done).toBe(true);
    expect(await held()).toMatchObject({ language: "en", tos_accepted: 1, onboarding_done: true });
    await page.close();
  });

  it("can be moved, minimised and closed from a drag strip that covers nothing of the card", async () => {
    const prepared = await preparedCore({ firstStart: true });
    const desk = await openDesktopPage(chrome.context, server.url, prepared);
    const { page } = desk;
    await card(page).waitFor();
    // the drag strip and the window controls are found by what the window manager reads of them
    const strip = page.locator("[data-drag]").first();
    const region = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).getPropertyValue("app-region"));
    for (const [width, height] of sizes) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: join(OUT, `desktop-strip-${width}x${height}.png`) });
      const stripBox = await strip.boundingBox();
      const box = await card(page).boundingBox();
      // The card's top edge must lie at or below the strip's bottom edge. A missing box makes the
      // expression null, which fails as well.
      expect(stripBox && box && box.y >= stripBox.y + stripBox.height).toBe(true);
    }
    expect(await region("[data-drag]")).toBe("drag");
    expect(await region(".winctl")).toBe("no-drag");
    for (const name of ["Minimieren", "Maximieren", "Schließen"])
      await page.getByRole("button", { name, exact: true }).click();
    // Queries ending in ".state" are dropped, leaving the three button presses, whose order must
    // match the clicks above.
    const asked = desk.hostCalls.map((c) => c.op).filter((op) => !op.endsWith(".state"));
    expect(asked).toEqual(["window.minimize", "window.toggleMaximize", "window.close"]);
    await page.close();
  });

  it("keeps a notice toast off the step's buttons at the small size, so the step goes on", async () => {
    const prepared = await preparedCore({ firstStart: true, signedIn: true });
    const desk = await openDesktopPage(chrome.context, server.url, prepared);
    const { page, control } = desk;
    await page.setViewportSize({ width: 960, height: 620 });
    await card(page).waitFor();
    // Goes on until the import step, with at most eight clicks. If the step is not reached, the
    // wait for its skip button below fails.
    for (let i = 0; i < 8 && !(await position(page))?.includes("Importieren"); i++) {
      if (await card(page).getByRole("checkbox").count())
        await card(page).getByRole("checkbox").first().check({ force: true });
      await primary(page).click();
    }
    await page.getByRole("button", { name: "Import überspringen" }).waitFor();
    control.emit("warning", "Der Code wurde eingelöst: „Winterjacke“ liegt jetzt in deiner Sammlung.");
    await desk.flush();
    const toast = page.getByRole("status").filter({ hasText: "Der Code wurde eingelöst" });
    await toast.waitFor();
    // Gives the toast time to come to rest, since its box is measured once below.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(OUT, "toast-import-960x620.png") });
    // Returns the names of controls whose box overlaps the toast's, leaving out the toast's own.
    // The comparisons are strict, so a button ending at 500 under a toast starting at 500 does not
    // count. Text, label or tag name is returned so a failure tells which control was hit.
    const covered = await toast.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const controls = [...document.querySelectorAll("button, a[href], input, select, textarea, label")];
      return controls
        .filter((c) => !el.contains(c))
        .filter((c) => {
          const r = c.getBoundingClientRect();
          return (
            r.width > 0 &&
            r.right > box.left &&
            r.left < box.right &&
            r.bottom > box.top &&
            r.top < box.bottom
          );
        })
        .map((c) => c.textContent?.trim() || c.getAttribute("aria-label") || c.tagName);
    });
    expect(covered).toEqual([]);
    // A real click is the second proof: Playwright waits for the button to receive it, and with
    // the toast on top it would run into the timeout.
    await page.getByRole("button", { name: "Import überspringen" }).click({ timeout: 3000 });
    await expect.poll(() => position(page)).not.toContain("Importieren");
    await page.close();
  });
});
