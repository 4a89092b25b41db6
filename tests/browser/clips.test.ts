/*
 * Drives the clip screens in a real browser page: first through a desktop page with a prepared
 * core, once per language, then through the page opened with `?demo`. All tests share the server
 * and browser context in `served`, but each one opens and closes its own page. Within a test the
 * steps build on each other, so a trimmed copy, an open tab or a typed search is the starting
 * point of what follows and the order matters. In the desktop test, scan results gather in one
 * record that is checked last. The two helpers that run inside the page read layout and focus
 * there.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, scanAndPicture, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// The clip and replay library on both roads: the library, the viewer, each dialog, friends' clips,
// replays and the recorder menu, with scans and pictures in both languages.

const served = serveAndLaunch();
/**
 * Resolved from this file's own folder, so the pictures land in the same place whatever directory
 * the tests are started from.
 */
const OUT = resolve(import.meta.dirname, "../../test-results/clips");
const DEMO_CLIP = resolve(import.meta.dirname, "../../assets/demo/clip-demo.webm");

/**
 * The caller's `findings` record is passed through to be filled, so one record collects the
 * results of a whole test. The promise has to be awaited, or the next step would change the page
 * while it is being pictured.
 */
const look = (page: Page, what: string, language: string, findings: Record<string, string[]>) =>
  scanAndPicture(page, OUT, what, language, findings);

/**
 * Names by which the controls are found, per language. `share` opens the dialog and `shareSend`
 * confirms it; `clipsTab` and `menu` read the same but are looked up under different roles, a tab
 * and a region.
 */
const texts = {
  de: {
    import: "Videos importieren",
    trim: "Gekürzt speichern",
    export: "Exportieren",
    start: "Export starten",
    report: "Melden",
    share: "Mit Freunden teilen",
    shareSend: "Teilen",
    close: "Schließen",
    friends: "Von Freunden",
    replays: "Replays",
    clipsTab: "Clips",
    menu: "Clips",
    done: "Fertig:",
    sort: "Sortierung",
    stats: "Statistik",
    recording: "Clips an",
  },
  en: {
    import: "Import videos",
    trim: "Save trimmed",
    export: "Export",
    start: "Start export",
    report: "Report",
    share: "Share with friends",
    shareSend: "Share",
    close: "Close",
    friends: "From friends",
    replays: "Replays",
    clipsTab: "Clips",
    menu: "Clips",
    done: "Done:",
    sort: "Sort by",
    stats: "Statistics",
    recording: "Clips on",
  },
} as const;

/** The cards of the library: buttons in the list the view names. */
const cards = (page: Page, list = "Clips") => page.getByRole("list", { name: list }).getByRole("button");

