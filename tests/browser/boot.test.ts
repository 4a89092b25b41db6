/*
 * Starts the app in a real browser along two roads: as a plain page whose query switches choose
 * the first screen, and as a desktop page backed by a prepared core. The tests share one server
 * and browser context, but open and close a page of their own. On the desktop road, control.calls
 * records the commands the page sent and control.emit pushes core events, followed by desk.flush
 * before the page is checked. The later tests measure layout in the page itself, chiefly that a
 * notice toast leaves the controls free.
 */
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NativeCore } from "../../contract/native";
import { openDesktopPage } from "../harness/desktop";
import { preparedCore, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";

const OUT = resolve(import.meta.dirname, "../../test-results/boot");
const served = serveAndLaunch(OUT);

const wall = (page: Page) => page.getByRole("region", { name: "Melde dich an, um loszulegen", exact: true });
/** The play page's launch button: the page is there once it is. */
const playButton = (page: Page) => page.getByRole("main").getByRole("button", { name: /^(Spielen|Play)/ });
/** The launcher's frame around a page: its navigation rail. */
const shell = (page: Page) => page.getByRole("navigation", { name: "Hauptnavigation" });

describe("preview road", () => {
  it("starts at the login wall without a switch, with no shell marker", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(served.server.url);
    await waitForFrame(page);
    await expect.poll(() => page.getByRole("heading", { level: 1 }).first().textContent()).toBeTruthy();
    expect(await wall(page).count()).toBe(1);
    expect(await page.getByRole("button", { name: "Ich spiele nur Bedrock" }).count()).toBe(1);
    // A missing data attribute reads as undefined, which toBeNull would refuse, so it is turned
    // into null first.
    expect(await page.evaluate(() => document.documentElement.dataset.shell ?? null)).toBeNull();
    await page.close();
  });

  it("shows the play page and the demo player's account menu with ?demo", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?demo`);
    await waitForFrame(page);
    await playButton(page).waitFor();
    const account = page.getByRole("button", { name: /: DemoSpieler$/ });
    expect(await account.getByText("DemoSpieler", { exact: true }).count()).toBe(1);
    const logo = await shell(page)
      .getByRole("img", { name: "Tarnic Dunel" })
      .evaluate((img) => {
        const box = img.getBoundingClientRect();
        const style = getComputedStyle(img);
        // The bounding box includes the padding, so the top padding is taken off to get the
        // picture's own height: a box 48 high with 4 of padding counts as 44.
        return [box.width, box.height - Number.parseFloat(style.paddingTop)];
      });
    expect(logo).toEqual([44, 44]);
    // A theme's button strips stay off a small button's label: a matter of the kit's classes alone.
    const overlap = await page.evaluate(() => {
      // Inline properties on the root override the stylesheet's root values, so the strips get a
      // known picture and height whatever theme is active. They stay set until this page closes.
      const root = document.documentElement.style;
      root.setProperty("--decor-button-strips", "linear-gradient(red, red)");
      root.setProperty("--decor-button-strips-h", "16px");
      const part = (tag: string, className: string, ...children: (Node | string)[]) => {
        const el = document.createElement(tag);
        el.className = className;
        el.append(...children);
        return el;
      };
      const button = part(
        "button",
        "wbtn wbtn--sm",
        part("span", "wbtn__face", part("span", "deco deco--strips"), part("span", "wbtn__label", "Test")),
      );
      // The button has to be in the document while it is measured, since a detached element has an
      // empty box. It is removed before the menu is opened.
      document.body.append(button);
      const strips = button.querySelector(".deco--strips")?.getBoundingClientRect();
      const label = button.querySelector(".wbtn__label")?.getBoundingClientRect();
      button.remove();
      // Missing parts give -1, which fails the check for 0 and can be told apart from a real
      // overlap. Strips without any area count as no overlap.
      if (!strips || !label) return -1;
      if (strips.width === 0 || strips.height === 0) return 0;
      // Shared height of the two boxes: strips from 0 to 16 and a label from 12 to 30 give 16 - 12
      // = 4. A gap between them would be negative and is raised to 0.
      return Math.max(0, Math.min(strips.bottom, label.bottom) - Math.max(strips.top, label.top));
    });
    expect(overlap).toBe(0);
    await account.click();
    expect(await page.getByRole("menuitem").allTextContents()).toEqual([
      "＋ Konto hinzufügen",
      "Konten verwalten",
    ]);
    await page.close();
  });

  it("paints the play page before it fetches anything of the 3D figure, which draws once it has come", async () => {
    const page = await served.chrome.context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { __beforeFirstFrame?: string[] };
      // runs before the first frame, where no locator can wait: it watches for the play page's main
      const seen = () => {
        // Even the empty array set below is truthy, so later mutations stop here and the recording
        // is made for the first sighting alone.
        if (!document.querySelector(".shell__main--play") || w.__beforeFirstFrame) return;
        w.__beforeFirstFrame = [];
        // A frame callback runs before its frame is painted; a message posted there, right after.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const now = performance.now();
            w.__beforeFirstFrame = performance
              .getEntriesByType("resource")
              .filter((entry) => entry.startTime <= now)
              .map((entry) => new URL(entry.name).pathname);
          };
          channel.port2.postMessage(0);
        });
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${served.server.url}?demo`);
    // the figure's drawing state is a decor class
    await page.locator(".play__skin .skin:not(.skin--loading) canvas").waitFor({ timeout: 30_000 });
    const fetched = await page.evaluate(
      () => (window as unknown as { __beforeFirstFrame: string[] }).__beforeFirstFrame,
    );
    // Proves that the recording worked: with an empty list the next check would pass without
    // having tested anything.
    expect(fetched.some((path) => path.includes("/assets/main-"))).toBe(true);
    // Comparing the filtered paths with an empty list, not a boolean, makes a failure name the
    // files that were fetched too early.
    expect(fetched.filter((path) => /three|viewer|skinview|figureWorker|cosmetics/.test(path))).toEqual([]);
    await page.close();
  });

  it("opens the onboarding route with ?onboarding", async () => {
    const page = await served.chrome.context.newPage();
    await page.goto(`${served.server.url}?onboarding`);
    await page.getByRole("region", { name: /^Schritt 1 von \d+ · / }).waitFor();
    expect(new URL(page.url()).hash).toBe("#/onboarding");
    expect(await shell(page).count()).toBe(0);
    await page.close();
  });

  it("leads an address that matches no route to the play page", async () => {
    const page = await served.chrome.context.newPage();
    // The address keeps ?demo, so the login wall doesn't stand in for the play page; the unknown
    // route is in the hash, which the app then replaces with "#/".
    await page.goto(`${served.server.url}?demo#/gibt/es/nicht`);
    await playButton(page).waitFor();
    expect(new URL(page.url()).hash).toBe("#/");
    await page.close();
  });
});

