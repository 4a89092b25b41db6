import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { detailTabIds } from "../../../ui/screens/instances/detailTabs";
import { type LaunchedBrowser, launchChromium } from "../../harness/chromium";
import { openDesktopPage } from "../../harness/desktop";
import { type StaticServer, serveDist } from "../../harness/static-server";
import { preparedCore, screenSizes, waitForFrame, waitForIntro } from "../frame";
import { focusEscapes, textFaults, unreachableControls } from "./measure";

// A walk through every screen and dialog, one language and one window size per file so that the
// files run side by side. Each stop is measured on every season that draws decor.

type Language = "de" | "en";
type Say = Record<Language, string | RegExp>;

/** A day in Berlin on which each decorated theme is shown (evening, so the sky is night). */
export const decoratedDays = [
  { theme: "winter", day: "2027-01-20T19:00:00+01:00" },
  { theme: "valentin", day: "2027-02-12T19:00:00+01:00" },
  { theme: "ostern", day: "2027-03-27T19:00:00+01:00" },
  { theme: "fruehling", day: "2027-05-12T19:00:00+02:00" },
  { theme: "sommer", day: "2027-07-15T19:00:00+02:00" },
  { theme: "herbst", day: "2027-09-20T19:00:00+02:00" },
  { theme: "halloween", day: "2027-10-31T19:00:00+01:00" },
  { theme: "weihnachten", day: "2027-12-24T19:00:00+01:00" },
  { theme: "silvester", day: "2027-12-31T19:00:00+01:00" },
] as const;

interface Stop {
  name: string;
  hash: string;
  /** Brings the screen into the state measured, after the route has loaded. */
  act?: (page: Page, say: (s: Say) => string | RegExp) => Promise<void>;
}

const press = (role: "button" | "radio", s: Say) => (page: Page, say: (s: Say) => string | RegExp) =>
  page
    .getByRole(role, { name: say(s) })
    .first()
    .click({ timeout: 5_000 });
const button = (s: Say) => press("button", s);

export const screens: Stop[] = [
  { name: "play", hash: "/" },
  { name: "instances", hash: "/instances" },
  { name: "instances-expert", hash: "/instances", act: press("radio", { de: "Experte", en: "Expert" }) },
  ...detailTabIds.map((tab) => ({ name: `instance-${tab}`, hash: `/instances/tarnic-dunel/${tab}` })),
  { name: "instance-plain", hash: "/instances/pvp-189/overview" },
  { name: "servers", hash: "/servers" },
  { name: "chat", hash: "/chat" },
  { name: "clips", hash: "/clips" },
  { name: "news", hash: "/news" },
  { name: "changelog", hash: "/news?tab=changelog" },
  { name: "character", hash: "/character" },
  { name: "skin-editor", hash: "/character/editor" },
  { name: "settings", hash: "/settings" },
  { name: "settings-storage", hash: "/settings/storage" },
  { name: "settings-danger", hash: "/settings/danger" },
  { name: "logs", hash: "/logs" },
  // last of the screens, since the game then stays running: the launch line under the bar, on the sky
  {
    name: "launching",
    hash: "/",
    act: async (page, say) => {
      await page
        .getByRole("main")
        .getByRole("button", { name: say({ de: /^Spielen/, en: /^Play/ }) })
        .first()
        .click();
      await page.getByRole("progressbar").waitFor({ timeout: 10_000 });
    },
  },
];

export const dialogs: Stop[] = [
  { name: "switcher", hash: "/", act: (page) => page.keyboard.press("Control+k") },
  // the simple view's button or the expert view's, whichever the page shows
  {
    name: "wizard",
    hash: "/instances",
    act: button({ de: /^(Neues Modpack|Neue Instanz)/, en: /^(New modpack|New instance)/ }),
  },
  { name: "multi-start", hash: "/instances", act: button({ de: /Mehrere starten/, en: /Start several/ }) },
  { name: "share", hash: "/instances/tarnic-dunel/overview", act: button({ de: /^Teilen$/, en: /^Share$/ }) },
  {
    name: "suggest-server",
    hash: "/servers",
    act: button({ de: /^Server vorschlagen/, en: /^Suggest server/ }),
  },
  { name: "new-group", hash: "/chat", act: button({ de: /^Neue Gruppe/, en: /^New group/ }) },
  {
    name: "reset-settings",
    hash: "/settings/danger",
    act: async (page, say) => {
      // the danger zone shows in the advanced mode only
      const advanced = page.getByRole("checkbox", {
        name: say({ de: "Erweiterter Modus", en: "Advanced mode" }),
      });
      if (!(await advanced.isChecked())) await advanced.check({ force: true });
      await button({ de: /^Zurücksetzen$/, en: /^Reset$/ })(page, say);
    },
  },
];

