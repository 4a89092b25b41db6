import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { ACCEPTED_CODE } from "../../ui/preview/handlers/social";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import { preparedCore, seriousFindings as scanSerious, waitForFrame, waitForIntro } from "./frame";

// The character page and the skin editor on the built page: staging and applying a look against the
// stand-in core's record of commands, outfits, a code, a dropped skin, painting; every tab and the
// editor pictured and scanned in both languages.

const OUT = resolve(import.meta.dirname, "../../test-results/character");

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

const texts = {
  de: {
    skins: "Skins",
    capes: "Capes",
    cosmetics: "Cosmetics",
    outfits: "Outfits",
    clothing: "Kleidung",
    discover: "Entdecken",
  },
  en: {
    skins: "Skins",
    capes: "Capes",
    cosmetics: "Cosmetics",
    outfits: "Outfits",
    clothing: "Clothing",
    discover: "Discover",
  },
};
type Lang = keyof typeof texts;
const tabIds = ["cosmetics", "outfits", "skins", "clothing", "capes", "discover"] as const;

const serious = (page: Page) => scanSerious(page);

/** The page's tab bar: the segmented control named after the page. */
const tabBar = (page: Page) => page.getByRole("radiogroup", { name: /^(Figur|Character)$/ });
const openTab = (page: Page, lang: Lang, tab: (typeof tabIds)[number]) =>
  tabBar(page).getByRole("radio", { name: texts[lang][tab] }).click();
/** The editor's flat template, the surface the strokes land on. */
const flatView = (page: Page) => page.getByRole("img", { name: /^(Flache Vorlage|Flat template)$/ });
const dialogs = (page: Page) => page.getByRole("dialog").or(page.getByRole("alertdialog"));
const focused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/** Every tab and the editor: a picture each, and the scan where asked. */
async function tour(
  page: Page,
  road: "desktop" | "preview",
  lang: Lang,
  size: string,
  scan: boolean,
): Promise<Record<string, string[]>> {
  const findings: Record<string, string[]> = {};
  const shoot = async (what: string) => {
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(OUT, `${road}-${what}-${lang}-${size}.png`) });
    if (scan) findings[what] = await serious(page);
  };
  for (const tab of tabIds) {
    await openTab(page, lang, tab);
    await tabBar(page).getByRole("radio", { name: texts[lang][tab], checked: true }).waitFor();
    await shoot(tab);
  }
  await page.evaluate(() => {
    location.hash = "#/character/editor";
  });
  await flatView(page).waitFor();
  await shoot("editor");
  await page.evaluate(() => {
    location.hash = "#/character";
  });
  await tabBar(page).waitFor();
  return findings;
}

async function paint(page: Page, points: [number, number][]) {
  const box = await flatView(page).boundingBox();
  if (!box) throw new Error("no flat view");
  const cell = box.width / 64;
  for (const [x, y] of points) {
    await page.mouse.move(box.x + (x + 0.5) * cell, box.y + (y + 0.5) * cell);
    await page.mouse.down();
    await page.mouse.move(box.x + (x + 1.5) * cell, box.y + (y + 0.5) * cell);
    await page.mouse.up();
  }
}

