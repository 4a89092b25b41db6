import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { serveAndLaunch, waitForFrame } from "./frame";

// Every screen's sheet loads with its route: a screen must look the same whether it is the first one
// opened or comes after another screen whose sheet is already there.

const served = serveAndLaunch();

async function fresh(hash: string): Promise<Page> {
  const page = await served.chrome.context.newPage();
  await page.goto(`${served.server.url}?demo#${hash}`);
  await waitForFrame(page);
  return page;
}

const token = (page: Page, name: string) =>
  page.evaluate((n) => {
    // a token's colour as the browser computes it, to compare with a drawn one
    const probe = document.createElement("i");
    probe.style.color = `var(${n})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);

describe("a screen opened first", () => {
  it("draws the friends' live dot and the unread badge of the chat list", async () => {
    const page = await fresh("/chat");
    await page.getByRole("radio", { name: "Freunde" }).click();
    // the preview has no live connection to the community service
    const dot = page.getByRole("img", { name: /^Nicht live verbunden/ });
    const drawn = await dot.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        colour: getComputedStyle(el, "::before").backgroundColor,
      };
    });
    expect(drawn).toEqual({ width: 8, height: 8, colour: await token(page, "--danger-hi") });

    await page.getByRole("radio", { name: "Chats" }).click();
    const badge = page.getByRole("button", { name: /Lina_K/ }).getByText(/ungelesene Nachrichten/);
    await badge.waitFor({ state: "attached" });
    const behind = await badge.evaluate((el) => getComputedStyle(el.parentElement ?? el).backgroundColor);
    expect(behind).toBe("rgb(179, 38, 30)");
    await page.close();
  });

  it("spaces the character page's look section as it does after the instances page", async () => {
    const page = await fresh("/character");
    const section = page.getByRole("radiogroup", { name: "Figur" });
    const gap = () => section.evaluate((el) => getComputedStyle(el.closest("section") ?? el).rowGap);
    const first = await gap();

    await page.goto(`${served.server.url}?demo#/instances`);
    await page
      .getByRole("radiogroup", { name: "Modus" })
      .or(page.getByRole("radiogroup", { name: "Ansicht" }))
      .first()
      .waitFor();
    await page.goto(`${served.server.url}?demo#/character`);
    await section.waitFor();
    expect(await gap()).toBe(first);
    await page.close();
  });
});
