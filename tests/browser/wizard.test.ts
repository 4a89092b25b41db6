import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, screenSizes, seriousFindings, serveAndLaunch, waitForFrame } from "./frame";

// The new-instance wizard on the built page: an own instance from a painted version tile, one from a
// modpack, and an import of two installations of which one fails. Every step is scanned and
// photographed at both window sizes in both languages.

const OUT = resolve(import.meta.dirname, "../../test-results/wizard");
const sizes = screenSizes;

/**
 * Both languages must fill every key, because `texts` is typed with this record. A string given as
 * an accessible name matches any part of it unless `exact` is set. The patterns serve buttons
 * whose name runs on beyond the title.
 */
type WizardTexts = Record<
  | "expert"
  | "open"
  | "own"
  | "pack"
  | "import"
  | "next"
  | "create"
  | "created"
  | "imported"
  | "runTwo"
  | "results"
  | "packVersion"
  | "found",
  string | RegExp
> & { openInstance(name: string): string };

/**
 * The import pattern reaches into the words after the title, so it does not match a button that is
 * called "Importieren" and nothing more.
 */
const texts: Record<"de" | "en", WizardTexts> = {
  de: {
    expert: "Experte",
    open: "Neue Instanz",
    own: /Eigene Instanz/,
    pack: /^Modpack/,
    import: /^Importieren Übernimm/,
    next: "Weiter",
    create: "Erstellen",
    created: "angelegt",
    imported: "1 Instanz importiert.",
    runTwo: "2 Instanzen importieren",
    results: "Suchergebnisse",
    packVersion: "Pack-Version",
    found: "Gefundene Instanzen",
    // Callers pair this with `exact: true`, so "Better MC" matches "Better MC öffnen" but not the
    // button of an instance with a longer name.
    openInstance: (name) => `${name} öffnen`,
  },
  en: {
    expert: "Expert",
    open: "New instance",
    own: /Own instance/,
    pack: /^Modpack/,
    import: /^Import Take over/,
    next: "Next",
    create: "Create",
    created: "created",
    imported: "1 instance imported.",
    runTwo: "Import 2 instances",
    results: "Search results",
    packVersion: "Pack version",
    found: "Instances found",
    openInstance: (name) => `Open ${name}`,
  },
};

/**
 * All three suites load pages from this server. Its browser context is used by the language runs
 * alone, which therefore close just their page; the other suites launch and close a Chromium of
 * their own.
 */
const served = serveAndLaunch(OUT);

/** Scans the open step and photographs it at both sizes. */
async function record(page: Page, findings: Record<string, string[]>, what: string) {
  // A fixed pause for the step to settle. It does not wait for particular content, so callers
  // first wait for whatever the picture has to show.
  await page.waitForTimeout(250);
  // The scan runs once, before the window changes size, and is limited to the dialog. `what` is
  // the key, so each call in a test needs its own name or it replaces the earlier result.
  findings[what] = await seriousFindings(page, { include: ".modal" });
  for (const { name, width, height } of sizes) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(OUT, `${what}-${name}.png`) });
  }
  // Puts the window back to the size the next step starts from; the picture of the failed import
  // further down carries 1280x780 in its file name and relies on this.
  await page.setViewportSize({ width: 1280, height: 780 });
}

/** The stand-in core, with the import of one named installation failing as a full disk would. */
function failingImport(core: NativeCore, name: string): NativeCore {
  // Everything but `invoke` is passed through from the given core, so state set up there stays
  // visible to the page.
  return {
    ...core,
    // The arguments are parsed only for `import_instance`. The error's message is itself a JSON
    // record, which the desktop harness unpacks and hands to the page as `{ message: "Auf dem
    // Laufwerk …" }` instead of as raw JSON text.
    invoke: (command, args) =>
      command === "import_instance" && JSON.parse(args).name === name
        ? Promise.reject(new Error(JSON.stringify({ message: "Auf dem Laufwerk ist kein Platz mehr." })))
        : core.invoke(command, args),
  };
}

/**
 * The version tiles. A tile has no role of its own; its first button picks the group, the others
 * pick single versions.
 */
const tiles = (dialog: Locator) => dialog.locator(".vtile");
const tileButton = (tile: Locator) => tile.getByRole("button").first();
/** The wizard's step, as its stepper marks it. */
const currentStep = (dialog: Locator, name: string) =>
  dialog.getByRole("listitem").filter({ hasText: name }).and(dialog.locator('[aria-current="step"]'));