describe("character page", () => {
  it("stages and applies a look in order, wears and saves an outfit, redeems a code, imports a dropped skin and paints one", {
    timeout: 180_000,
  }, async () => {
    const chrome = await launchChromium();
    browsers.push(chrome);
    const made = await preparedCore({ language: "de", signedIn: true });
    const sent: { command: string; args: unknown }[] = [];
    const core: NativeCore = {
      ...made.core,
      invoke: (command, args) => {
        sent.push({ command, args: JSON.parse(args) });
        return made.core.invoke(command, args);
      },
    };
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/character`, {
      core,
      control: made.control,
    });
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    await page.getByRole("article").first().waitFor({ timeout: 20_000 });

    // Stage a skin, a cape and a cosmetic; the figure shows them, nothing is sent before Apply.
    await openTab(page, "de", "skins");
    await page.getByRole("button", { name: "Vorschau: Waldläuferin" }).click();
    await openTab(page, "de", "capes");
    await page.getByRole("button", { name: "Vorschau: Vanilla" }).click();
    await openTab(page, "de", "cosmetics");
    await page.getByRole("button", { name: "Vorschau: Wollmütze" }).click();
    // Apply and Discard show only while a look is staged.
    const applyButton = page.getByRole("button", { name: "Übernehmen", exact: true });
    await expect.poll(() => applyButton.count()).toBe(1);
    // the picture is of the staged look's box
    await page.locator(".character-looks__pending").screenshot({ path: join(OUT, "pending-de.png") });
    const before = sent.length;
    await applyButton.click();
    await expect.poll(() => applyButton.count(), { timeout: 10_000 }).toBe(0);
    const applied = sent
      .slice(before)
      .filter((c) => ["skin_apply", "cape_select", "looks_equip", "clothing_apply"].includes(c.command));
    expect(applied).toEqual([
      { command: "skin_apply", args: { id: "bbbbbbbbbbbb" } },
      { command: "cape_select", args: { id: "c2" } },
      { command: "looks_equip", args: { slot: "head", item: "hat_beanie" } },
    ]);
    await page.getByRole("status").getByText("Cosmetic übernommen", { exact: true }).waitFor();

    // Save the look as an outfit, then wear it.
    await openTab(page, "de", "outfits");
    const outfitName = page.getByRole("textbox", { name: "Name des Outfits" });
    await outfitName.fill("  Waldtag ");
    await page.getByRole("button", { name: "Aktuellen Look speichern" }).click();
    const outfit = page.getByRole("article").filter({ hasText: "Waldtag" });
    await outfit.waitFor();
    // The busy button let go of the focus; the emptied field has it back.
    await expect.poll(() => focused(outfitName)).toBe(true);
    const saved = sent.find((c) => c.command === "outfit_save")?.args as { outfit: Record<string, unknown> };
    expect(saved.outfit).toMatchObject({ name: "Waldtag", skin: "bbbbbbbbbbbb", mojang_cape: "c2" });
    await outfit.getByRole("button", { name: "Anziehen" }).click();
    await expect.poll(() => sent.some((c) => c.command === "outfit_used")).toBe(true);
    // The delete question opens on its safe answer and gives the focus back to the link it came from.
    await outfit.getByRole("button", { name: "Löschen" }).click();
    const keep = outfit
      .getByRole("group", { name: "Wirklich löschen?" })
      .getByRole("button", { name: "Abbrechen" });
    expect(await focused(keep)).toBe(true);
    await keep.click();
    expect(await focused(outfit.getByRole("button", { name: "Löschen" }))).toBe(true);

    // A demo code unlocks the welcome gift; the banner goes once the catalogue knows.
    await page.getByRole("textbox", { name: "Code einlösen …" }).fill(ACCEPTED_CODE.toLowerCase());
    await page.getByRole("button", { name: "Einlösen" }).click();
    await page
      .getByRole("status")
      .filter({ hasText: "Dein Willkommensgeschenk ist freigeschaltet!" })
      .waitFor();
    await expect.poll(() => page.getByRole("region", { name: "Dein Willkommensgeschenk" }).count()).toBe(0);
    // The open tab's first control below the banner takes the focus it had.
    await expect.poll(() => focused(outfitName)).toBe(true);

    // A skin file dropped anywhere on the window is imported through its local path.
    await openTab(page, "de", "skins");
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.items.add(new File([new Uint8Array([137, 80, 78, 71])], "Drache.png", { type: "image/png" }));
      window.dispatchEvent(new DragEvent("dragenter", { dataTransfer: data }));
      window.dispatchEvent(new DragEvent("drop", { dataTransfer: data, cancelable: true }));
    });
    await page.getByRole("button", { name: "Vorschau: Drache" }).waitFor();
    expect(sent.find((c) => c.command === "skin_import")?.args).toEqual({ paths: ["Drache.png"] });

    // Paint three strokes, undo and redo, save: back on the skins tab with the new skin staged.
    await page.getByRole("button", { name: /^Neuer Skin/ }).click();
    await flatView(page).waitFor();
    await paint(page, [
      [8, 8],
      [8, 10],
      [8, 12],
    ]);
    const undo = page.getByRole("button", { name: "Rückgängig" });
    const redo = page.getByRole("button", { name: "Wiederholen" });
    await undo.click();
    await undo.click();
    await expect.poll(() => redo.isEnabled()).toBe(true);
    await redo.click();
    // the picture is of the editor's box
    await page.locator(".character-editor").screenshot({ path: join(OUT, "painted-de.png") });
    await page.getByRole("textbox", { name: "Name des Skins" }).fill("Gemalt");
    await page.getByRole("button", { name: "Speichern", exact: true }).click();
    await tabBar(page).waitFor();
    expect(await dialogs(page).count()).toBe(0);
    const save = sent.find((c) => c.command === "skin_save")?.args as { name: string; rgba: string };
    expect(save.name).toBe("Gemalt");
    const bytes = Buffer.from(save.rgba, "base64");
    const pixel = (x: number, y: number) => [...bytes.subarray((y * 64 + x) * 4, (y * 64 + x) * 4 + 4)];
    // Three strokes, two undone, one redone: the first two stay.
    expect([pixel(8, 8), pixel(8, 10)]).toEqual([
      [0xa8, 0x8b, 0x52, 255],
      [0xa8, 0x8b, 0x52, 255],
    ]);
    expect(pixel(8, 12)).not.toEqual([0xa8, 0x8b, 0x52, 255]);
    await page.getByRole("button", { name: "Vorschau: Gemalt", pressed: true }).waitFor();

    const findings = await tour(page, "desktop", "de", "1280x780", true);
    for (const [what, found] of Object.entries(findings)) expect(found, what).toEqual([]);
  });

  it("asks before leaving unsaved paint and shows every tab on both roads", {
    timeout: 180_000,
  }, async () => {
    const findings: Record<string, string[]> = {};
    for (const [road, lang, size, width, height, scan] of [
      ["preview", "de", "1280x780", 1280, 780, true],
      ["preview", "de", "960x620", 960, 620, false],
      ["desktop", "en", "1280x780", 1280, 780, true],
      ["desktop", "en", "960x620", 960, 620, false],
    ] as const) {
      const chrome = await launchChromium({ width, height }, lang === "de" ? "de-DE" : "en-GB");
      browsers.push(chrome);
      const page =
        road === "preview"
          ? await chrome.context.newPage()
          : (
              await openDesktopPage(chrome.context, `${server.url}#/character`, {
                ...(await preparedCore({ language: lang, signedIn: true })),
              })
            ).page;
      if (road === "preview") await page.goto(`${server.url}?demo#/character`);
      await waitForFrame(page);
      await waitForIntro(page).catch(() => undefined);
      await page.getByRole("article").first().waitFor({ timeout: 20_000 });
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      Object.assign(
        findings,
        Object.fromEntries(
          Object.entries(await tour(page, road, lang, size, scan)).map(([k, v]) => [`${road} ${k}`, v]),
        ),
      );
      if (road === "preview" && scan) {
        await page.evaluate(() => {
          location.hash = "#/character/editor";
        });
        await flatView(page).waitFor();
        // On the figure: with the body hidden a press on its middle paints nothing, shown it paints.
        // the figure is a drawing surface without a role of its own: found by its box
        const figure = page.locator(".character-editor__figure canvas");
        await figure.waitFor();
        await page.waitForTimeout(500);
        const flat = () => flatView(page).evaluate((c) => (c as HTMLCanvasElement).toDataURL());
        const undoButton = page.getByRole("button", { name: "Rückgängig" });
        const blank = await flat();
        await page.getByRole("checkbox", { name: "Körper" }).click({ force: true });
        await figure.click();
        expect(await undoButton.isEnabled()).toBe(false);
        await page.getByRole("checkbox", { name: "Körper" }).click({ force: true });
        await figure.click();
        await expect.poll(() => undoButton.isEnabled()).toBe(true);
        expect(await flat()).not.toBe(blank);
        await paint(page, [[8, 8]]);
        await page.getByRole("button", { name: "Zurück" }).click();
        await page.getByRole("button", { name: "Weiter bearbeiten" }).click();
        expect(await flatView(page).count()).toBe(1);
        expect(await dialogs(page).count()).toBe(0);
        await page.getByRole("button", { name: "Zurück" }).click();
        await dialogs(page)
          .filter({ hasText: "Änderungen verwerfen?" })
          .screenshot({ path: join(OUT, "discard-de.png") });
        await page.getByRole("button", { name: "Verwerfen" }).click();
        await tabBar(page).waitFor();
      }
    }
    for (const [what, found] of Object.entries(findings)) expect(found, what).toEqual([]);
  });
});