// Both runs take the same steps. Clip names such as "Duell am Turm" are data, not interface text,
// so they are expected in German in the English run too.
describe.each(["de", "en"] as const)("desktop road in %s", (language) => {
  it("plays the demo clip, trims, exports with progress, reports, shares and shows friends' clips, replays and the menu", async () => {
    // `recursive` also keeps this from throwing when the folder is already there, as it is for the
    // second language.
    mkdirSync(OUT, { recursive: true });
    const tx = texts[language];
    const prepared = await preparedCore({ language, signedIn: true });
    const assets = `${served.server.url}/__asset/`;
    const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#/clips`, {
      ...prepared,
      assetBase: assets,
    });
    const { page, control } = desk;
    // Each request under the asset base gets the same demo file, so whichever clip is opened, the
    // player receives a real video.
    await page.route(`${assets}**`, (route) => route.fulfill({ path: DEMO_CLIP, contentType: "video/webm" }));
    await waitForFrame(page);
    // A rejected wait is swallowed: the intro not turning up as expected must not end the test.
    await waitForIntro(page).catch(() => undefined);
    // Starts empty for each language and is only asserted at the very end, so a finding in one
    // picture does not keep the later screens from being visited.
    const findings: Record<string, string[]> = {};
    await cards(page).first().waitFor();
    await look(page, "library", language, findings);
    // the pictures were taken at two window sizes; the grid follows the last one
    await expect.poll(() => cardsInRows(page)).toEqual([]);

    // The viewer plays the clip for real.
    await cards(page).filter({ hasText: "Duell am Turm" }).click();
    // a video element has no role; it is the one the viewer plays
    const video = page.locator("video");
    // `videoWidth` is 0 until the metadata has loaded, so reaching 640 shows that the file arrived
    // and could be read.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(640);
    // `evaluate` waits for the promise of `play()`, so refused playback fails here and not in the
    // poll below.
    await video.evaluate((v: HTMLVideoElement) => v.play());
    // The position has to move past 0.3 seconds; a player that accepts `play()` but stands still
    // would not get there. The pause afterwards holds the frame still for the picture.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0.3)).toBe(true);
    await video.evaluate((v: HTMLVideoElement) => v.pause());
    await look(page, "viewer", language, findings);

    // Export with the core's progress.
    await page.getByRole("button", { name: tx.export, exact: true }).click();
    // `force` skips Playwright's checks on whether the radio can be clicked, for instance that no
    // other element lies over it.
    await page.getByRole("dialog").getByRole("radio").nth(1).check({ force: true });
    await page.getByRole("button", { name: tx.start }).click();
    // The finished status is awaited first because the events below are read once, without
    // polling.
    await page.getByRole("dialog").getByRole("status").filter({ hasText: tx.done }).waitFor();
    const progress = control.events.filter((e) => e.name === "clips-export-progress");
    // The whole sequence is compared, so a missing, repeated or swapped step fails as well as a
    // wrong number.
    expect(progress.map((e) => (e.payload as { percent: number }).percent)).toEqual([20, 45, 70, 100]);
    await look(page, "export", language, findings);
    await page.getByRole("dialog").getByRole("button", { name: tx.close }).last().click();

    // A trimmed copy opens under its new name.
    await page.getByRole("slider").nth(0).fill("5000");
    await page.getByRole("button", { name: tx.trim }).click();
    await page.getByRole("heading", { name: "Duell am Turm_gekürzt" }).waitFor();
    await page.getByRole("button", { name: /Zurück|Back/ }).click();

    // Report dialog on the original recording.
    await cards(page)
      .filter({ has: page.getByText("Duell am Turm", { exact: true }) })
      .click();
    // Without `exact` a name matches as a case-insensitive part of the accessible name, so a short
    // word could hit a longer label too.
    await page.getByRole("button", { name: tx.report, exact: true }).click();
    await page.getByRole("dialog").getByRole("combobox").selectOption("CHEATING");
    await page.getByRole("dialog").getByRole("button", { name: "Lina_K" }).click();
    await look(page, "report", language, findings);
    await page.getByRole("dialog").getByRole("button", { name: tx.close }).last().click();

    // Share into a chat.
    await page.getByRole("button", { name: tx.share }).click();
    const share = page.getByRole("dialog");
    await share.getByRole("checkbox").first().check();
    await look(page, "share", language, findings);
    await share.getByRole("button", { name: tx.shareSend, exact: true }).click();
    // The dialog leaving the page is the signal that sharing is through; only then are the
    // recorded calls read, once and without polling.
    await share.waitFor({ state: "detached" });
    expect(control.calls.some((c) => c.command === "clips_share")).toBe(true);

    // Friends' clips.
    await page.getByRole("button", { name: new RegExp(tx.friends) }).click();
    await cards(page, tx.friends).first().waitFor();
    await look(page, "friends", language, findings);
    // Checked again because the grid now holds other cards than the library did.
    await expect.poll(() => cardsInRows(page)).toEqual([]);

    // Replays, filtered and sorted.
    await page.getByRole("tab", { name: tx.replays }).click();
    // A locator searches anew at each use, so this one constant serves the full list, the sorted
    // one and the filtered one: three entries first, one after the search.
    const replays = cards(page, tx.replays);
    await replays.first().waitFor();
    expect(await replays.count()).toBe(3);
    await page.getByRole("combobox", { name: tx.sort }).selectOption("longest");
    // Sorted by length, the replay marked incomplete has to come last. The poll gives the list
    // time to reorder.
    await expect.poll(() => replays.last().textContent()).toMatch(/unvollständig|incomplete/);
    await page.getByRole("searchbox").fill("citybuild");
    await expect.poll(() => replays.count()).toBe(1);
    await look(page, "replays", language, findings);
    await replays.first().click();
    await page.getByLabel(tx.stats).waitFor();
    await look(page, "replay-viewer", language, findings);
    await page.getByRole("tab", { name: tx.clipsTab, exact: true }).click();

    // The recorder menu, with a recording status from the core.
    control.emit("clips-state", { state: "recording", width: 2560, height: 1440 });
    await desk.flush();
    await page.getByRole("button", { name: tx.recording, exact: true }).click();
    const menu = page.getByRole("region", { name: tx.menu });
    await menu.getByRole("status").waitFor();
    // The same state is sent again now that the menu is open, and the size is checked after it:
    // 2560 and 1440 must read "2560 × 1440", with the multiplication sign and not the letter x.
    control.emit("clips-state", { state: "recording", width: 2560, height: 1440 });
    await desk.flush();
    await expect.poll(() => menu.getByRole("status").textContent()).toContain("2560 × 1440");
    await menu.getByRole("radio").nth(2).check({ force: true });
    await look(page, "recorder-menu", language, findings);

    // The expected value has the same keys with empty lists. If "library" had one finding, the
    // comparison would show that list under its name, so the failure tells which picture it
    // belongs to.
    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []])));
    await page.close();
  });
});

