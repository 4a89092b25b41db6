/*
 * Most tests here share one server and one browser from serveAndLaunch, each on a page of its own.
 * The desktop road hands a prepared core to openDesktopPage, while the preview runs on the page's
 * own demo data. Screens are changed through the address hash, so the page and its state live on
 * between steps. Choices such as view and mode are remembered across pages, which is why tests set
 * the view they need instead of relying on a default.
 */
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { detailTabIds } from "../../ui/screens/instances/detailTabs";
import { launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import {
  preparedCore,
  screenSizes,
  seriousFindings,
  serveAndLaunch,
  waitForFrame,
  waitForIntro,
} from "./frame";

// The game library on both roads: the instances page in both views, every tab of an instance,
// create → edit → copy → delete, and a cloud upload with its progress. Pictures go to test-results.

const OUT = resolve(import.meta.dirname, "../../test-results/instances");
const sizes = screenSizes;

/**
 * The call isn't awaited, so its server and browser are read inside the tests and not while the
 * file loads.
 */
const served = serveAndLaunch(OUT);

/**
 * Changing the hash moves to another screen without a reload, so the core and its data stay as
 * they are. The short pause gives the new screen time to draw.
 */
const route = async (page: Page, hash: string) => {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
  await page.waitForTimeout(250);
};

/** The library's instances: one item each, in the grid or the list. */
const library = (page: Page) =>
  page.getByRole("list", { name: /^(Instanzen|Instances)$/ }).getByRole("listitem");

describe.each(["de", "en"] as const)("game library in %s on the desktop road", (language) => {
  it("shows both views and every tab without serious findings, at both sizes", async () => {
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    await waitForFrame(page);
    await waitForIntro(page);
    // Findings are gathered by view and checked at the end, so one run takes the pictures of all
    // views and reports every view with a problem.
    const findings: Record<string, string[]> = {};
    for (const size of sizes) {
      await page.setViewportSize({ width: size.width, height: size.height });
      // The size belongs to the name, as in expert-grid-de-1280x780.png, so the rounds don't
      // overwrite each other's pictures.
      const shot = (what: string) =>
        page.screenshot({ path: join(OUT, `${what}-${language}-${size.name}.png`) });
      const scan = async (what: string) => {
        // Pictures are taken at each size, but the scan runs at this one alone. The other round
        // leaves the record untouched.
        if (size.name === "1280x780") findings[what] = await seriousFindings(page, { settle: 300 });
      };
      await route(page, "#/instances");
      // The mode is remembered: the first round leaves the expert view on.
      await page.getByRole("radio", { name: language === "de" ? "Einfach" : "Simple" }).click();
      // This button belongs to the simple view, so its appearance shows that the switch has
      // happened.
      await page.getByRole("button", { name: "Snapshots" }).waitFor();
      await shot("simple");
      await scan("simple");
      await page.getByRole("radio", { name: language === "de" ? "Experte" : "Expert" }).click();
      const grid = page.getByRole("radio", { name: language === "de" ? "Kacheln" : "Grid" });
      await grid.click();
      // The click may return before the choice is drawn, so the state is polled before the picture
      // is taken.
      await expect.poll(() => grid.isChecked()).toBe(true);
      await library(page).first().waitFor();
      await shot("expert-grid");
      await scan("expert-grid");
      const list = page.getByRole("radio", { name: language === "de" ? "Liste" : "List" });
      await list.click();
      await expect.poll(() => list.isChecked()).toBe(true);
      await library(page).first().waitFor();
      await shot("expert-list");
      // The ids come from the screen's own list, so a tab added there is pictured and scanned here
      // without a change.
      for (const tab of detailTabIds) {
        await route(page, `#/instances/tarnic-dunel/${tab}`);
        await page.getByRole("tab", { selected: true }).waitFor();
        // An ellipsis in the panel is taken as a sign that parts are still loading. After three
        // seconds the failure is swallowed and the picture is taken anyway, so a tab that keeps an
        // ellipsis in its text doesn't fail the test.
        await expect
          .poll(async () => (await page.getByRole("tabpanel").textContent())?.includes("…"), {
            timeout: 3000,
          })
          .toBe(false)
          .catch(() => undefined);
        await shot(`tab-${tab}`);
        await scan(`tab-${tab}`);
      }
    }
    await route(page, "#/instances/tarnic-dunel/worlds");
    // the tab's own worlds and their cloud copies
    expect(
      await page
        .getByRole("tabpanel")
        .getByRole("listitem")
        .filter({ has: page.getByText("Inselwelt", { exact: true }) })
        .count(),
    ).toBe(1);
    // Views without findings are dropped first, so a failure lists just the views concerned, each
    // with its findings.
    expect(Object.entries(findings).filter(([, f]) => f.length)).toEqual([]);
    await page.close();
  });
});

describe("game library in the browser preview", () => {
  it("creates, edits, copies and deletes an instance", async () => {
    // A browser of its own: the desktop road's bridge script stays on the pages of the shared one.
    const own = await launchChromium();
    const page = await own.context.newPage();
    await page.goto(`${served.server.url}?demo#/instances`);
    await waitForFrame(page);
    await page.getByRole("radio", { name: "Experte" }).click();
    await page.getByRole("button", { name: "Neue Instanz" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: /Eigene Instanz/ }).click();
    await dialog.getByRole("button", { name: "Weiter" }).click();
    await dialog.getByRole("textbox", { name: "Name" }).fill("Testwelt");
    await dialog.getByRole("button", { name: "Erstellen" }).click();
    // The new tile shows that the instance was created; only then can it be opened.
    await page.getByRole("button", { name: "Testwelt öffnen" }).waitFor();
    await page.getByRole("button", { name: "Testwelt öffnen" }).click();
    await page.getByRole("heading", { level: 1, name: "Testwelt", exact: true }).waitFor();

    await page.getByRole("tab", { name: "Einstellungen" }).click();
    await page.getByRole("textbox", { name: "Name" }).fill("Testwelt 2");
    await page.getByRole("button", { name: "Speichern" }).click();
    // The heading takes the new name once the change is saved, so it serves as the signal to go
    // on.
    await page.getByRole("heading", { level: 1, name: "Testwelt 2", exact: true }).waitFor();

    await page.getByRole("button", { name: "Weitere Aktionen" }).click();
    await page.getByRole("button", { name: "Kopieren" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Anlegen" }).click();
    // Copying leads to the page of the copy. The deletion below therefore hits the copy, not the
    // original.
    await page.getByRole("heading", { level: 1, name: "Testwelt 2 (Kopie)", exact: true }).waitFor();
    await page.screenshot({ path: join(OUT, "preview-copy-de-1280x780.png") });

    await page.getByRole("button", { name: "Weitere Aktionen" }).click();
    await page.getByRole("button", { name: "Löschen" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Endgültig löschen" }).click();
    // The library may come back in either view, so a mark of each will do. first() is needed
    // because a locator that matches two elements would make the wait fail.
    await page
      .getByRole("radiogroup", { name: "Ansicht" })
      .or(page.getByRole("button", { name: "Snapshots" }))
      .first()
      .waitFor();
    // The message may already have gone by now, so missing it is no failure. The counts below
    // decide.
    await page
      .getByRole("status")
      .filter({ hasText: "gelöscht" })
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    const tile = (name: string) => page.getByRole("button", { name: `${name} öffnen`, exact: true });
    // Both counts are needed: the original must still be there and the copy must be gone.
    expect(await tile("Testwelt 2").count()).toBe(1);
    expect(await tile("Testwelt 2 (Kopie)").count()).toBe(0);
    await own.close();
  });
});

describe("the expert grid", () => {
  it.each(screenSizes)("stands the play buttons of a row on one line at $name", async ({ width, height }) => {
    const page = await served.chrome.context.newPage();
    await page.setViewportSize({ width, height });
    await page.goto(`${served.server.url}?demo#/instances`);
    await waitForFrame(page);
    await page.getByRole("radio", { name: "Experte" }).click();
    // the view is remembered: an earlier test may have left the list chosen
    await page.getByRole("radio", { name: "Kacheln" }).click();
    // nth counts from zero, so this waits for the third tile before measuring.
    await library(page).nth(2).waitFor();
    // the demo's three instances have notes of one, two and three lines; measured are the tiles' button rows
    const tops = await page
      .locator(".instances-list--grid .instances-item__actions")
      .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().top)));
    // Tiles within 60 pixels of the first one count as its row. Tops of 400, 412 and 640 give a
    // row of the first two, whose two different values then fail the check below. A narrower band
    // would drop the crooked tile and hide the fault.
    const firstRow = tops.filter((top) => Math.abs(top - (tops[0] ?? 0)) < 60);
    // A row of one tile would be level by itself and prove nothing.
    expect(firstRow.length).toBeGreaterThan(1);
    expect(new Set(firstRow).size).toBe(1);
    await page.close();
  });
});

describe("cloud upload on the desktop road", () => {
  it("shows the transfer's progress bar while the upload runs", async () => {
    const made = await preparedCore({ language: "de", signedIn: true });
    // The promise runs its function at once, so release holds the real resolver before anything
    // can call it. The empty function merely satisfies the type until then.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const core: NativeCore = {
      ...made.core,
      // Only the upload waits for the release; other commands go straight to the prepared core.
      // Without the hold the upload could be over before its bar is looked at.
      invoke: async (command, args) => {
        if (command === "cloud_world_upload") await held;
        return made.core.invoke(command, args);
      },
    };
    const desk = await openDesktopPage(served.chrome.context, served.server.url, {
      core,
      control: made.control,
    });
    const { page } = desk;
    await waitForFrame(page);
    await route(page, "#/instances/tarnic-dunel/worlds");
    await page.getByRole("button", { name: "In die Cloud" }).first().click();
    // The test sends the progress event itself while the command is still held: 30 of 120 is the
    // 25 % expected below.
    desk.control.emit("transfer-progress", { label: "Hochladen", done: 30, total: 120 });
    await desk.flush();
    const progress = page.getByRole("status").filter({ hasText: "Hochladen" });
    await progress.waitFor();
    expect(await progress.textContent()).toContain("Hochladen 25 %");
    await page.screenshot({ path: join(OUT, "cloud-upload-de-1280x780.png") });
    release();
    // Once the command returns, the bar must leave the page altogether.
    await progress.waitFor({ state: "detached" });
    await page.close();
  });
});
