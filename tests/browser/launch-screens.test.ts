/*
 * For each size and language a browser of its own walks through three pages in turn: the launch
 * panel up to a crash, the Bedrock dock with a failed launch, and the player-name dialog. Each
 * page gets a fresh core, whose answers the test can alter while the page runs. shoot takes the
 * picture and, at the larger size, scans the same state. Findings pile up in one record that is
 * checked after the last page, while the server and the browsers live until the whole file is
 * done.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { createStandInCore } from "../../native";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";
import { seriousFindings as scanSerious, waitForFrame, waitForIntro } from "./frame";

// Pictures of the launch panel, the app-wide dialogs, the crash dialog and the log page in both
// languages at the window's usual and smallest size, with an accessibility scan of each state.

const OUT = resolve(import.meta.dirname, "../../test-results");
/**
 * The smaller size is pictured but not scanned.
 */
const sizes = [
  { name: "1280x780", width: 1280, height: 780, scan: true },
  { name: "960x620", width: 960, height: 620, scan: false },
];

let server: StaticServer;
const browsers: LaunchedBrowser[] = [];

beforeAll(async () => {
  // These are the folders that shoot writes to. A new area name passed there belongs in this list
  // as well.
  for (const area of ["play", "logs", "dialogs", "accounts"]) mkdirSync(join(OUT, area), { recursive: true });
  server = await serveDist();
});
// The server may be unset if the preparation failed early, hence the optional call.
afterAll(async () => {
  for (const b of browsers) await b.close();
  await server?.close();
});

interface Setup {
  language: "de" | "en";
  /**
   * Leaving this out does two things: the core runs with "demo", and open offers an update.
   * Passing "demo" outright gives the same core without the update dialog.
   */
  switches?: string;
}

/** A stand-in core whose page switches and failing commands the test may change while the page runs. */
async function core({ language, switches = "demo" }: Setup) {
  // The core gets a function for its switches, not a fixed text, so a later change to
  // live.switches reaches a core already in use. The fixed random value keeps the pictures alike
  // from run to run.
  const live = { switches, failing: {} as Record<string, string> };
  const made = createStandInCore({ search: () => `?${live.switches}`, random: () => 0.5 });
  // The state comes back as JSON text. The settings are saved whole with just the language
  // replaced, so the other values stay as they were.
  const snap = JSON.parse((await made.core.invoke("get_state", "{}")) as string);
  await made.core.invoke("save_settings", JSON.stringify({ settings: { ...snap.settings, language } }));
  const wrapped: NativeCore = {
    ...made.core,
    // The table is looked up at each call, so a command can start to fail in mid-run. hasOwn keeps
    // inherited names such as toString from counting as entries. The error's message is itself
    // JSON with a message field.
    invoke: (command, args) =>
      Object.hasOwn(live.failing, command)
        ? Promise.reject(new Error(JSON.stringify({ message: live.failing[command] })))
        : made.core.invoke(command, args),
  };
  return { core: wrapped, control: made.control, live };
}

const serious = (page: Page) => scanSerious(page, { settle: 350 });

/**
 * These are the captions by which controls are found, so they must match the page's texts in each
 * language.
 */
const words = {
  de: {
    update: "Launcher-Update",
    later: "Später",
    options: "Startoptionen",
    several: "Mehrere starten …",
    switchInstance: "Instanz wechseln",
    supportLink: "Support-Link kopieren",
    signIn: "Mit Microsoft anmelden",
    playerName: "Spielername",
    available: "Alex_01 ist frei",
  },
  en: {
    update: "Launcher update",
    later: "Later",
    options: "Launch options",
    several: "Start several …",
    switchInstance: "Switch instance",
    supportLink: "Copy support link",
    signIn: "Sign in with Microsoft",
    playerName: "Player name",
    available: "Alex_01 is available",
  },
} as const;
/** The big launch button; its caption says what a press does (play, install, update …). */
const playButton = (page: Page) => page.getByRole("main").getByRole("button", { name: /^(Spielen|Play)/ });

