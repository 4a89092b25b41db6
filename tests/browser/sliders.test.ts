/*
 * Drives real sliders by keyboard in a launched browser and compares what the page shows with what
 * the core holds. Each case opens a route on a page whose core answers late, focuses one slider
 * and presses the right arrow eight times. The slider's own value is read at once, the core's
 * settings are polled until they match, and the slider is read again afterwards. The pages share
 * one server and browser, while the core is prepared anew for each case.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// Sliders over stored values on the desktop road with a core that takes its time: quick presses all
// count, and the last one pressed is what the core keeps.

const served = serveAndLaunch();

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function slowDesktop(
  route: string,
): Promise<{ page: Page; stored: () => Promise<Record<string, unknown>> }> {
  const prepared = await preparedCore({ language: "de", signedIn: true });
  const core: NativeCore = {
    ...prepared.core,
    // Only saving and reading the state are held back, by 90 ms; other commands pass straight
    // through. The override must follow the spread, or the prepared core's own invoke would win.
    invoke: async (command, args) => {
      if (command === "save_settings" || command === "get_state") await pause(90);
      return prepared.core.invoke(command, args);
    },
  };
  const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#${route}`, {
    core,
    control: prepared.control,
  });
  // Asks the prepared core directly, past the delay, so polling sees what is kept rather than what
  // the page believes.
  const stored = async () =>
    (
      JSON.parse((await prepared.core.invoke("get_state", "{}")) as string) as {
        settings: Record<string, unknown>;
      }
    ).settings;
  return { page: desk.page, stored };
}

/**
 * One press takes at least 60 + 30 = 90 ms, as long as the core's delay, so the next press can
 * arrive while the previous save is still under way.
 */
async function pressRight(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.down("ArrowRight");
    await pause(60);
    await page.keyboard.up("ArrowRight");
    await pause(30);
  }
}

interface SliderCase {
  route: string;
  /** Opens what holds the slider, when the route alone does not show it. */
  open?: (page: Page) => Promise<void>;
  slider: (page: Page) => Locator;
  /**
   * Text, since inputValue returns a string, while kept is compared with the stored number.
   */
  ends: string;
  stored: (settings: Record<string, unknown>) => unknown;
  kept: unknown;
}

/**
 * The dotted name is one flat key. Without extras the result is undefined, so the poll goes on
 * instead of throwing.
 */
const outputVolume = (settings: Record<string, unknown>) =>
  (settings.extras as Record<string, unknown> | undefined)?.["clips.outputVolume"];

const cases: [string, SliderCase][] = [
  [
    "the memory slider ends at 8 GB, stored as 8192 MB",
    {
      route: "/settings/performance",
      slider: (page) => page.getByRole("slider", { name: "Arbeitsspeicher" }),
      ends: "8",
      stored: (settings) => settings.ram_mb,
      kept: 8192,
    },
  ],
  [
    "the recorder menu's output volume ends at 140 %",
    {
      route: "/news",
      open: (page) =>
        page
          .getByRole("banner")
          .getByRole("button", { name: /^Clips/ })
          .click(),
      slider: (page) =>
        page
          .getByRole("region", { name: "Clips", exact: true })
          .getByRole("slider", { name: "Lautstärke der Ausgabe" }),
      ends: "140",
      stored: outputVolume,
      kept: 140,
    },
  ],
  [
    "a number row's slider on the settings page ends at 140 %",
    {
      route: "/settings/clips",
      slider: (page) =>
        page.locator(".settings-numrow").getByRole("slider", { name: "Lautstärke der Ausgabe" }),
      ends: "140",
      stored: outputVolume,
      kept: 140,
    },
  ],
];

describe("sliders pressed eight times on the desktop road with a slow core", () => {
  it.each(cases)("%s", async (_what, at) => {
    const { page, stored } = await slowDesktop(at.route);
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    await at.open?.(page);
    const slider = at.slider(page);
    await slider.focus();
    await pressRight(page, 8);
    expect(await slider.inputValue()).toBe(at.ends);
    await expect.poll(async () => at.stored(await stored()), { timeout: 5000 }).toBe(at.kept);
    // Answers still on their way get half a second to land; one carrying an older value would move
    // the slider back.
    await page.waitForTimeout(500);
    expect(await slider.inputValue()).toBe(at.ends);
    await page.close();
  });
});
