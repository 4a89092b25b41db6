/*
 * Checks the play page, the news page and the footer, first in the preview opened with `?demo`,
 * then on the desktop road with a prepared core in German and English. The locator helpers find
 * things by role and accessible name, so they also check what assistive technology is told. The
 * preview tests follow texts, navigation and the figure's fallback; the desktop tests gather
 * accessibility findings and take pictures at both window sizes. Server and browser are shared,
 * and each test opens and closes its own page.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import {
  preparedCore,
  seriousFindings as scanSerious,
  screenSizes,
  serveAndLaunch,
  waitForFrame,
  waitForIntro,
} from "./frame";

// The play page with its widgets, the news page and the footer on both roads. Pictures go to test-results.

const OUT = resolve(import.meta.dirname, "../../test-results/play");
const served = serveAndLaunch();
const sizes = screenSizes;

const seriousFindings = (page: Page) => scanSerious(page, { settle: 400 });

/** The server's live status line, once it names the server (while loading it does not). */
const serverStatus = (page: Page) => page.getByRole("status").filter({ hasText: "Tarnic Dunel" }).first();
const footer = (page: Page) => page.getByRole("contentinfo");
/**
 * One pattern serves both languages, so the desktop tests can use the same helper for either.
 */
const footerMeta = (page: Page) => footer(page).getByText(/^(Herausgeber|Publisher): /);
/**
 * The pattern is German only, and the desktop test expects this notice once on the English page
 * too.
 */
const footerEula = (page: Page) => footer(page).getByText(/^NICHT OFFIZIELLES/);
/**
 * Without `exact`, Playwright matches names as substrings and ignores case, so another region with
 * "events" in its name would match as well.
 */
const carousel = (page: Page) => page.getByRole("region", { name: "Events", exact: true });
const newsWidget = (page: Page) => page.getByRole("region", { name: "News", exact: true });

