/*
 * Drives the start page and the log page in Chromium and checks what a user sees against what the
 * harness recorded. The desktop tests open a page wired to a `control` object: the page's commands
 * land in `control.calls`, while the test writes log lines and ends the game through the same
 * object. The preview tests load the bare `?demo` address instead. One server and one browser
 * context serve the whole run, so a test opens its own page and closes it when done. Steps within
 * a test build on one another, and a wait or poll comes before reads that happen only once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame } from "./frame";

// The launch path end to end: the panel, the crash dialog and the live log, on both roads.

const served = serveAndLaunch();

/** The big launch button; its caption says what a press does, so it is found by every caption it has here. */
const play = (page: Page) =>
  page
    .getByRole("main")
    .getByRole("button", { name: /^(Spielen|Läuft|Starten|Bedrock (starten|installieren))/ });
/** The instance the panel starts: the first of the two buttons that switch it, the one that shows its name. */
const instance = (page: Page) => page.getByTitle("Instanz oder Version wechseln (Strg+K)").first();
// the log is a labelled list, on purpose no live region
const logBox = (page: Page) => page.getByRole("list", { name: "Logs", exact: true });
/**
 * The distance left to scroll is 0 at the very end. The 2 px of slack is there because scrollTop
 * can be a fraction while the two heights are whole numbers.
 */
const atBottom = (page: Page) =>
  logBox(page).evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight < 2);

