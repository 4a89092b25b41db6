/*
 * Walks one page through a long chain of steps and checks each by the text or element that appears
 * next. The chain runs twice, once per pair of road and language, on one server and one browser
 * started before the tests. Order matters: the add-on removed later is the one installed earlier,
 * and its dependency has to outlive it. Along the way `look` takes pictures and gathers
 * accessibility findings, which are compared only at the very end.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import { preparedCore, seriousFindings as scanSerious, waitForFrame, waitForIntro } from "./frame";

// Add-ons and sharing end to end, on the preview in German and on the desktop road in English:
// search → install (a task) → update → off → remove, the shader gate, then publish a share and
// install a friend's share after seeing what it brings. Pictures go to test-results/addons.

const OUT = resolve(import.meta.dirname, "../../test-results/addons");

/**
 * Both languages carry the same keys, so the steps read `words[language]` and stay free of
 * language cases. The texts must match the page's own wording, including quotation marks and
 * dashes, because locators and toasts are found by them.
 */
const words = {
  de: {
    browse: "Durchsuchen",
    installed: "Installiert",
    install: "Installieren",
    tasks: "Aufgaben",
    updated: "Sodium aktualisiert: 0.6.13 → 0.6.14",
    withDeps: "Zoomify installiert – dazu automatisch: YetAnotherConfigLib",
    remove: "Zoomify entfernen",
    removeYes: "Entfernen",
    gate: "Trotzdem fortfahren",
    share: "Teilen",
    shared: "„Tarnic Dunel“ ist jetzt geteilt.",
    unshare: "Teilen beenden",
    close: "Schließen",
    brings: "Das bringt „Linas Shader-Pack“ mit:",
    installedShare: "„Linas Shader-Pack“ (Version 2) installiert.",
    updateTo: "Update auf 0.6.14",
    mods: "Mods",
    resourcepacks: "Ressourcenpakete",
    gateTitle: "Shader-Mod",
    name: "Name",
  },
  en: {
    browse: "Browse",
    installed: "Installed",
    install: "Install",
    tasks: "Tasks",
    updated: "Sodium updated: 0.6.13 → 0.6.14",
    withDeps: "Zoomify installed – also added automatically: YetAnotherConfigLib",
    remove: "Remove Zoomify",
    removeYes: "Remove",
    gate: "Continue anyway",
    share: "Share",
    shared: "“Tarnic Dunel” is now shared.",
    unshare: "Stop sharing",
    close: "Close",
    brings: "“Linas Shader-Pack” brings:",
    installedShare: "“Linas Shader-Pack” (version 2) installed.",
    updateTo: "Update to 0.6.14",
    mods: "Mods",
    resourcepacks: "Resource packs",
    gateTitle: "Shader mod",
    name: "Name",
  },
} as const;

let server: StaticServer;
let chrome: LaunchedBrowser;
beforeAll(async () => {
  // `recursive` also keeps this from throwing when the folder is left from an earlier run.
  mkdirSync(OUT, { recursive: true });
  server = await serveDist();
  chrome = await launchChromium();
});
// If `beforeAll` fails halfway, one of the two is still unset; the `?.` lets the other be closed
// all the same.
afterAll(async () => {
  await chrome?.close();
  await server?.close();
});

const seriousFindings = (page: Page) => scanSerious(page, { settle: 300 });

/**
 * Changes only the hash, so the page is not reloaded and what earlier steps did stays in place.
 * The short pause is no proof that the new screen is there: callers still wait for an element of
 * it.
 */
const route = async (page: Page, hash: string) => {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
  await page.waitForTimeout(250);
};

/**
 * `language` takes effect on the desktop road only. The preview is opened without it, so the pair
 * in `describe.each` has to name the language the preview shows by itself.
 */
async function openPage(road: "preview" | "desktop", language: "de" | "en"): Promise<Page> {
  if (road === "desktop") {
    const { page } = await openDesktopPage(chrome.context, server.url, {
      ...(await preparedCore({ language, signedIn: true })),
    });
    await waitForFrame(page);
    await waitForIntro(page);
    return page;
  }
  // A context of its own: the desktop road's bridge script stays on the pages of the shared one.
  const context = await chrome.browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}?demo#/`);
  await waitForFrame(page);
  await waitForIntro(page);
  return page;
}