/**
 * What keeps the grid's cards from showing whole: a grid without height, or cards taller than their row.
 * A matter of layout, so it measures the virtual list's own cells.
 */
function cardsInRows(page: Page): Promise<string[]> {
  // Runs in the browser and can use nothing from this file's scope. It returns sentences instead
  // of a boolean, so a failed `toEqual([])` prints the cause. A grid without cells yields an empty
  // list too, which is why callers wait for a first card beforehand.
  return page.evaluate(() => {
    const grid = document.querySelector(".clips__grid");
    if (!grid) return ["no grid"];
    if (grid.getBoundingClientRect().height < 100) return ["the grid has no room"];
    // Half a pixel of leeway absorbs fractional layout sizes: in a row of 200 px a card of 200.4
    // px passes and one of 200.6 px is reported. A cell without a card is reported as well.
    return [...grid.querySelectorAll<HTMLElement>(".vlist__cell")].flatMap((cell) => {
      const card = cell.firstElementChild?.getBoundingClientRect();
      const name = cell.querySelector(".clip__name")?.textContent ?? "?";
      return !card || card.height > cell.getBoundingClientRect().height + 0.5
        ? [`${name}: ${card?.height} px in a row of ${cell.getBoundingClientRect().height} px`]
        : [];
    });
  });
}

