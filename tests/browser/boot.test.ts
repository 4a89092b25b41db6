import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createPreviewBackend } from "../../ui/core/preview";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { openDesktopPage } from "../harness/desktop";
import { type StaticServer, serveDist } from "../harness/static-server";

let server: StaticServer;
let chrome: LaunchedBrowser;

beforeAll(async () => {
  server = await serveDist();
  chrome = await launchChromium();
});
afterAll(async () => {
  await chrome?.close();
  await server?.close();
});

describe("preview road", () => {
  it("boots without a bridge and shows the version the preview's get_state answered", async () => {
    const page = await chrome.context.newPage();
    await page.goto(server.url);
    const demo = createPreviewBackend({ search: () => "", now: () => 0, random: () => 0.5 });
    const { launcher_version } = await demo.handlers.get_state({});
    await expect
      .poll(() => page.getByTestId("version").textContent())
      .toBe(`Tarnic Dunel Launcher ${launcher_version}`);
    expect(await page.evaluate(() => "tarnic" in window)).toBe(false);
    await page.close();
  });
});

describe("desktop road", () => {
  it("boots through the stand-in core and receives its events", async () => {
    const desktop = await openDesktopPage(chrome.context, server.url, { version: "9.8.7-probe" });
    const { page, control } = desktop;
    await expect
      .poll(() => page.getByTestId("version").textContent())
      .toBe("Tarnic Dunel Launcher 9.8.7-probe");
    await expect.poll(() => desktop.hostEvents).toContainEqual({ name: "__window", payload: "show" });

    control.emit("warning", "Hinweis vom Kern: „Wartung“ um 20 Uhr…");
    await desktop.flush();
    await expect
      .poll(() => page.getByRole("status").textContent())
      .toBe("Hinweis vom Kern: „Wartung“ um 20 Uhr…");
    await page.close();
  });
});