describe.each(sizes)("launch screens at $name", ({ name, width, height, scan }) => {
  it.each(["de", "en"] as const)("in %s", { timeout: 120_000 }, async (language) => {
    const chrome = await launchChromium({ width, height }, language === "de" ? "de-DE" : "en-GB");
    // Noted right after the launch, so the browser is closed even if the test fails later on.
    browsers.push(chrome);
    const findings: Record<string, string[]> = {};
    // The pause comes before the picture so that movements can end. The scan follows on the same
    // state, and its findings are filed under area and name, as in play/panel.
    const shoot = async (page: Page, area: string, what: string) => {
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(OUT, area, `${what}-${language}-${name}.png`) });
      if (scan) findings[`${area}/${what}`] = await serious(page);
    };
    const open = async (setup: Omit<Setup, "language"> = {}) => {
      const made = await core({ language, ...setup });
      // An update found at start shows at once; it is looked at first and put off.
      if (setup.switches === undefined)
        made.control.offerUpdate({ version: "0.7.0", body: "Neu: Clips teilen." });
      // The update was offered before the page opens, so it is there from the start.
      const { page } = await openDesktopPage(chrome.context, server.url, made);
      await waitForFrame(page);
      // The intro may be absent or already over, so a wait that fails here is ignored.
      await waitForIntro(page).catch(() => undefined);
      return { page, control: made.control, live: made.live };
    };

    const w = words[language];
    const { page, control } = await open();
    const update = page.getByRole("dialog", { name: w.update });
    await update.waitFor();
    await shoot(page, "dialogs", "update");
    // The dialog has to go first, as the launch panel behind it is needed next.
    await update.getByRole("button", { name: w.later, exact: true }).click();

    // The panel, its menu and the multi-start dialog, then a game with its log and a crash.
    await playButton(page).waitFor();
    await shoot(page, "play", "panel");
    await page.getByRole("button", { name: w.options }).click();
    await shoot(page, "play", "start-options");
    await page.getByRole("region", { name: w.options }).getByRole("button", { name: w.several }).click();
    // the instances to start come first, the switch to join the server last
    const several = page.getByRole("dialog").getByRole("checkbox");
    // force skips Playwright's checks that the box can be clicked.
    await several.nth(0).check({ force: true });
    await several.nth(1).check({ force: true });
    await shoot(page, "play", "multi-start");
    // Escape leaves the dialog without starting the chosen instances, so the next click starts a
    // game the normal way.
    await page.keyboard.press("Escape");
    await playButton(page).click();
    await page.getByRole("progressbar").waitFor();
    await shoot(page, "play", "running");
    // The lines cover a warning, an error with its stack trace and a run of 60 plain lines, enough
    // to fill the log page.
    control.writeLog([
      "[Render thread/WARN]: Missing sound for event: minecraft:item.goat_horn.play",
      "[Render thread/ERROR]: Failed to load texture tarnic:gui/badge.png",
      "java.io.FileNotFoundException: tarnic:gui/badge.png",
      "\tat net.minecraft.client.texture.ResourceTexture.load(ResourceTexture.java:42)",
      ...Array.from({ length: 60 }, (_, i) => `[Server thread/INFO]: Chunk ${i} geladen`),
    ]);
    // Moving by hash keeps the page loaded, and with it the running game.
    await page.evaluate(() => {
      location.hash = "#/logs";
    });
    // The lines count from 0, so 59 is the last one; once it shows, the log has arrived.
    await page.getByText("Chunk 59", { exact: false }).waitFor();
    await shoot(page, "logs", "page");
    await page.getByRole("button", { name: w.supportLink }).click();
    await shoot(page, "logs", "support-confirm");
    await page.keyboard.press("Escape");
    // The crash ends the game started above, so this step has to come after the launch.
    control.endGame({ crash: true });
    await page.getByRole("alertdialog").waitFor();
    await shoot(page, "logs", "crash-dialog");
    await page.close();

    // The Bedrock dock's states, then a failed launch in the error dialog.
    const dock = await open({ switches: "demo" });
    for (const bedrock of ["win-missing", "linux-missing", "macos"]) {
      // The switch is changed before Bedrock is chosen, so the dock is drawn from the new state.
      dock.live.switches = `demo&bedrock=${bedrock}`;
      await dock.page.getByRole("radio", { name: "Bedrock" }).click();
      await dock.page.getByRole("radio", { name: "Bedrock", checked: true }).waitFor();
      // the dock stands where the Java instance and its switch were
      await expect.poll(() => dock.page.getByRole("button", { name: w.switchInstance }).count()).toBe(0);
      await dock.page.waitForTimeout(150);
      await shoot(dock.page, "play", `bedrock-${bedrock}`);
      // Going back to Java makes the next round's click a real change to Bedrock again. After the
      // last round it brings back the Java launch button used below.
      await dock.page.getByRole("radio", { name: "Java" }).click();
    }
    // From here on launching fails with this message, while the other commands still work.
    dock.live.failing.launch_game = "Netzwerkfehler: Der Server antwortet nicht.";
    await playButton(dock.page).click();
    await dock.page.getByRole("alertdialog").waitFor();
    await shoot(dock.page, "dialogs", "error-offline");
    await dock.page.close();

    // The player-name dialog after signing in with an account without a name.
    const named = await open({ switches: "needsname" });
    await named.page.getByRole("main").getByRole("button", { name: w.signIn }).click();
    const field = named.page.getByRole("dialog").getByRole("textbox", { name: w.playerName });
    await field.waitFor();
    await field.fill("Alex_01");
    // The name is checked after typing, so the picture waits for the answer.
    await named.page.getByRole("dialog").getByRole("status").filter({ hasText: w.available }).waitFor();
    await shoot(named.page, "accounts", "player-name");
    await named.page.close();

    // At the smaller size the record is empty, so there is nothing to compare.
    for (const list of Object.values(findings)) expect(list).toEqual([]);
  });
});