/** A notice toast that says `text`. */
const notice = (page: Page, text: string | RegExp) =>
  page.getByRole("status").filter({ hasText: text }).first();

/**
 * The returned locator is looked up afresh on every use, so it stands for whichever dialog is open
 * at that moment and not for one fixed element.
 */
async function openWizard(page: Page, t: WizardTexts): Promise<Locator> {
  await page.getByRole("button", { name: t.open, exact: true }).click();
  const dialog = page.getByRole("dialog");
  await dialog.waitFor();
  return dialog;
}

describe.each(["de", "en"] as const)("the wizard on the desktop road in %s", (language) => {
  it("creates from a version tile and from a modpack, and imports with one failing entry", async () => {
    const t = texts[language];
    const { core, control } = await preparedCore({ language, signedIn: true });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, {
      core: failingImport(core, "Neueste Version"),
      control,
    });
    await waitForFrame(page);
    // The desktop page is opened without a hash, so the route is set once the frame is up.
    await page.evaluate(() => {
      window.location.hash = "#/instances";
    });
    await page.getByRole("radio", { name: t.expert }).click();
    const findings: Record<string, string[]> = {};
    const shot = (step: string) => record(page, findings, `${step}-${language}`);

    let dialog = await openWizard(page, t);
    await shot("kind");
    await dialog.getByRole("button", { name: t.own }).click();
    // the painted art is a decor picture without a name; its class says it is painted
    await dialog.locator(".vtile__art--scene").first().waitFor();
    expect(await tiles(dialog).count()).toBeGreaterThan(3);
    await shot("version");
    // `nth` counts from zero, so this is the second tile; the count check above makes sure it
    // exists.
    const tile = tileButton(tiles(dialog).nth(1));
    await tile.click();
    // Read while the version step is still open. The text field of the last step must then contain
    // this label.
    const chosen = (await tile.getAttribute("aria-label")) ?? "";
    await dialog.getByRole("button", { name: t.next }).click();
    await shot("done");
    expect(await dialog.getByRole("textbox").inputValue()).toContain(chosen);
    await dialog.getByRole("button", { name: t.create }).click();
    await dialog.waitFor({ state: "detached" });
    await notice(page, t.created).waitFor();

    dialog = await openWizard(page, t);
    await dialog.getByRole("button", { name: t.pack }).click();
    const hits = dialog.getByRole("region", { name: t.results }).getByRole("button");
    await hits.first().waitFor();
    await hits.filter({ hasText: "Better MC" }).click();
    await dialog.getByRole("combobox", { name: t.packVersion }).waitFor();
    await shot("pack");
    await dialog.getByRole("button", { name: t.next }).click();
    // For a pack the suggested name has to be the exact title, whereas the own instance above only
    // has to contain the chosen version.
    expect(await dialog.getByRole("textbox").inputValue()).toBe("Better MC");
    await shot("done-pack");
    await dialog.getByRole("button", { name: t.create }).click();
    await dialog.waitFor({ state: "detached" });
    await notice(page, "xray-ultimate.jar").waitFor();
    // `count()` does not wait, so it comes after the notice. Exactly one button also rules out the
    // pack having been created twice.
    expect(await page.getByRole("button", { name: t.openInstance("Better MC"), exact: true }).count()).toBe(
      1,
    );

    dialog = await openWizard(page, t);
    await dialog.getByRole("button", { name: t.import }).click();
    const found = dialog.getByRole("list", { name: t.found });
    await found.getByRole("checkbox").first().waitFor();
    // The pattern asks for the name at the start, followed by a space and the rest of the row's
    // label. The names go into it unescaped, so one with brackets or a plus sign would need
    // escaping first.
    for (const row of ["Neueste Version", "Fabulously Optimized"]) {
      // the box drawn over the hidden input takes the press
      await found.getByRole("checkbox", { name: new RegExp(`^${row} `) }).check({ force: true });
    }
    await shot("import");
    // The label carries the number of ticked rows, so this button can be found only if both boxes
    // took the press.
    await dialog.getByRole("button", { name: t.runTwo }).click();
    const error = page.getByRole("alertdialog");
    await error.waitFor();
    // The message is expected in German in both languages, since `failingImport` supplies the same
    // fixed text to each run.
    expect(await error.textContent()).toContain("Neueste Version");
    expect(await error.textContent()).toContain("Auf dem Laufwerk ist kein Platz mehr.");
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(OUT, `import-failed-${language}-1280x780.png`) });
    // Two rows were chosen and one is refused, which leaves 1 imported: the failing entry must not
    // take the other down with it.
    await notice(page, t.imported).waitFor();

    // Keeps just the steps with findings, so a failing run prints their names and findings
    // together.
    expect(Object.entries(findings).filter(([, f]) => f.length)).toEqual([]);
    await page.close();
  });
});

