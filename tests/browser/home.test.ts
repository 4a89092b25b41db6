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

const text = (page: Page, selector: string) => page.locator(selector).first().textContent();

describe("the play page in the preview", () => {
  it("shows the status, the release banner to the changelog and back, the carousel and the footer", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await page.locator(".play").waitFor();

    await expect
      .poll(() => text(page, ".status"))
      .toBe("Tarnic Dunel ist online – 136 Spieler spielen gerade");
    expect(await page.locator(".status__modes li").allTextContents()).toEqual([
      "Bedwars · 88",
      "Citybuild · 48",
    ]);
    expect(await text(page, ".foot__meta")).toBe(
      "Herausgeber: Tarnic Dunel · kontakt@tarnicdunel.de · Impressum · v0.5.0" +
        ((await page.locator(".foot__season").count()) ? ` · ${await text(page, ".foot__season")}` : ""),
    );
    expect(await text(page, ".foot__eula")).toMatch(/^NICHT OFFIZIELLES MINECRAFT-PRODUKT\./);

    // Four demo events: stepping back from the first wraps to the last.
    await expect.poll(() => text(page, ".events__count")).toBe("1 / 4");
    await page.getByRole("button", { name: "Vorheriges Event" }).click();
    expect(await text(page, ".events__count")).toBe("4 / 4");
    expect(await text(page, ".events__title")).toBe("Baufestival");
    await page.locator(".events__body").focus();
    await page.keyboard.press("ArrowRight");
    expect(await text(page, ".events__count")).toBe("1 / 4");
    expect(await page.locator(".newslist__item").count()).toBe(3);

    expect(await text(page, ".release-banner__title")).toBe("Tarnic Dunel Launcher 0.5.0 ist da");
    expect(await text(page, ".release-banner__line")).toBe("Sieh dir die 12 neuen Features an");
    await page.getByRole("button", { name: "Neuerungen ansehen" }).click();
    await page.getByRole("heading", { name: "v0.5.0" }).waitFor();
    expect(await page.evaluate(() => window.location.hash)).toBe("#/news?tab=changelog");
    await page.goBack();
    await page.locator(".play").waitFor();
    await page.locator(".widget.events").waitFor();
    expect(await page.locator(".release-banner:not(.mode-event)").count()).toBe(0);
    await page.close();
  });

  it.each([
    ["in 3D", true],
    ["as its 2D head where it draws in the page, which has no WebGL", false],
  ])("dresses the demo account's figure, which has no skin address, in its skin %s", async (_, webgl) => {
    const page = await served.chrome.context.newPage();
    if (!webgl)
      await page.addInitScript(() => {
        const plain = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (
          this: HTMLCanvasElement,
          kind: string,
          ...rest: never[]
        ) {
          return kind.startsWith("webgl") ? null : plain.call(this, kind, ...rest);
        } as typeof plain;
        // no offscreen canvas to hand to a worker, so the figure draws in the page
        Reflect.deleteProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen");
      });
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    const figure = page.locator(".play__skin");
    if (webgl) {
      // the viewer stands with the skin on: before that, and for a figure without a skin, the flat head shows
      await figure.locator(".skin:not(.skin--loading) canvas").waitFor();
      expect(await figure.locator(".skin--fallback, .head__empty").count()).toBe(0);
    } else {
      await figure.locator(".skin--fallback .head__face").waitFor();
      expect(await figure.locator(".head__empty").count()).toBe(0);
    }
    await page.close();
  });

  it("shows no carousel without events", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo&events=0`);
    await waitForFrame(page);
    await page.locator(".newslist").waitFor();
    expect(await page.locator(".events").count()).toBe(0);
    await page.close();
  });
});

describe.each(["de", "en"] as const)("play and news pages in %s on the desktop road", (language) => {
  it("show their widgets without serious findings, at both sizes", async () => {
    mkdirSync(OUT, { recursive: true });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    await waitForFrame(page);
    await waitForIntro(page);
    await page.locator(".play .status:not(:has-text('…'))").waitFor();
    const en = language === "en";
    expect(await text(page, ".foot__meta")).toMatch(
      en
        ? /^Publisher: Tarnic Dunel · kontakt@tarnicdunel\.de · Imprint · v/
        : /^Herausgeber: .* · Impressum · v/,
    );
    expect(await text(page, ".foot__eula")).toMatch(/^NICHT OFFIZIELLES/);
    expect(await text(page, ".status")).toMatch(en ? /is online – \d+ players online$/ : /ist online – /);

    const findings: Record<string, string[]> = { play: await seriousFindings(page) };
    for (const size of sizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.evaluate(() => {
        window.location.hash = "#/";
      });
      await page.locator(".play .newslist").waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(OUT, `play-${language}-${size.name}.png`) });

      await page.evaluate(() => {
        window.location.hash = "#/news";
      });
      await page.locator(".newsgrid").waitFor();
      if (size.name === "1280x780") findings.news = await seriousFindings(page);
      await page.screenshot({ path: join(OUT, `news-${language}-${size.name}.png`) });
      await page.getByRole("radio", { name: "Changelog" }).click();
      await page.locator(".release").waitFor();
      expect(await page.evaluate(() => window.location.hash)).toBe("#/news?tab=changelog");
      if (size.name === "1280x780") findings.changelog = await seriousFindings(page);
      await page.screenshot({ path: join(OUT, `changelog-${language}-${size.name}.png`) });
    }
    expect(findings).toEqual({ play: [], news: [], changelog: [] });
    await page.close();
  });
});
