/*
 * Switches the second HUD on and off in the settings and pairs devices with it, in German and
 * English. The desktop tests start a HUD server through the prepared core, read the pairing
 * address from the settings page and open it in further pages of the same browser, which then
 * count as devices. What happens on one side is checked on the other: a device appears in the
 * list, and a disconnected one shows the expiry message. The preview test covers the same section
 * without a desktop core. Scans and pictures are taken along the way.
 */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import { DIST } from "../harness/static-server";
import {
  preparedCore,
  seriousFindings as scanSerious,
  serveAndLaunch,
  waitForFrame,
  waitForIntro,
} from "./frame";

// The second-HUD settings section on both roads and in both languages. On the desktop road the
// stand-in core's real LAN server runs on loopback, and a second page plays the paired phone.

const served = serveAndLaunch();
const OUT = resolve(import.meta.dirname, "../../test-results/settings");
mkdirSync(OUT, { recursive: true });

/**
 * These texts serve as locators, so they must match the interface word for word. A changed
 * translation makes a wait time out.
 */
const TEXT = {
  de: {
    title: "Zweites HUD",
    kick: "Linux trennen",
    repair: "Neu koppeln",
    revoked: "Kopplung abgelaufen – QR-Code im Launcher neu scannen",
    none: "Noch kein Gerät gekoppelt.",
    qr: "QR-Code zum Koppeln",
    confirm: "Wirklich neu koppeln? Alle Geräte werden getrennt.",
  },
  en: {
    title: "Second HUD",
    kick: "Disconnect Linux",
    repair: "Pair again",
    revoked: "Pairing expired – scan the QR code in the launcher again",
    none: "No device paired yet.",
    qr: "QR code for pairing",
    confirm: "Really pair again? All devices will be disconnected.",
  },
} as const;

/**
 * Two scans are joined into one list: the section itself after a settle time, then the whole
 * settings area, which needs no further pause.
 */
const seriousFindings = async (page: Page): Promise<string[]> => [
  ...(await scanSerious(page, { settle: 400, include: "#setting-hud2" })),
  ...(await scanSerious(page, { include: ".settings" })),
];

/** The pairing address the section shows, found in its row. */
const pairAddress = (page: Page) => page.locator("#setting-hud2pair").getByRole("code");
const deviceList = (page: Page) => page.locator("#setting-hud2devices").getByRole("list");

/** The second-HUD section on the desktop road, with a real HUD server on a free port. */
async function openHudSection(language: "de" | "en") {
  // Port 0 makes the system pick a free port, so the address has to be read from the page and
  // can't be written into the test. The loopback address keeps the pairing on this machine.
  const prepared = await preparedCore({
    language,
    signedIn: true,
    hud: { lanAddress: () => "127.0.0.1", port: 0, uiDir: () => DIST },
  });
  const { page } = await openDesktopPage(served.chrome.context, served.server.url, prepared);
  await waitForFrame(page);
  await waitForIntro(page).catch(() => undefined);
  // Setting the hash moves to the section without reloading the page, so the started core and its
  // bridge stay as they are.
  await page.evaluate(() => {
    location.hash = "#/settings/hud2";
  });
  // Two handles for one switch: toggle is for reading the state, flip for pressing it.
  const toggle = page.getByRole("checkbox", { name: TEXT[language].title, exact: true });
  // The checkbox itself is drawn by its label, which takes the press.
  const flip = () => page.locator("#setting-hud2 .toggle").click();
  return { page, toggle, flip };
}

/**
 * The first picture is taken at the size the page already has, so its label is right only if the
 * page comes in at 1280 by 780. The small picture changes the viewport, which is set back
 * afterwards for the steps that follow.
 */
async function shots(page: Page, name: string, smallToo = true): Promise<void> {
  const shoot = async (size: string) => {
    await page.locator("#setting-hud2").evaluate((row) => row.scrollIntoView({ block: "start" }));
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(OUT, `${name}-${size}.png`), animations: "disabled" });
  };
  await shoot("1280x780");
  if (!smallToo) return;
  await page.setViewportSize({ width: 960, height: 620 });
  await shoot("960x620");
  await page.setViewportSize({ width: 1280, height: 780 });
}