/**
 * Waits for pictures and fonts, for the page to stop changing (answers arrive one after another), then
 * until no scroller moves any more (a screen may glide to a section).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet = setTimeout(finish, 250);
        const give = setTimeout(finish, 3_000);
        const watch = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 250);
        });
        function finish() {
          watch.disconnect();
          clearTimeout(quiet);
          clearTimeout(give);
          done();
        }
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }),
  );
  await page.evaluate(async () => {
    const where = () =>
      [...document.querySelectorAll("*")]
        .filter((el) => el.scrollTop || el.scrollLeft)
        .map((el) => `${el.scrollTop},${el.scrollLeft}`)
        .join(";");
    let before = where();
    for (let i = 0; i < 40; i++) {
      await new Promise((ok) => setTimeout(ok, 50));
      const now = where();
      if (now === before) return;
      before = now;
    }
  });
}

/**
 * The walk of one language at one window size, as a test file's body: `half` 0 takes every other
 * season from the first on and the controls and focus checks, `half` 1 the seasons between.
 */
export function walk(language: Language, sizeName: (typeof screenSizes)[number]["name"], half: 0 | 1): void {
  const size = screenSizes.find((s) => s.name === sizeName) ?? screenSizes[0];
  const say = (s: Say) => s[language];
  const pictures = resolve(import.meta.dirname, "../../../test-results/walk");
  let server: StaticServer;
  const browsers: LaunchedBrowser[] = [];

  beforeAll(async () => {
    mkdirSync(pictures, { recursive: true });
    server = await serveDist();
  });
  afterAll(async () => {
    for (const chrome of browsers) await chrome.close();
    await server?.close();
  });

  // One browser per season, each on its own clock.
  async function open(day: string): Promise<Page> {
    const chrome = await launchChromium({ width: size.width, height: size.height });
    browsers.push(chrome);
    await chrome.context.clock.setFixedTime(new Date(day));
    const { page } = await openDesktopPage(chrome.context, server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    // Still pictures: the scene, particles and decor frames stop, so two pictures differ only by
    // what a test changes between them.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await waitForFrame(page);
    await waitForIntro(page);
    return page;
  }

  /** Goes to a stop; what keeps it from standing is the answer, else null. */
  async function visit(page: Page, stop: Stop): Promise<string | null> {
    try {
      await reach(page, stop);
      return null;
    } catch (error) {
      await page.screenshot({ path: resolve(pictures, `failed-${stop.name}-${language}-${size.name}.png`) });
      return error instanceof Error ? (error.message.split("\n")[0] ?? "") : String(error);
    }
  }

  async function reach(page: Page, stop: Stop): Promise<void> {
    // the dialog of the stop before closes first
    while (await page.locator("[role='dialog'], [role='alertdialog']").count())
      await page.keyboard.press("Escape");
    await page.goto(`${server.url}#/`);
    await page.goto(`${server.url}#${stop.hash}`);
    await settle(page);
    if (stop.act) {
      await stop.act(page, say);
      await settle(page);
    }
  }

  const days = decoratedDays.filter((_, i) => i % 2 === half);
  describe.each(days)(`${language} at ${size.name} on $theme`, ({ theme, day }) => {
    it("keeps every text readable and free of decor on every screen and dialog", async () => {
      const page = await open(day);
      const contrast: Record<string, string[]> = {};
      const decor: Record<string, string[]> = {};
      const missed: Record<string, string> = {};
      for (const stop of [...screens, ...dialogs]) {
        const fault = await visit(page, stop);
        if (fault) {
          missed[stop.name] = fault;
          continue;
        }
        const found = await textFaults(page);
        if (found.contrast.length) contrast[stop.name] = found.contrast;
        if (found.decor.length) decor[stop.name] = found.decor;
        if (theme === "weihnachten" || theme === "silvester")
          await page.screenshot({
            path: resolve(pictures, `${stop.name}-${theme}-${language}-${size.name}.png`),
          });
      }
      await page.close();
      expect({ missed, contrast, decor }).toEqual({ missed: {}, contrast: {}, decor: {} });
    }, 480_000);
  });

  // The reach and focus checks once per language and size, in the first half's file.
  if (half !== 0) return;
  describe(`${language} at ${size.name}`, () => {
    it("lets every control of every screen and dialog be seen whole", async () => {
      const page = await open(decoratedDays[0].day);
      const cut: Record<string, string[]> = {};
      for (const stop of [...screens, ...dialogs]) {
        const missed = await visit(page, stop);
        if (missed) {
          cut[stop.name] = [missed];
          continue;
        }
        // a list that re-sorts as its answers arrive moves controls under each other for a moment:
        // only what stays out of reach on a second look counts
        const first = await unreachableControls(page);
        const faults = first.length
          ? await page.waitForTimeout(600).then(async () => {
              const again = await unreachableControls(page);
              return again.filter((fault) => first.includes(fault));
            })
          : first;
        if (faults.length) cut[stop.name] = faults;
      }
      await page.close();
      expect(cut).toEqual({});
    }, 480_000);

    it("holds the focus inside every dialog from opening through 25 Tab presses", async () => {
      const page = await open(decoratedDays[0].day);
      const escapes: Record<string, string[]> = {};
      for (const stop of dialogs) {
        const missed = await visit(page, stop);
        if (missed) {
          escapes[stop.name] = [missed];
          continue;
        }
        const found = await focusEscapes(page);
        if (found.length) escapes[stop.name] = found;
      }
      await page.close();
      expect(escapes).toEqual({});
    }, 480_000);
  });
}