describe.each([
  ["preview", "de"],
  ["desktop", "en"],
] as const)("add-ons and sharing on the %s road in %s", (road, language) => {
  it("installs, updates, switches off and removes an add-on, then shares and installs a share", async () => {
    const w = words[language];
    const page = await openPage(road, language);
    const findings: Record<string, string[]> = {};
    // Takes one picture per window size, for example `mods-browse-de-960x620.png`, but scans once,
    // after the loop, at 1280x780. The page keeps that size for the steps that follow. `what` is
    // also the key in `findings`, so each call needs a name of its own or it overwrites an earlier
    // result.
    const look = async (what: string) => {
      for (const [name, width, height] of [
        ["960x620", 960, 620],
        ["1280x780", 1280, 780],
      ] as const) {
        await page.setViewportSize({ width, height });
        await page.waitForTimeout(150);
        await page.screenshot({ path: join(OUT, `${what}-${language}-${name}.png`) });
      }
      findings[what] = await seriousFindings(page);
    };
    // Several status messages may hold the text at once; without `first()` Playwright refuses to
    // wait on more than one match.
    const toast = (text: string) => page.getByRole("status").filter({ hasText: text }).first().waitFor();
    /** The card of an add-on in the list of a tab. */
    const addon = (list: string, name: string) =>
      page.getByRole("list", { name: list, exact: true }).getByRole("listitem").filter({ hasText: name });

    await route(page, "#/instances/tarnic-dunel/mods");
    const sodium = addon(w.mods, "Sodium");
    await sodium.waitFor();
    await look("mods-installed");
    await sodium.getByRole("button", { name: `↑ ${w.updateTo}` }).click();
    await toast(w.updated);
    // `count()` does not wait, so the toast has to come first. `exact` leaves out longer texts
    // that merely contain the number, such as `0.6.13 → 0.6.14`.
    expect(await sodium.getByText("0.6.14", { exact: true }).count()).toBe(1);

    await page.getByRole("radio", { name: w.browse }).click();
    await page.getByRole("searchbox").fill("Zoom");
    const hits = page.getByRole("list", { name: w.browse, exact: true }).getByRole("listitem");
    // A locator is looked up anew at each use, so this one may be set up before the search results
    // arrive.
    const zoomify = hits.filter({ hasText: "Zoomify" });
    // The default results hold it too: wait for the typed search to replace them.
    await expect.poll(() => hits.count()).toBe(1);
    await zoomify.waitFor();
    await look("mods-browse");
    await zoomify.getByRole("button", { name: w.install }).click();
    await toast(w.withDeps);
    // The hit itself must change to its installed mark, apart from the toast that reports the
    // install.
    await zoomify.getByText(w.installed, { exact: true }).waitFor();
    await page.getByRole("button", { name: w.tasks }).click();
    await page
      .getByRole("region", { name: w.tasks })
      .getByRole("listitem")
      .filter({ hasText: "Zoomify" })
      .first()
      .waitFor();
    await page.keyboard.press("Escape");

    await page.getByRole("radio", { name: w.installed }).first().click();
    const card = addon(w.mods, "Zoomify");
    // the switch drawn over the hidden box takes the press
    await card.getByRole("checkbox", { name: "Zoomify" }).click({ force: true });
    // Asking for the unchecked box makes the wait end only once the switch has really gone off.
    await card.getByRole("checkbox", { name: "Zoomify", checked: false }).waitFor();
    await card.getByRole("button", { name: w.remove }).click();
    // Names match by part and without regard to case, so `Entfernen` would also fit `Zoomify
    // entfernen`. The dialog scope and `exact` pin it to the confirming button.
    await page.getByRole("alertdialog").getByRole("button", { name: w.removeYes, exact: true }).click();
    // Waiting for the card to go gives the next check its meaning: the dependency is looked for
    // after the removal is done.
    await card.waitFor({ state: "detached" });
    // The dependency stays; only the chosen file went.
    await addon(w.mods, "YetAnotherConfigLib").waitFor();

    await route(page, "#/instances/tarnic-dunel/resourcepacks");
    await addon(w.resourcepacks, "Faithful").waitFor();
    await look("resourcepacks");
    await route(page, "#/instances/tarnic-dunel/shaders");
    const gate = page.getByRole("region", { name: w.gateTitle });
    await gate.waitFor();
    await look("shaders-gate");
    await page.getByRole("button", { name: w.gate }).click();
    // The browse tab is awaited only after the gate has left the page, so the picture that follows
    // shows the tab behind it.
    await gate.waitFor({ state: "detached" });
    await page.getByRole("radio", { name: w.browse }).waitFor();
    await look("shaders");

    await route(page, "#/instances/tarnic-dunel/overview");
    // `exact` matters in German, where `Teilen` is also the start of `Teilen beenden`.
    await page.getByRole("button", { name: w.share, exact: true }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: w.name, exact: true }).waitFor();
    await look("share-dialog");
    await dialog.getByRole("button", { name: w.share, exact: true }).click();
    await toast(w.shared);
    // The button to stop sharing shows that the dialog has moved on to the state of a shared
    // instance, which the next picture is meant to hold.
    await dialog.getByRole("button", { name: w.unshare }).waitFor();
    await look("share-dialog-own");
    // the last of the two: the footer's button, not the corner's
    await dialog.getByRole("button", { name: w.close, exact: true }).last().click();

    await route(page, "#/instances?shared=1");
    const shares = page.getByRole("dialog");
    const share = shares.getByRole("listitem").filter({ hasText: "Linas Shader-Pack" });
    await share.waitFor();
    await look("friend-shares");
    await share.getByRole("button", { name: w.install }).click();
    // The list and the preview both have an install button with the same label. Waiting for the
    // text on what the share brings makes sure that the second press confirms the preview.
    await shares.getByText(w.brings).waitFor();
    await look("friend-share-preview");
    await shares.getByRole("button", { name: w.install }).click();
    await toast(w.installedShare);
    await shares.waitFor({ state: "detached" });

    // Keeps only the entries with findings, so a failure prints the name of the state next to what
    // was found there.
    expect(Object.entries(findings).filter(([, f]) => f.length)).toEqual([]);
    await page.close();
  });
});
