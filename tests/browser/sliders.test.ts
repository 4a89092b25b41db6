import type { Page } from "playwright-core";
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
    invoke: async (command, args) => {
      if (command === "save_settings" || command === "get_state") await pause(90);
      return prepared.core.invoke(command, args);
    },
  };
  const desk = await openDesktopPage(served.chrome.context, `${served.server.url}#${route}`, {
    core,
    control: prepared.control,
  });
  const stored = async () =>
    (
      JSON.parse((await prepared.core.invoke("get_state", "{}")) as string) as {
        settings: Record<string, unknown>;
      }
    ).settings;
  return { page: desk.page, stored };
}

async function pressRight(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.down("ArrowRight");
    await pause(60);
    await page.keyboard.up("ArrowRight");
    await pause(30);
  }
}

describe("sliders on the desktop road with a slow core", () => {
  it("the memory slider pressed eight times ends at 8 GB, stored as 8192 MB", async () => {
    const { page, stored } = await slowDesktop("/settings/performance");
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    const slider = page.getByRole("slider", { name: "Arbeitsspeicher" });
    await slider.focus();
    await pressRight(page, 8);
    expect(await slider.inputValue()).toBe("8");
    await expect.poll(async () => (await stored()).ram_mb, { timeout: 5000 }).toBe(8192);
    await page.waitForTimeout(500);
    expect(await slider.inputValue()).toBe("8");
    await page.close();
  });

  it("the recorder menu's output volume pressed eight times ends at 140 %", async () => {
    const { page, stored } = await slowDesktop("/news");
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    await page
      .locator(".titlebar")
      .getByRole("button", { name: /^Clips/ })
      .click();
    const slider = page.locator(".pop__panel").getByRole("slider", { name: "Lautstärke der Ausgabe" });
    await slider.focus();
    await pressRight(page, 8);
    expect(await slider.inputValue()).toBe("140");
    await expect
      .poll(async () => (await stored()).extras as Record<string, unknown>, { timeout: 5000 })
      .toMatchObject({ "clips.outputVolume": 140 });
    await page.waitForTimeout(500);
    expect(await slider.inputValue()).toBe("140");
    await page.close();
  });

  it("a number row's slider on the settings page pressed eight times ends at 140 %", async () => {
    const { page, stored } = await slowDesktop("/settings/clips");
    await waitForFrame(page);
    await waitForIntro(page).catch(() => undefined);
    const slider = page.locator(".numrow").getByRole("slider", { name: "Lautstärke der Ausgabe" });
    await slider.focus();
    await pressRight(page, 8);
    expect(await slider.inputValue()).toBe("140");
    await expect
      .poll(async () => (await stored()).extras as Record<string, unknown>, { timeout: 5000 })
      .toMatchObject({ "clips.outputVolume": 140 });
    await page.close();
  });
});
