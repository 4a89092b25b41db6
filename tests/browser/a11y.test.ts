/*
 * Opens the built page against a prepared core, brings it to a certain state and expects the scan
 * to return an empty list. The suite runs once in German and once in English on one served build
 * and one browser context, with a fresh page per test. `open` only gets the page past its frame
 * and intro; each test then waits for its own content before it scans, since a scan of a
 * half-drawn page would prove little.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import {
  type CoreSetup,
  preparedCore,
  seriousFindings as scanSerious,
  serveAndLaunch,
  waitForFrame,
  waitForIntro,
} from "./frame";

// Accessibility scans of the frame in both languages: no serious or critical finding.

const served = serveAndLaunch();

// Let opening animations end: axe measures colours as they are painted.
const seriousFindings = (page: Page) => scanSerious(page, { settle: 400 });

async function open(setup: CoreSetup): Promise<Page> {
  const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
    ...(await preparedCore(setup)),
  });
  await waitForFrame(page);
  // An intro wait that fails does not fail the test: the caller's wait for its own content
  // decides.
  await waitForIntro(page).catch(() => undefined);
  return page;
}

/**
 * The patterns here and below accept either language, so they do not prove which one is shown; the
 * login wall test checks the `lang` attribute for that.
 */
const wall = (page: Page) =>
  page.getByRole("region", { name: /^(Melde dich an, um loszulegen|Sign in to get started)$/ });
const onboarding = (page: Page) => page.getByRole("region", { name: /^(Schritt|Step) 1 (von|of) \d+ · / });
const playButton = (page: Page) => page.getByRole("main").getByRole("button", { name: /^(Spielen|Play)/ });

describe.each(["de", "en"] as const)("accessibility in %s", (language) => {
  it("of the login wall", async () => {
    const page = await open({ language });
    await wall(page).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    expect(await seriousFindings(page)).toEqual([]);
    await page.close();
  });

  it("of the onboarding route", async () => {
    const page = await open({ language, firstStart: true });
    await onboarding(page).waitFor();
    expect(await seriousFindings(page)).toEqual([]);
    await page.close();
  });

  it("of the play screen frame and its open menus and dialogs", async () => {
    const page = await open({ language, signedIn: true });
    await playButton(page).waitFor();
    // Findings are kept by state and compared at the end, so a problem in one menu does not stop
    // the scan of the next.
    const findings: Record<string, string[]> = { frame: await seriousFindings(page) };

    // the title bar's buttons that open a menu, open or not
    const triggers = page.getByRole("banner").locator("button[aria-expanded]");
    const count = await triggers.count();
    for (let i = 0; i < count; i++) {
      const trigger = triggers.nth(i);
      await trigger.click();
      // The key is the button's label, or `menu 0`, `menu 1` and so on without one. Two equal
      // labels would share one entry.
      findings[(await trigger.getAttribute("aria-label")) ?? `menu ${i}`] = await seriousFindings(page);
      await page.keyboard.press("Escape");
    }

    await page.keyboard.press("Control+k");
    await page.getByRole("combobox").waitFor();
    findings.switcher = await seriousFindings(page);
    await page.keyboard.press("Tab");
    await page.getByRole("combobox").fill("26.3");
    await page.keyboard.press("Enter");
    // Either role will do, as a plain dialog or as an alert dialog.
    await page.getByRole("dialog").or(page.getByRole("alertdialog")).waitFor();
    findings.createQuestion = await seriousFindings(page);

    // Three entries are fixed: `frame`, `switcher` and `createQuestion`. Reaching 5 therefore
    // takes at least two menus with different labels, which keeps the test from passing when the
    // locator finds no buttons.
    expect(Object.keys(findings).length).toBeGreaterThanOrEqual(5);
    for (const list of Object.values(findings)) expect(list).toEqual([]);
    await page.close();
  });
});