describe("the wizard in the browser preview", () => {
  it("creates an own instance from a painted tile", async () => {
    const own = await launchChromium();
    const page = await own.context.newPage();
    // The preview takes its route straight from the address and needs no core behind it. The
    // German texts fit because `launchChromium` defaults to the de-DE locale.
    await page.goto(`${served.server.url}?demo#/instances`);
    await waitForFrame(page);
    await page.getByRole("radio", { name: "Experte" }).click();
    const dialog = await openWizard(page, texts.de);
    await dialog.getByRole("button", { name: texts.de.own }).click();
    await dialog.locator(".vtile__art--scene").first().waitFor();
    // Goes on without pressing a tile, so the step has to offer a usable choice by itself.
    await dialog.getByRole("button", { name: texts.de.next }).click();
    await dialog.getByRole("textbox").fill("Vorschauwelt");
    await dialog.getByRole("button", { name: texts.de.create }).click();
    await dialog.waitFor({ state: "detached" });
    await page
      .getByRole("button", { name: texts.de.openInstance("Vorschauwelt"), exact: true })
      .first()
      .waitFor();
    await own.close();
  });
});

/** Whether the focus is inside the open dialog (its card holds the active element). */
function focusInDialog(page: Page): Promise<boolean> {
  // `contains` is also true for the dialog element itself, so focus on the dialog counts as
  // inside. With nothing focused the active element is usually the body, which counts as outside.
  return page.evaluate(() => {
    const dialog = document.querySelector('[aria-modal="true"]');
    const active = document.activeElement;
    return !!dialog && !!active && active !== document.body && dialog.contains(active);
  });
}

/** Presses Tab `times` times (Shift+Tab every fifth) and names every stop that left the dialog. */
async function tabsOutside(page: Page, times: number): Promise<string[]> {
  const outside: string[] = [];
  for (let i = 0; i < times; i++) {
    // With 25 presses, `i` = 4, 9, 14, 19 and 24 go backwards: 20 steps forward and 5 back, so the
    // edge of the dialog is tried in both directions.
    await page.keyboard.press(i % 5 === 4 ? "Shift+Tab" : "Tab");
    if (!(await focusInDialog(page))) {
      // Records the start of the element's markup and carries on, so one failure lists each stray
      // stop instead of just the first.
      outside.push(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? "none"));
    }
  }
  return outside;
}

