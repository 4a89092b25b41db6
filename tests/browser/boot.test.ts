import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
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
  it("boots the page and shows the launcher version", async () => {
    const page = await chrome.context.newPage();
    await page.goto(server.url);
    await expect.poll(() => page.getByTestId("boot").textContent()).toContain("0.6.0");
  });
});
