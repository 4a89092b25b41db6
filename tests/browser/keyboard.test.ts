import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// Walks by keyboard alone in the browser preview, where the focus must survive what a key sets off:
// a route change that draws the screen anew, a control that goes away on success.

const served = serveAndLaunch();

/** What holds the focus: its role (or tag) and its accessible name as the page gives it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "body";
    const name = el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "";
    return `${el.getAttribute("role") ?? el.tagName.toLowerCase()} ${name}`;
  });

describe("by keyboard alone", () => {
  it("walks the instance tabs with the arrow keys, each to its route, the focus on the chosen tab", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo#/instances/tarnic-dunel/mods`);
    await waitForFrame(page);
    await waitForIntro(page);
    const tabs = page.getByRole("tablist", { name: "Tarnic Dunel" });
    await tabs.getByRole("tab", { name: "Mods", selected: true }).focus();
    for (const [key, name, route] of [
      ["ArrowRight", "Addons", "addons"],
      ["ArrowLeft", "Mods", "mods"],
      ["End", "Einstellungen", "settings"],
      ["ArrowRight", "Übersicht", "overview"],
      ["ArrowLeft", "Einstellungen", "settings"],
      ["Home", "Übersicht", "overview"],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => new URL(page.url()).hash).toBe(`#/instances/tarnic-dunel/${route}`);
      await page.getByRole("tabpanel", { name }).waitFor();
      // Late parts of the new tab have come in: the focus is still where the key put it.
      await page.waitForTimeout(300);
      expect(await focused(page)).toBe(`tab ${name}`);
      expect(await tabs.getByRole("tab", { selected: true }).getAttribute("tabindex")).toBe("0");
    }
    // The row is one Tab stop: Tab leaves it, Shift+Tab comes back to the chosen tab.
    await page.keyboard.press("Tab");
    expect(await focused(page)).not.toMatch(/^tab /);
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("tab Übersicht");
    await page.close();
  });

  it("keeps its place in the onboarding when signing in, the gift code and an import replace their controls", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?onboarding`);
    await page.getByRole("button", { name: "Weiter" }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("Ich habe die Nutzungsbedingungen gelesen und stimme zu").click();
    await page.getByRole("button", { name: "Weiter" }).focus();
    await page.keyboard.press("Enter");

    await page.getByRole("button", { name: "Mit Microsoft anmelden" }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("Angemeldet", { exact: true }).waitFor();
    await expect.poll(() => focused(page)).toBe("button Weiter");
    await page.keyboard.press("Enter");

    const code = page.getByRole("textbox", { name: "Code einlösen …" });
    await code.focus();
    await page.keyboard.type("BIRCH789");
    await page.keyboard.press("Enter");
    await code.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button Weiter");
    await page.keyboard.press("Enter");

    // The import moves on to the next step by itself, whose heading then holds the focus.
    await page.getByRole("checkbox", { name: /^Neueste Version/ }).focus();
    await page.keyboard.press("Space");
    await page.getByRole("button", { name: "1 Instanz importieren" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { level: 1, name: "Wähle dein Aussehen" }).waitFor();
    await expect.poll(() => focused(page)).toBe("h1 Wähle dein Aussehen");
    await page.close();
  });
});