describe("desktop road", () => {
  it("plays, follows the log, and a fix after a crash relaunches the crashed instance", async () => {
    const prepared = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, prepared);
    const { page, control } = desk;
    await waitForFrame(page);
    // textContent joins the button's parts without a space: the caption "Spielen" runs straight
    // into the line "Verbindet mit Tarnic Dunel".
    await expect.poll(() => play(page).textContent()).toBe("SpielenVerbindet mit Tarnic Dunel");
    expect(await instance(page).getByText("Tarnic Dunel", { exact: true }).count()).toBe(1);

    await play(page).click();
    await expect.poll(() => play(page).textContent()).toBe("Läuft");
    // Reading once is enough from here on, because the poll above has already seen the running
    // state.
    expect(await play(page).isDisabled()).toBe(true);
    expect(await page.getByRole("progressbar", { name: "Das Spiel läuft.", exact: true }).count()).toBe(1);
    expect(await page.getByText("Das Spiel läuft.", { exact: true }).count()).toBe(1);
    const launched = control.calls.filter((c) => c.command === "launch_game");
    // Comparing the whole list checks two things at once: which instance was started, and that one
    // click sent one launch.
    expect(launched.map((c) => c.args.instance)).toEqual(["tarnic-dunel"]);
    // A lower bound, so a launch that reports its progress in finer steps still passes.
    expect(control.events.filter((e) => e.name === "progress").length).toBeGreaterThanOrEqual(3);

    // The log: it follows new lines until the user scrolls up.
    await page.evaluate(() => {
      // Changing the hash moves within the loaded page. A reload would throw away the page's own
      // state of the running game.
      location.hash = "#/logs";
    });
    await page.getByText("Live", { exact: true }).waitFor();
    // The masked argument has to be on screen first. The check after it looks for something absent
    // and would also pass on a log that is still empty.
    await page.getByText("--accessToken ••••••", { exact: false }).waitFor();
    expect(await page.getByRole("main").textContent()).not.toContain("eyJhbGci");
    control.writeLog(Array.from({ length: 400 }, (_, i) => `[Render thread/INFO]: Zeile ${i}`));
    await page.getByText("Zeile 399").waitFor();
    // Polled, since the list may draw the new line a moment before it scrolls down to it.
    await expect.poll(() => atBottom(page)).toBe(true);
    await logBox(page).evaluate((el) => {
      el.scrollTop = 0;
      // The browser sends its own scroll event only later, with a coming frame; this one tells the
      // list at once that the user has left the end.
      el.dispatchEvent(new Event("scroll"));
    });
    await page.getByRole("button", { name: "↓ Nach unten" }).waitFor();
    control.writeLog(["[Render thread/INFO]: später"]);
    // 400 numbered lines and this one make 401, so the other 4 were in the log before. The counter
    // shows that the line has arrived even though the list's end is out of view.
    await expect.poll(() => page.getByText(/^\d+ von \d+ Zeilen$/).textContent()).toBe("405 von 405 Zeilen");
    // Has to come after the counter has changed; earlier, the position would be 0 simply because
    // no new line had come in yet.
    expect(await logBox(page).evaluate((el) => el.scrollTop)).toBe(0);
    await page.getByRole("button", { name: "↓ Nach unten" }).click();
    await expect.poll(() => atBottom(page)).toBe(true);

    // Another instance is selected when the first one crashes.
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox").fill("PvP");
    await page.keyboard.press("Enter");
    await page.evaluate(() => {
      location.hash = "#/";
    });
    // The switch must be done before the crash. With the crashed instance still selected, the
    // relaunch check below could not tell the two apart.
    await expect.poll(() => instance(page).getByText("PvP 1.8.9", { exact: true }).count()).toBe(1);
    control.endGame({ instance: "tarnic-dunel", crash: true });
    await desk.flush();
    const dialog = page.getByRole("alertdialog", { name: "Minecraft wurde unerwartet beendet" });
    await dialog.waitFor();
    expect(
      await dialog.getByRole("group", { name: "Schnelle Lösung" }).getByRole("button").allTextContents(),
    ).toEqual(["RAM +1 GB & neu starten", "Spieldateien reparieren"]);
    await dialog.getByRole("button", { name: "RAM +1 GB & neu starten" }).click();
    await dialog.waitFor({ state: "detached" });
    // The first launch plus the one the fix sets off. The polling gives the relaunch time to be
    // sent after the dialog has gone.
    await expect.poll(() => control.calls.filter((c) => c.command === "launch_game").length).toBe(2);
    const fix = control.calls.find((c) => c.command === "crash_fix");
    // If no fix was sent, `fix` is undefined and the comparison fails here instead of throwing.
    expect(fix?.args).toEqual({ action: "ram_plus", instance: "tarnic-dunel" });
    expect(control.calls.filter((c) => c.command === "launch_game").at(-1)?.args.instance).toBe(
      "tarnic-dunel",
    );
    await page.getByRole("status").getByText("1 GB mehr Arbeitsspeicher", { exact: false }).waitFor();
    await page.close();
  });
  it("keeps the newest line of a full log whole at the bottom while following, also after a small scroll up", async () => {
    const prepared = await preparedCore({ signedIn: true });
    const { page, control } = await openDesktopPage(served.chrome.context, served.server.url, prepared);
    await waitForFrame(page);
    await play(page).click();
    await expect.poll(() => play(page).textContent()).toBe("Läuft");
    await page.evaluate(() => {
      location.hash = "#/logs";
    });
    await page.getByText("Live", { exact: true }).waitFor();
    // More lines than the log keeps: each new one pushes the oldest out, so the count stays.
    control.writeLog(Array.from({ length: 5200 }, (_, i) => `[Render thread/INFO]: Zeile ${i}`));
    await page.getByText("Zeile 5199").waitFor();
    await expect.poll(() => atBottom(page)).toBe(true);
    // The newest line stands wholly inside the box, at its bottom.
    const lastWhole = () =>
      logBox(page).evaluate((el) => {
        // measured: the drawn lines' boxes
        const lines = [...el.querySelectorAll(".logs__line")];
        // Picks the line drawn lowest, whatever its place in the document. With no lines it stays
        // null, so the text is undefined and the comparison below fails.
        const last = lines.reduce<Element | null>(
          (a, b) => (a && a.getBoundingClientRect().bottom > b.getBoundingClientRect().bottom ? a : b),
          null,
        );
        // Space between the last line and the box's inner bottom, with the top border's width
        // standing for the bottom one. A box ending at 700 with a 1 px border and a line ending at
        // 695 gives 4, which is whole; a line ending at 703 gives -4, which is cut.
        const gap =
          el.getBoundingClientRect().bottom - el.clientTop - (last?.getBoundingClientRect().bottom ?? 0);
        return { text: last?.textContent, whole: gap >= -1 && gap < 20 };
      });
    // 30 px up is still close enough to the end to follow it.
    await logBox(page).hover();
    // The wheel acts on whatever lies under the pointer, hence the hover before it. The call
    // returns before the scrolling is done, hence the pause after it.
    await page.mouse.wheel(0, -30);
    await page.waitForTimeout(300);
    // Lines go in one at a time, so a list that loses the end at a single line is caught at that
    // line and not hidden by the next scroll.
    for (let i = 0; i < 5; i++) {
      control.writeLog([`[Render thread/INFO]: neu ${i}`]);
      await page.getByText(`neu ${i}`).waitFor();
      await page.waitForTimeout(50);
      expect(await atBottom(page)).toBe(true);
      expect(await lastWhole()).toEqual({ text: `[Render thread/INFO]: neu ${i}`, whole: true });
    }
    await page.close();
  });
  it("opens the log at its end when the lines are there before the page, and leaves and finds it by keyboard", async () => {
    const prepared = await preparedCore({ signedIn: true });
    const { page, control } = await openDesktopPage(served.chrome.context, served.server.url, prepared);
    await waitForFrame(page);
    // more lines than the list draws before it knows its size
    control.writeLog(Array.from({ length: 300 }, (_, i) => `[Render thread/INFO]: Zeile ${i}`));
    await page.evaluate(() => {
      location.hash = "#/logs";
    });
    await logBox(page).getByRole("listitem").first().waitFor();
    // Gives the list time to learn its size and settle, so the position is judged after that and
    // not on the first drawing.
    await page.waitForTimeout(300);
    await expect.poll(() => atBottom(page)).toBe(true);
    expect(await page.getByText("Zeile 299").isVisible()).toBe(true);
    // by keyboard alone: away from the end and back
    await logBox(page).focus();
    // The key reaches the list only because it has the focus. The button appearing shows that the
    // list has left its end.
    await page.keyboard.press("PageUp");
    await page.getByRole("button", { name: "↓ Nach unten" }).waitFor();
    await page.keyboard.press("End");
    // The button going away is the sign that the list is back at its end; the position is read
    // only after that.
    await page.getByRole("button", { name: "↓ Nach unten" }).waitFor({ state: "detached" });
    expect(await atBottom(page)).toBe(true);
    await page.close();
  });
});

