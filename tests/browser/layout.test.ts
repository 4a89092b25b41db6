import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launchChromium } from "../harness/chromium";
import { screenSizes, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";
import { decoratedDays, dialogs, screens } from "./walk/walk";

// Layout faults that only a real window shows: what scrolls sideways, decor at its own height, parts
// that overlap or change shape with long values, at the usual and the smallest window size.

const served = serveAndLaunch();
const OUT = resolve(import.meta.dirname, "../../test-results/layout");
mkdirSync(OUT, { recursive: true });

const dayOf = (theme: (typeof decoratedDays)[number]["theme"]) =>
  decoratedDays.find((d) => d.theme === theme)?.day ?? "";

/** A page in the preview on the given day, at the given size, with the intro over. */
async function openPreview(hash: string, { day = dayOf("weihnachten"), width = 1280, height = 780 } = {}) {
  const chrome = await launchChromium({ width, height });
  await chrome.context.clock.setFixedTime(new Date(day));
  const page = await chrome.context.newPage();
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto(`${served.server.url}?demo#${hash}`);
  await waitForFrame(page);
  await waitForIntro(page);
  return { page, close: () => chrome.close() };
}

/** Every element that a sideways wheel over the screen's middle moved, with how far. */
async function sidewaysMoved(page: Page): Promise<string[]> {
  const size = page.viewportSize() ?? { width: 1280, height: 780 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(400, 0);
  await page.waitForTimeout(200);
  return page.evaluate(() =>
    [...document.querySelectorAll("*")]
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} by ${el.scrollLeft} px`),
  );
}

describe("sideways", () => {
  it.each(screenSizes)(
    "no screen or dialog scrolls sideways at $name, with the decor's corners out",
    async (size) => {
      const { page, close } = await openPreview("/", { width: size.width, height: size.height });
      const moved: Record<string, string[]> = {};
      for (const { name, hash, act } of [...screens, ...dialogs].filter((s) => s.name !== "launching")) {
        while (await page.locator("[role='dialog'], [role='alertdialog']").count())
          await page.keyboard.press("Escape");
        await page.goto(`${served.server.url}?demo#/`);
        await page.goto(`${served.server.url}?demo#${hash}`);
        await page.waitForTimeout(800);
        await act?.(page, (say) => say.de);
        if (act) await page.waitForTimeout(400);
        const found = await sidewaysMoved(page);
        if (found.length) moved[name] = found;
      }
      await close();
      expect(moved).toEqual({});
    },
  );
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Whether two boxes share any area. */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("clip viewer", () => {
  it.each(screenSizes)(
    "keeps the timeline at its height, its markers clear of the trim row, at $name",
    async (size) => {
      const { page, close } = await openPreview("/clips", { width: size.width, height: size.height });
      await page.locator(".clips .clip", { hasText: "Duell am Turm" }).click();
      await page.locator(".timeline__mark").first().waitFor();
      await page.screenshot({ path: resolve(OUT, `clip-viewer-${size.name}.png`) });
      const found = await page.evaluate(() => {
        const timeline = document.querySelector(".timeline")?.getBoundingClientRect();
        const rows = [...document.querySelectorAll(".clipview__trim, .clipview__edit")].map((r) =>
          r.getBoundingClientRect(),
        );
        const marks = [...document.querySelectorAll(".timeline__mark")].map((m) => m.getBoundingClientRect());
        return { height: timeline?.height ?? 0, marks, rows, timeline };
      });
      await close();
      expect(found.height).toBe(22);
      const clash = found.marks.filter((m) => found.rows.some((r) => overlaps(m, r)));
      expect(clash).toEqual([]);
    },
  );
});