describe("desktop road", () => {
  it("keeps the boot screen with the error and three buttons when get_state fails", async () => {
    // The message given here is the one get_state fails with, so finding it in the alert shows
    // that the core's own text reaches the player beside the general heading.
    const { core, control } = await preparedCore({
      failGetState: "Der Launcher-Ordner ist schreibgeschützt.",
    });
    const { page } = await openDesktopPage(served.chrome.context, served.server.url, { core, control });
    const alert = page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.getByRole("heading").textContent()).toBe("Der Launcher konnte nicht starten");
    expect(await alert.textContent()).toContain("Der Launcher-Ordner ist schreibgeschützt.");
    expect(await alert.getByRole("button").allTextContents()).toEqual([
      "Log-Ordner öffnen",
      "Erneut versuchen",
      "Beenden",
    ]);
    expect(await shell(page).count()).toBe(0);
    await page.close();
  });

  it("sends app_ready exactly once, marks the shell and follows the tray's navigate event", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, { core, control });
    const { page } = desk;
    await waitForFrame(page);
    await playButton(page).waitFor();
    // Leaves time for a second app_ready to arrive; counting straight after the button appears
    // could miss a late repeat. The count is taken again after the navigation for the same reason.
    await page.waitForTimeout(300);
    expect(control.calls.filter((c) => c.command === "app_ready")).toHaveLength(1);
    expect(await page.evaluate(() => document.documentElement.dataset.shell)).toBe("electron");
    control.emit("navigate", "/settings");
    await desk.flush();
    await page.getByRole("heading", { level: 1, name: "Launcher-Einstellungen" }).waitFor();
    expect(new URL(page.url()).hash).toBe("#/settings");
    expect(control.calls.filter((c) => c.command === "app_ready")).toHaveLength(1);
    await page.close();
  });

  it("sends app_ready only once something is painted, also while a slow boot holds the boot screen back", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    let readyAt = 0;
    // Wraps the prepared core and replaces invoke alone. get_state is held for 800 ms while
    // app_ready passes at once, its time noted before the call goes on. Since both still reach the
    // inner core, control.calls stays complete.
    const slow: NativeCore = {
      ...core,
      invoke: async (command, args) => {
        if (command === "app_ready") readyAt = Date.now();
        if (command === "get_state") await new Promise((resolve) => setTimeout(resolve, 800));
        return core.invoke(command, args);
      },
    };
    // The moment the page first holds something to paint, in the same clock as the core's.
    const beforeLoad = (page: Page) =>
      page.addInitScript(() => {
        const seen = () => {
          const app = document.getElementById("app");
          // Keeps the first moment only: once the property exists, later mutations leave it as it
          // is. The observer watches the document because #app may not exist yet when this script
          // runs.
          if (app && app.childElementCount > 0 && !Object.hasOwn(window, "__firstContentAt"))
            Object.assign(window, { __firstContentAt: Date.now() });
        };
        new MutationObserver(seen).observe(document, { childList: true, subtree: true });
      });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, {
      core: slow,
      control,
      beforeLoad,
    });
    // The progress bar shows that the boot screen is up while get_state is still held, which is
    // the state this test is about.
    await desk.page.getByRole("main").getByRole("progressbar").waitFor();
    await expect.poll(() => readyAt).toBeGreaterThan(0);
    const firstContentAt = await desk.page.evaluate(() => Reflect.get(window, "__firstContentAt") as number);
    // Both times are whole milliseconds, so content and app_ready within the same one are equal
    // and must pass.
    expect(readyAt).toBeGreaterThanOrEqual(firstContentAt);
    await playButton(desk.page).waitFor();
    expect(control.calls.filter((c) => c.command === "app_ready")).toHaveLength(1);
    await desk.page.close();
  });

  it("has the window shown once the page is ready and shows a core warning as the notice toast", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, { core, control });
    await waitForFrame(desk.page);
    await expect.poll(() => desk.hostEvents).toContainEqual({ name: "__window", payload: "show" });
    control.emit("warning", "Hinweis vom Kern: „Wartung“ um 20 Uhr…");
    await desk.flush();
    await desk.page
      .getByRole("status")
      .getByText("Hinweis vom Kern: „Wartung“ um 20 Uhr…", { exact: true })
      .waitFor();
    await desk.page.close();
  });

  it("keeps the notice toast off every page's controls at the small size", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, { core, control });
    const { page } = desk;
    await page.setViewportSize({ width: 960, height: 620 });
    await waitForFrame(page);
    await waitForIntro(page);
    control.emit(
      "warning",
      "Hinweis vom Kern: „Wartung“ um 20 Uhr, der Server ist dann eine Stunde lang weg.",
    );
    await desk.flush();
    const toast = page.getByRole("status").filter({ hasText: "Hinweis vom Kern" });
    await toast.waitFor();
    const covered: Record<string, string[]> = {};
    for (const route of ["/", "/instances", "/servers", "/chat", "/settings", "/news", "/logs"]) {
      await page.evaluate((r) => {
        // Changing the hash moves between routes without loading a new document, so the toast
        // emitted once before the loop can be measured on the following pages too.
        location.hash = `#${r}`;
      }, route);
      await page.waitForTimeout(700);
      await page.screenshot({ path: join(OUT, `toast${route.replace(/\//g, "-")}.png`) });
      const under = await toast.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // what of a control is shown: its box cut by every clipping box around it
        const shown = (c: Element) => {
          const r = c.getBoundingClientRect();
          let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
          for (let up = c.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            // A box with visible overflow on both axes cuts nothing off. Others narrow the result:
            // a button from 600 to 640 in a list that ends at 610 is shown from 600 to 610.
            if (style.overflowX === "visible" && style.overflowY === "visible") continue;
            const clip = up.getBoundingClientRect();
            [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
            [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
          }
          return { left, top, right, bottom };
        };
        const controls = [...document.querySelectorAll("button, a[href], input, select, textarea, label")];
        return controls
          .filter((c) => !el.contains(c) && getComputedStyle(c).visibility !== "hidden")
          .filter((c) => {
            const r = shown(c);
            // A control scrolled wholly out of its clipping box ends up with no area, or with its
            // edges swapped, and can't be covered.
            if (r.right <= r.left || r.bottom <= r.top) return false;
            const inside =
              r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
            // Looks at the centre of the shown part. The list runs from the topmost element down,
            // so the first one outside the toasts' container is what lies directly beneath them.
            // Outside the viewport the list is empty and the control isn't counted.
            const seen = document.elementsFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
            const top = seen.find((e) => !el.parentElement?.contains(e));
            // The boxes must overlap, and the element beneath must be the control, its content or
            // an ancestor. A control hidden behind some unrelated element is left out.
            return inside && !!top && (c.contains(top) || top.contains(c));
          })
          .map((c) => c.textContent?.trim() || c.getAttribute("aria-label") || c.tagName);
      });
      // Only routes with a covered control are entered, so a failed comparison with {} shows the
      // route and the control's text, label or tag name.
      if (under.length > 0) covered[route] = under;
    }
    expect(covered).toEqual({});
    await page.close();
  });

  it("makes only the room the toasts need at the bottom of a page that fills their corner", async () => {
    const { core, control } = await preparedCore({ signedIn: true });
    const desk = await openDesktopPage(served.chrome.context, served.server.url, { core, control });
    const { page } = desk;
    await page.setViewportSize({ width: 960, height: 620 });
    await waitForFrame(page);
    await waitForIntro(page);
    await page.evaluate(() => {
      location.hash = "#/settings";
    });
    await page.getByRole("searchbox").first().waitFor();
    // a toast too tall for any gap between the page's controls
    control.emit("warning", `Der Server startet um 20 Uhr neu – bis gleich! ${"Wartung ".repeat(24)}`);
    await desk.flush();
    await page.locator(".toast--notice").waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(OUT, "toast-room-settings.png") });
    // Reads the root's inline style, where an unset property gives an empty string; any value
    // there means that room was made for the toast.
    expect(
      await page.evaluate(() => document.documentElement.style.getPropertyValue("--toast-room")),
    ).not.toBe("");
    // the main area ends about the toasts' gap above them, not a footer's height higher
    const band = await page.evaluate(() => {
      const main = document.querySelector(".shell__main")?.getBoundingClientRect();
      const toasts = document.querySelector("body > .toasts")?.getBoundingClientRect();
      // Distance from the main area's bottom to the toasts' top: 500 and 512 give 12. A negative
      // value means the page still runs beneath the toasts, one above 20 that too much room was
      // made, and null that one of the two is absent.
      return main && toasts ? Math.round(toasts.top - main.bottom) : null;
    });
    expect(band).not.toBeNull();
    expect(band).toBeGreaterThanOrEqual(0);
    expect(band).toBeLessThanOrEqual(20);
    await page.close();
  });
});