describe("the play page in the preview", () => {
  it("shows the status, the release banner to the changelog and back, the carousel and the footer", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await serverStatus(page).waitFor();

    // The line can name the server before its final text is there, so the text is polled, not read
    // once.
    await expect
      .poll(() => serverStatus(page).textContent())
      .toBe("Tarnic Dunel ist online – 136 Spieler spielen gerade");
    // The list is found through an entry it holds. Its modes add up to the total in the status
    // line: 88 + 48 = 136.
    const modes = page.getByRole("list").filter({ has: page.getByText("Bedwars · 88", { exact: true }) });
    expect(await modes.getByRole("listitem").allTextContents()).toEqual(["Bedwars · 88", "Citybuild · 48"]);
    // the season's name may follow the version
    expect(await footerMeta(page).textContent()).toMatch(
      /^Herausgeber: Tarnic Dunel · kontakt@tarnicdunel\.de · Impressum · v0\.5\.0( · [^·]+)?$/,
    );
    expect(await footerEula(page).textContent()).toMatch(/^NICHT OFFIZIELLES MINECRAFT-PRODUKT\./);

    // Four demo events: stepping back from the first wraps to the last.
    const events = carousel(page);
    await expect.poll(() => events.getByRole("status").textContent()).toBe("1 / 4");
    await page.getByRole("button", { name: "Vorheriges Event" }).click();
    expect(await events.getByRole("status").textContent()).toBe("4 / 4");
    expect(await events.getByText("Baufestival", { exact: true }).count()).toBe(1);
    // Focus alone, without a click, is enough for the arrow keys to step the carousel. Going right
    // from 4 / 4 wraps forward to 1 / 4.
    await events.getByRole("button").filter({ hasText: "Baufestival" }).focus();
    await page.keyboard.press("ArrowRight");
    expect(await events.getByRole("status").textContent()).toBe("1 / 4");
    expect(await newsWidget(page).getByRole("listitem").count()).toBe(3);

    const banner = page.getByRole("region", { name: "Tarnic Dunel Launcher 0.5.0 ist da", exact: true });
    expect(await banner.getByRole("heading").textContent()).toBe("Tarnic Dunel Launcher 0.5.0 ist da");
    expect(await banner.getByText("Sieh dir die 12 neuen Features an", { exact: true }).count()).toBe(1);
    await page.getByRole("button", { name: "Neuerungen ansehen" }).click();
    await page.getByRole("heading", { name: "v0.5.0" }).waitFor();
    expect(await page.evaluate(() => window.location.hash)).toBe("#/news?tab=changelog");
    await page.goBack();
    // These waits come before the banner is counted, because a page not yet drawn would have no
    // banner either. Once the changelog has been opened, the banner stays away.
    await serverStatus(page).waitFor();
    await carousel(page).waitFor();
    expect(await banner.count()).toBe(0);
    await page.close();
  });

  it.each([
    ["in 3D", true],
    ["as its 2D head where it draws in the page, which has no WebGL", false],
  ])("dresses the demo account's figure, which has no skin address, in its skin %s", async (_, webgl) => {
    const page = await served.chrome.context.newPage();
    // The change has to be in place before the page's own scripts run, hence an init script added
    // ahead of `goto`.
    if (!webgl)
      await page.addInitScript(() => {
        // The original is kept so that 2D contexts still work; the flat head may need one.
        const plain = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (
          this: HTMLCanvasElement,
          kind: string,
          ...rest: never[]
        ) {
          // The prefix covers both "webgl" and "webgl2". Null is what a browser returns for a
          // context it cannot give, and `call` keeps the canvas as the receiver.
          return kind.startsWith("webgl") ? null : plain.call(this, kind, ...rest);
        } as typeof plain;
        // no offscreen canvas to hand to a worker, so the figure draws in the page
        Reflect.deleteProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen");
      });
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    // the figure's drawing states are decor classes: the 3D viewer, the flat head, the empty head
    const figure = page.locator(".play__skin");
    if (webgl) {
      // the viewer stands with the skin on: before that, and for a figure without a skin, the flat head shows
      await figure.locator(".skin:not(.skin--loading) canvas").waitFor();
      expect(await figure.locator(".skin--fallback, .head__empty").count()).toBe(0);
    } else {
      // The head must show a face. An empty head would mean that the skin was not found for an
      // account without a skin address.
      await figure.locator(".skin--fallback .head__face").waitFor();
      expect(await figure.locator(".head__empty").count()).toBe(0);
    }
    await page.close();
  });

  it("shows no carousel without events", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo&events=0`);
    await waitForFrame(page);
    // The news list shows that the widgets have loaded; only then does a count of zero say
    // anything about the carousel.
    await newsWidget(page).getByRole("list").waitFor();
    expect(await carousel(page).count()).toBe(0);
    await page.close();
  });
});

describe.each(["de", "en"] as const)("play and news pages in %s on the desktop road", (language) => {
  it("show their widgets without serious findings, at both sizes", async () => {
    // `serveAndLaunch` was given no folder in this file, so the test makes it before the first
    // picture.
    mkdirSync(OUT, { recursive: true });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    await waitForFrame(page);
    await waitForIntro(page);
    await serverStatus(page).waitFor();
    const en = language === "en";
    expect(await footerMeta(page).textContent()).toMatch(
      en
        ? /^Publisher: Tarnic Dunel · kontakt@tarnicdunel\.de · Imprint · v/
        : /^Herausgeber: .* · Impressum · v/,
    );
    expect(await footerEula(page).count()).toBe(1);
    expect(await serverStatus(page).textContent()).toMatch(
      en ? /is online – \d+ players online$/ : /ist online – /,
    );

    // The play page is scanned here, before the loop changes the window size; the loop adds the
    // other two entries.
    const findings: Record<string, string[]> = { play: await seriousFindings(page) };
    for (const size of sizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      // From the second round on, the page still stands on the changelog of the round before, so
      // each round first goes back to the play page.
      await page.evaluate(() => {
        window.location.hash = "#/";
      });
      await newsWidget(page).getByRole("list").waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(OUT, `play-${language}-${size.name}.png`) });

      await page.evaluate(() => {
        window.location.hash = "#/news";
      });
      await page.getByRole("list", { name: "News", exact: true }).waitFor();
      // Each page has one entry in `findings`, so it is scanned at the usual size only, while
      // pictures are taken at both.
      if (size.name === "1280x780") findings.news = await seriousFindings(page);
      await page.screenshot({ path: join(OUT, `news-${language}-${size.name}.png`) });
      await page.getByRole("radio", { name: "Changelog" }).click();
      await page.getByRole("region", { name: /^v\d/ }).first().waitFor();
      expect(await page.evaluate(() => window.location.hash)).toBe("#/news?tab=changelog");
      if (size.name === "1280x780") findings.changelog = await seriousFindings(page);
      await page.screenshot({ path: join(OUT, `changelog-${language}-${size.name}.png`) });
    }
    // Comparing the whole object also catches a scan that never ran: its entry would be missing,
    // not an empty list.
    expect(findings).toEqual({ play: [], news: [], changelog: [] });
    await page.close();
  });
});