describe("preview road", () => {
  it("browses folders, renames and moves a clip, and keeps names that are no file names safe", async () => {
    const page = await served.chrome.context.newPage();
    const scripts: string[] = [];
    // Attached before the first navigation, otherwise the scripts loaded with the page would be
    // missed.
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(r.url());
    });
    // The clip screens and the recorder menu load late: not with the play page.
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await page.getByRole("button", { name: "Clips aus" }).waitFor();
    expect(scripts.filter((u) => /ClipsPage|ClipsMenu/.test(u))).toEqual([]);
    // Changing only the hash moves to the clips without reloading the document.
    await page.evaluate(() => {
      location.hash = "#/clips";
    });
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBe(3);
    await page.getByRole("button", { name: /Highlights/ }).click();
    expect(await cards(page).count()).toBe(1);
    await page.getByRole("button", { name: /Alle Clips/ }).click();
    await page.getByRole("searchbox").fill("lina");
    await expect.poll(() => cards(page).count()).toBe(1);
    await cards(page).first().click();
    await page
      .getByText("Abspielen nur im Launcher (nicht in der Browser-Vorschau).", { exact: true })
      .waitFor();
    // The colon and the question mark each come back as an underscore, "Sieg_ am Turm_", and the
    // status line must tell the user that the name was changed.
    await page.getByRole("textbox", { name: "Name" }).fill("Sieg: am Turm?");
    await page.getByRole("button", { name: "Umbenennen" }).click();
    await page.getByRole("heading", { name: "Sieg_ am Turm_" }).waitFor();
    expect(await page.getByRole("status").first().textContent()).toBe(
      "Als „Sieg_ am Turm_“ gespeichert – nicht jeder Name taugt als Dateiname.",
    );
    await page.getByRole("combobox", { name: "Ordner" }).selectOption("");
    await expect.poll(() => page.getByRole("combobox", { name: "Ordner" }).inputValue()).toBe("");
    await page.getByRole("button", { name: /Zurück zur Übersicht/ }).click();
    // Emptied so that "lina" cannot narrow the count below.
    await page.getByRole("searchbox").fill("");
    await page.getByRole("button", { name: /Ohne Ordner/ }).click();
    await expect.poll(() => cards(page).count()).toBe(3);
    await page.close();
  });

  it("keeps the keyboard's place through the viewers, their changes and the folder form", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo#/clips`);
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    const card = (name: string) => cards(page).filter({ has: page.getByText(name, { exact: true }) });
    await card("Zeitraffer Basis").waitFor();

    // Opened by key and not by mouse, so the way in is the one a keyboard user takes and the card
    // is what held the focus before the viewer.
    await card("Zeitraffer Basis").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("h1 Zeitraffer Basis");

    // Busy, the rename button is disabled and drops the focus; the failure gives it back.
    const name = page.getByRole("textbox", { name: "Name" });
    // A name of dots alone counts as empty: "..." must bring up the alert and leave the clip
    // unrenamed.
    await name.fill("...");
    await page.getByRole("button", { name: "Umbenennen" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("alert").filter({ hasText: "Der Name darf nicht leer sein." }).waitFor();
    await expect.poll(() => focused(page)).toBe("button Umbenennen");

    await name.fill("Basis bei Nacht");
    await name.press("Enter");
    await page.getByRole("heading", { name: "Basis bei Nacht" }).waitFor();
    // Sent from the field this time, so the focus has to stay in the field and not move to the
    // button.
    await expect.poll(() => focused(page)).toBe("input Name");

    const folder = page.getByRole("combobox", { name: "Ordner" });
    await folder.focus();
    await folder.selectOption("Highlights");
    await expect.poll(() => folder.inputValue()).toBe("Highlights");
    await expect.poll(() => focused(page)).toBe("select Ordner");

    await page.getByRole("button", { name: /Zurück zur Übersicht/ }).press("Enter");
    // The clip was opened as "Zeitraffer Basis" and renamed since, so the focus must find its card
    // under the new name.
    await expect.poll(() => focused(page)).toMatch(/^button .*Basis bei Nacht/);

    // A folder made with Enter is chosen and keeps the focus.
    await page.getByRole("button", { name: /Neuer Ordner/ }).press("Enter");
    // Typed at whatever holds the focus, without naming a field. It only arrives if opening the
    // form put the focus into its input.
    await page.keyboard.type("Abends");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toMatch(/^button Abends/);

    // The replay viewer: opened from its row, Escape takes back the armed trash, back to the row.
    await page.getByRole("tab", { name: "Replays" }).click();
    const row = cards(page, "Replays").filter({ hasText: /Citybuild/ });
    await row.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toMatch(/^h1 .*Citybuild/);
    const trash = page.getByRole("button", { name: "In den Papierkorb" });
    await trash.press("Enter");
    await page.getByRole("button", { name: "Wirklich in den Papierkorb?" }).waitFor();
    await page.keyboard.press("Escape");
    await trash.waitFor();
    // Armed, the button reads "Wirklich in den Papierkorb?"; comparing the full text shows that it
    // is back to its first wording and still focused.
    await expect.poll(() => focused(page)).toBe("button In den Papierkorb");
    await page.getByRole("button", { name: /Zurück zur Übersicht/ }).press("Enter");
    await expect.poll(() => focused(page)).toMatch(/^button .*Citybuild/);
    await page.close();
  });
});

/** What holds the focus: its role (or tag) and its accessible name, as far as the page gives it. */
function focused(page: Page): Promise<string> {
  // A field is named by its label, found through its id or, without an id, as the enclosing
  // `label`. "body" means that nothing holds the focus.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "body";
    const label = el.id ? document.querySelector(`label[for="${el.id}"]`) : el.closest("label");
    // `aria-label` wins. Inputs and selects then take the text of their label's `.field__label`,
    // other elements their own text. A name that cannot be found becomes an empty string.
    const name =
      el.getAttribute("aria-label") ??
      (el instanceof HTMLInputElement || el instanceof HTMLSelectElement
        ? label?.querySelector(".field__label")?.textContent
        : el.textContent
      )?.trim() ??
      "";
    // Only a written `role` attribute counts, not the implied one, so a heading gives "h1
    // Zeitraffer Basis" and a plain text field "input Name".
    return `${el.getAttribute("role") ?? el.tagName.toLowerCase()} ${name}`;
  });
}
