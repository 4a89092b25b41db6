import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

// Walks by keyboard alone, where the focus must survive what a key sets off: a route change that
// draws the screen anew, a control that goes away on success, a button that waits for the core.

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

describe("by keyboard on the desktop road", () => {
  it("keeps the focus on a button while the core works on its request, then on the field it empties", async () => {
    const prepared = await preparedCore({ signedIn: true });
    // The core holds the friend request until the test lets it answer.
    let asked = 0;
    let answer = () => {};
    const held = new Promise<void>((done) => {
      answer = done;
    });
    const core: NativeCore = {
      ...prepared.core,
      invoke: async (command, args) => {
        if (command === "friend_request") {
          asked++;
          await held;
        }
        return prepared.core.invoke(command, args);
      },
    };
    const { page } = await openDesktopPage(served.chrome.context, `${served.server.url}#/chat`, {
      core,
      control: prepared.control,
    });
    await waitForFrame(page);
    await waitForIntro(page);
    await page.getByRole("radio", { name: "Chats" }).focus();
    await page.keyboard.press("ArrowRight");
    const field = page.getByRole("textbox", { name: "Minecraft-Name …" });
    await field.focus();
    await page.keyboard.type("Mira");
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("button Hinzufügen");
    await page.keyboard.press("Enter");
    await expect.poll(() => asked).toBe(1);
    // A few frames on, when the browser would have dropped the focus of a disabled button, the busy
    // one still holds it; a second Enter sends nothing.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await focused(page)).toBe("button Hinzufügen");
    const add = page.getByRole("button", { name: "Hinzufügen" });
    expect(await add.getAttribute("aria-busy")).toBe("true");
    await page.keyboard.press("Enter");
    await page.waitForTimeout(200);
    expect(asked).toBe(1);
    expect(await focused(page)).toBe("button Hinzufügen");
    answer();
    await page.getByText("Anfrage an Mira gesendet.").waitFor();
    await expect.poll(() => focused(page)).toBe("input Minecraft-Name …");
    await page.close();
  });
});
