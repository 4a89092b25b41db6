import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, screenSizes, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// Every field's placeholder is read whole: on each screen with fields, in both languages, at both
// window sizes, the placeholder's text fits the room the field gives it.

const served = serveAndLaunch();

const wizardTexts = {
  de: { expert: "Experte", open: "Neue Instanz", kinds: [/Eigene Instanz/, /^Modpack/] },
  en: { expert: "Expert", open: "New instance", kinds: [/Own instance/, /^Modpack/] },
} as const;

const screens = [
  "#/",
  "#/instances",
  "#/instances/tarnic-dunel/mods",
  "#/instances/tarnic-dunel/addons",
  "#/instances/tarnic-dunel/resourcepacks",
  "#/instances/tarnic-dunel/shaders",
  "#/instances/tarnic-dunel/servers",
  "#/instances/tarnic-dunel/worlds",
  "#/instances/tarnic-dunel/logs",
  "#/servers",
  "#/chat",
  "#/clips",
  "#/news",
  "#/character",
  "#/settings",
  "#/logs",
];

/**
 * The visible empty fields whose placeholder does not fit, as "placeholder (need > have)". The text is
 * put in as the value for a moment: the field's own inner box (a search field keeps room for its clear
 * button) then tells whether the words overflow it.
 */
function cutPlaceholders(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      "input[placeholder], textarea[placeholder]",
    )) {
      if (field.placeholder === "" || field.value !== "" || field.getClientRects().length === 0) continue;
      field.value = field.placeholder;
      const need = field.scrollWidth;
      field.value = "";
      if (need > field.clientWidth) cut.push(`${field.placeholder} (${need} > ${field.clientWidth})`);
    }
    return cut;
  });
}

describe.each(["de", "en"] as const)("placeholders in %s", (language) => {
  it("fit their fields on every screen at both window sizes", async () => {
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    await waitForFrame(page);
    await waitForIntro(page);
    const cut: Record<string, string[]> = {};
    for (const size of screenSizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      for (const hash of screens) {
        await page.evaluate((h) => {
          window.location.hash = h;
        }, hash);
        await page.waitForTimeout(400);
        const found = await cutPlaceholders(page);
        if (found.length > 0) cut[`${hash} ${size.name}`] = found;
      }
      // The wizard's search fields, on its version and modpack steps.
      const t = wizardTexts[language];
      await page.evaluate(() => {
        window.location.hash = "#/instances";
      });
      await page.getByRole("radio", { name: t.expert }).click();
      for (const kind of t.kinds) {
        await page.getByRole("button", { name: t.open, exact: true }).click();
        await page.getByRole("dialog").getByRole("button", { name: kind }).click();
        await page.waitForTimeout(400);
        const found = await cutPlaceholders(page);
        if (found.length > 0) cut[`wizard ${kind} ${size.name}`] = found;
        await page.keyboard.press("Escape");
        await page.getByRole("dialog").waitFor({ state: "detached" });
      }
    }
    expect(cut).toEqual({});
    await page.close();
  });
});