/** Tabs forward until the focus is on one of `target`'s elements, at most 40 times. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40; i++) {
    // Checked before the key is pressed, so a target that already has the focus costs no Tab.
    // `evaluateAll` does not wait: if nothing matches yet, the result is false and the tabbing
    // continues.
    if (await target.evaluateAll((els) => els.some((el) => el === document.activeElement))) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

// Both roads at both sizes: the browser preview, and the desktop road through the stand-in core.
const keyboardRuns = [
  { road: "preview", ...screenSizes[0] },
  { road: "desktop", ...screenSizes[1] },
  { road: "preview", ...screenSizes[1] },
  { road: "desktop", ...screenSizes[0] },
] as const;

describe.each(keyboardRuns)(
  "the wizard with the keyboard alone, $road road at $name",
  ({ road, width, height }) => {
    it("takes the focus, keeps Tab inside on every step and keeps its size", async () => {
      const own = await launchChromium();
      let page: Page;
      if (road === "preview") {
        page = await own.context.newPage();
        await page.setViewportSize({ width, height });
        await page.goto(`${served.server.url}?demo#/instances`);
      } else {
        // `openDesktopPage` creates and loads the page in one go, so here the window size can be
        // set only afterwards, while the preview gets it before loading.
        ({ page } = await openDesktopPage(own.context, served.server.url, {
          ...(await preparedCore({ language: "de", signedIn: true })),
        }));
        await page.setViewportSize({ width, height });
      }
      await waitForFrame(page);
      if (road === "desktop") {
        await page.evaluate(() => {
          window.location.hash = "#/instances";
        });
      }
      await page.getByRole("radio", { name: "Experte" }).click();
      // The opening button has to hold the focus when the wizard opens, because the last check
      // expects Escape to return it there.
      await page.getByRole("button", { name: texts.de.open, exact: true }).focus();
      await page.keyboard.press("Enter");
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      // the card's box is what must not change size
      const card = dialog.locator(".modal__card");
      const boxes: Record<string, { x: number; y: number; width: number; height: number } | null> = {};
      const measure = async (step: string) => {
        await page.waitForTimeout(300);
        boxes[step] = await card.boundingBox();
      };

      expect(await focusInDialog(page)).toBe(true);
      await measure("kind");
      expect(await tabsOutside(page, 25)).toEqual([]);

      // Choosing a kind with Enter hands the focus to the next step, not to the page body.
      const back = dialog.getByRole("button", { name: "Zurück", exact: true });
      await tabTo(page, dialog.getByRole("button", { name: texts.de.own }));
      await page.keyboard.press("Enter");
      await currentStep(dialog, "Version").waitFor();
      // The focus is judged only once the tiles are there, so that content arriving late cannot go
      // unnoticed.
      await tiles(dialog).first().waitFor();
      expect(await focusInDialog(page)).toBe(true);
      // The focus must land on the search field, which is recognised by its placeholder.
      expect(await page.evaluate(() => document.activeElement?.getAttribute("placeholder"))).toBe(
        "Versionen suchen …",
      );
      await measure("version");
      expect(await tabsOutside(page, 25)).toEqual([]);

      // The target covers the direct child buttons of all tiles, so whichever is reached first
      // will do.
      await tabTo(page, tiles(dialog).locator(":scope > button"));
      await page.keyboard.press("Enter");
      await tabTo(page, dialog.getByRole("button", { name: texts.de.next, exact: true }));
      await page.keyboard.press("Enter");
      await currentStep(dialog, "Fertig").waitFor();
      expect(await focusInDialog(page)).toBe(true);
      await measure("done");
      expect(await tabsOutside(page, 25)).toEqual([]);

      // Back twice to the kind step, then into the modpack step.
      await tabTo(page, back);
      await page.keyboard.press("Enter");
      await currentStep(dialog, "Version").waitFor();
      // `back` is resolved again at each step, so the one locator serves every return in this
      // test.
      await tabTo(page, back);
      await page.keyboard.press("Enter");
      await currentStep(dialog, "Art").waitFor();
      expect(await focusInDialog(page)).toBe(true);
      await tabTo(page, dialog.getByRole("button", { name: texts.de.pack }));
      await page.keyboard.press("Enter");
      // Waits for a first result, so focus and size are checked with the list filled.
      await dialog.getByRole("region", { name: texts.de.results }).getByRole("button").first().waitFor();
      expect(await focusInDialog(page)).toBe(true);
      await measure("pack");
      expect(await tabsOutside(page, 25)).toEqual([]);

      // Back once more, into the import step.
      await tabTo(page, back);
      await page.keyboard.press("Enter");
      await currentStep(dialog, "Art").waitFor();
      await tabTo(page, dialog.getByRole("button", { name: texts.de.import }));
      await page.keyboard.press("Enter");
      await currentStep(dialog, "Importieren").waitFor();
      expect(await focusInDialog(page)).toBe(true);
      await measure("import");
      expect(await tabsOutside(page, 25)).toEqual([]);

      const sizes = Object.values(boxes);
      // An invisible card yields a null box, which fails here just as one larger than the window
      // does.
      expect(sizes.every((b) => b && b.height <= height && b.width <= width)).toBe(true);
      // Boxes are compared as text, position included: the five measured steps must collapse into
      // a single entry, so a card that merely shifts by a pixel fails too. The message prints the
      // box of every step.
      expect(new Set(sizes.map((b) => JSON.stringify(b))).size, JSON.stringify(boxes)).toBe(1);

      // Escape closes the wizard and gives the focus back to the button that opened it.
      await page.keyboard.press("Escape");
      await dialog.waitFor({ state: "detached" });
      expect(await page.evaluate(() => document.activeElement?.textContent)).toContain(texts.de.open);
      await own.close();
    });
  },
);