describe("preview road", () => {
  it("shows the panel's texts and the error dialog after Play, leaving the panel usable", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await expect.poll(() => play(page).textContent()).toBe("SpielenVerbindet mit Tarnic Dunel");
    const quickPlay = page.getByRole("button", { name: /^Quick Play/ });
    expect(await quickPlay.textContent()).toBe("Quick Playplay.tarnic-dunel.deAn");
    expect(await quickPlay.getAttribute("aria-pressed")).toBe("true");
    // Quick Play starts out pressed, so this click turns it off and the main button changes from
    // joining a server to a plain start.
    await quickPlay.click();
    await expect.poll(() => play(page).textContent()).toBe("StartenMinecraft 26.3 · ohne Server");

    await play(page).click();
    const dialog = page.getByRole("alertdialog", { name: "Hoppla" });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain("In der Browser-Vorschau nicht verfügbar.");
    await dialog.getByRole("button", { name: "OK" }).click();
    // The failed start must leave the button usable and must not turn Quick Play back on, so the
    // caption is still the one without a server.
    expect(await play(page).isEnabled()).toBe(true);
    expect(await play(page).textContent()).toBe("StartenMinecraft 26.3 · ohne Server");
    await page.close();
  });

  // A row holds the value for the address, the button's joined caption, whether it can be pressed,
  // and part of a hint that must stand exactly once in the main area.
  it.each([
    ["win", "Bedrock startenMinecraft für Windows", true, "Startet Minecraft (Bedrock)"],
    ["win-missing", "Bedrock installierenüber winget bzw. den Store", true, "noch nicht installiert"],
    ["linux-missing", "Bedrock startenmcpelauncher (Linux)", true, "Bedrock braucht unter Linux"],
    ["macos", "Bedrock starten", false, "Auf macOS nicht verfügbar"],
  ])("bedrock=%s: %s", async (value, caption, enabled, hint) => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo&bedrock=${value}`);
    await waitForFrame(page);
    // `force` skips Playwright's checks before a click, among them whether another element lies
    // over the radio.
    await page.getByRole("radio", { name: "Bedrock" }).click({ force: true });
    await expect.poll(() => play(page).textContent()).toBe(caption);
    expect(await play(page).isEnabled()).toBe(enabled);
    expect(await page.getByRole("main").getByText(hint).count()).toBe(1);
    await page.close();
  });
});