describe.each(["de", "en"] as const)("second-HUD settings in %s", (language) => {
  const text = TEXT[language];

  it("on the desktop road pairs a real device, disconnects it and pairs again", async () => {
    const { page, toggle, flip } = await openHudSection(language);
    await flip();
    // the switch follows the core's answer
    await expect.poll(() => toggle.isChecked()).toBe(true);
    const address = pairAddress(page);
    await address.waitFor();
    const url = (await address.textContent()) ?? "";
    // The code sits in the fragment, which a browser does not send in its request, and consists of
    // 32 hexadecimal digits.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#t=[0-9a-f]{32}$/);
    // An img element can be present without a picture; naturalWidth is above 0 only when the image
    // was loaded and has a size.
    expect(
      await page
        .getByRole("img", { name: text.qr })
        .evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    ).toBe(true);
    await page.getByText(text.none).waitFor();

    const phone = await served.chrome.context.newPage();
    await phone.goto(url);
    // The disconnect button shows up once the phone's page has paired, so it doubles as the signal
    // that the list is filled.
    await page.getByRole("button", { name: text.kick }).waitFor();
    // An entry ends in a time such as 14:05, and exactly one match means exactly one paired
    // device.
    expect(
      await deviceList(page)
        .getByText(/\d\d:\d\d$/)
        .count(),
    ).toBe(1);
    await shots(page, `hud2-desktop-${language}`);
    expect(await seriousFindings(page)).toEqual([]);

    await page.getByRole("button", { name: text.kick }).click();
    await page.getByText(text.none).waitFor();
    // The phone's page picks its language apart from the launcher's setting, so either wording is
    // accepted.
    await phone.getByText(TEXT.de.revoked).or(phone.getByText(TEXT.en.revoked)).waitFor();

    // Pairing again takes two presses. The first turns the button's label into the question, the
    // second on that new label carries it out, and the return of the old label shows that it is
    // finished.
    await page.getByRole("button", { name: text.repair }).click();
    const confirm = page.getByRole("button", { name: text.confirm });
    await confirm.waitFor();
    // The small size is left out here, so the viewport stays unchanged while the question is open.
    await shots(page, `hud2-desktop-armed-${language}`, false);
    await confirm.click();
    await expect.poll(() => address.textContent()).not.toBe(url);
    await page.getByRole("button", { name: text.repair }).waitFor();
    await flip();
    await address.waitFor({ state: "detached" });
    await phone.close();
    await page.close();
  });

  it("on the desktop road pairs a phone and a tablet with a code each, and switching off answers at once with a disconnected tablet's page still open", async () => {
    const { page, toggle, flip } = await openHudSection(language);
    await flip();
    const address = pairAddress(page);
    await address.waitFor();
    // Kept to tell the next code from this one: the tablet must not open an address that the phone
    // has used up.
    const first = (await address.textContent()) ?? "";
    const phone = await served.chrome.context.newPage();
    await phone.goto(first);
    await page.getByRole("button", { name: text.kick }).waitFor();
    // The code pairs one device; the section shows the next one for the tablet.
    await expect.poll(() => address.textContent()).not.toBe(first);
    const second = (await address.textContent()) ?? "";
    const tablet = await served.chrome.context.newPage();
    await tablet.goto(second);
    // The second device of the same kind gets a number, so "Linux trennen" becomes "Linux 2
    // trennen". The plain name is also a substring of the numbered one, which is why the phone's
    // button was awaited before the tablet joined.
    const tabletKick = page.getByRole("button", { name: text.kick.replace("Linux", "Linux 2") });
    await tabletKick.waitFor();
    await tabletKick.click();
    await tablet.getByText(TEXT.de.revoked).or(tablet.getByText(TEXT.en.revoked)).waitFor();

    // The old server answered only once the tablet's page went away, minutes later; the wait's bound
    // leaves room for a busy machine and is far below that.
    await flip();
    await address.waitFor({ state: "detached", timeout: 15_000 });
    await expect.poll(() => toggle.isChecked()).toBe(false);
    // A switch that is off but still disabled would mean the change is unfinished, so both are
    // checked.
    expect(await toggle.isDisabled()).toBe(false);
    // The phone was never disconnected by hand, yet the list must be gone as well once the HUD is
    // off.
    expect(await deviceList(page).count()).toBe(0);
    // The tablet's page is closed only after the checks, because its being open during the
    // switch-off is the case under test.
    await tablet.close();
    await phone.close();
    await page.close();
  });

  it("in the browser preview shows the demo status", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo#/settings/general`);
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    // The preview starts in German; the language is switched the user's way.
    await page.locator("#setting-language").getByRole("combobox").selectOption(language);
    await page.evaluate(() => {
      location.hash = "#/settings/hud2";
    });
    await page.locator("#setting-hud2 .toggle").click();
    await pairAddress(page).waitFor();
    // The preview shows a fixed port, unlike the desktop tests, where the system chooses one. The
    // code has the same form in both.
    expect(await pairAddress(page).textContent()).toMatch(/:8795\/#t=[0-9a-f]{32}$/);
    await shots(page, `hud2-preview-${language}`);
    expect(await seriousFindings(page)).toEqual([]);
    await page.close();
  });
});
