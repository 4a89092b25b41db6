/*
 * Opens the preview at set window sizes, measures what the browser has drawn and compares the
 * numbers. Tests go through `openPreview`, which starts a separate browser for them and hands back
 * the page with a `close` the caller must run. The helpers do their measuring inside the page and
 * return plain strings, numbers or boxes, so a failure says what was out of place. Several tests
 * write an overlong text straight into the DOM just before measuring; a step that made the app
 * redraw that spot could undo it. Screenshots go to a shared results folder, mostly taken before
 * the checks so that a failed run leaves a picture.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { launchChromium } from "../harness/chromium";
import { screenSizes, serveAndLaunch, waitForFrame, waitForIntro } from "./frame";
import { decoratedDays, dialogs, screens } from "./walk/walk";

// Layout faults that only a real window shows: what scrolls sideways, decor at its own height, parts
// that overlap or change shape with long values, at the usual and the smallest window size.

const served = serveAndLaunch();
const OUT = resolve(import.meta.dirname, "../../test-results/layout");
// Runs while the module loads, ahead of the tests. `recursive` creates missing parent folders and
// accepts a folder that is already there.
mkdirSync(OUT, { recursive: true });

const dayOf = (theme: (typeof decoratedDays)[number]["theme"]) =>
  decoratedDays.find((d) => d.theme === theme)?.day ?? "";

/** A page in the preview on the given day, at the given size, with the intro over. */
async function openPreview(hash: string, { day = dayOf("weihnachten"), width = 1280, height = 780 } = {}) {
  // A browser of its own per call, since the window size is given at launch. The one in `served`
  // is not used here; only its server is.
  const chrome = await launchChromium({ width, height });
  // Set before the page exists, so the app's first look at the date already gives the chosen day.
  // Timers keep running, which the waits below rely on.
  await chrome.context.clock.setFixedTime(new Date(day));
  const page = await chrome.context.newPage();
  // Also ahead of loading, so the page starts with reduced motion and measurements are less likely
  // to fall into the middle of an animation.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto(`${served.server.url}?demo#${hash}`);
  await waitForFrame(page);
  await waitForIntro(page);
  return { page, close: () => chrome.close() };
}

/** Every element that a sideways wheel over the screen's middle (or the given point) moved, with how far. */
async function sidewaysMoved(page: Page, at?: { x: number; y: number }): Promise<string[]> {
  // viewportSize is null for a page without a fixed viewport; the fallback is the default size of
  // `openPreview`.
  const size = page.viewportSize() ?? { width: 1280, height: 780 };
  await page.mouse.move(at?.x ?? size.width / 2, at?.y ?? size.height / 2);
  await page.mouse.wheel(400, 0);
  // The wheel call does not wait for the scrolling it causes, so reading at once could find
  // positions still at 0.
  await page.waitForTimeout(200);
  // The whole document is searched, because the wheel moves whichever box around the pointer can
  // scroll, and that need not be the one expected.
  return page.evaluate(() =>
    [...document.querySelectorAll("*")]
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} by ${el.scrollLeft} px`),
  );
}

describe("sideways", () => {
  it.each(screenSizes)(
    "no screen or dialog scrolls sideways at $name, with the decor's corners out",
    async (size) => {
      const { page, close } = await openPreview("/", { width: size.width, height: size.height });
      const moved: Record<string, string[]> = {};
      for (const { name, hash, act } of [...screens, ...dialogs].filter((s) => s.name !== "launching")) {
        // Closes stacked dialogs one by one, as an open one would take the wheel meant for the
        // next screen. A dialog that ignores Escape keeps this loop going until the test times
        // out.
        while (await page.locator("[role='dialog'], [role='alertdialog']").count())
          await page.keyboard.press("Escape");
        // Going by way of the start page makes the next address a real change, even when two
        // entries in a row share a hash and differ only in what `act` does.
        await page.goto(`${served.server.url}?demo#/`);
        await page.goto(`${served.server.url}?demo#${hash}`);
        await page.waitForTimeout(800);
        // `act` brings the screen into its state, such as an open dialog. The function passed
        // along picks the German text, matching the language the page shows.
        await act?.(page, (say) => say.de);
        if (act) await page.waitForTimeout(400);
        const found = await sidewaysMoved(page);
        // Collected by name and compared after the loop, so one run reports all the screens that
        // moved and not just the first.
        if (found.length) moved[name] = found;
      }
      await close();
      expect(moved).toEqual({});
    },
  );
});

/**
 * Edges in window pixels. The rectangles from getBoundingClientRect have these fields and fit as
 * they are.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Whether two boxes share any area. */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("clip viewer", () => {
  it.each(screenSizes)(
    "keeps the timeline at its height, its markers clear of the trim row, at $name",
    async (size) => {
      const { page, close } = await openPreview("/clips", { width: size.width, height: size.height });
      await page
        .getByRole("list", { name: "Clips", exact: true })
        .getByRole("button")
        .filter({ hasText: "Duell am Turm" })
        .click();
      // The boxes are read once and without waiting, so the markers must be there first; with none
      // found, the overlap check would have nothing to compare.
      await page.locator(".clips-timeline__mark").first().waitFor();
      await page.screenshot({ path: resolve(OUT, `clip-viewer-${size.name}.png`) });
      // Read in a single call, so the boxes belong to the same moment and can be compared with one
      // another.
      const found = await page.evaluate(() => {
        const timeline = document.querySelector(".clips-timeline")?.getBoundingClientRect();
        const rows = [...document.querySelectorAll(".clips-view__trim, .clips-view__edit")].map((r) =>
          r.getBoundingClientRect(),
        );
        const marks = [...document.querySelectorAll(".clips-timeline__mark")].map((m) =>
          m.getBoundingClientRect(),
        );
        // A missing timeline counts as height 0, which fails the height check below instead of
        // throwing here.
        return { height: timeline?.height ?? 0, marks, rows, timeline };
      });
      await close();
      expect(found.height).toBe(22);
      // Edges that only touch do not count: a marker ending at 100 and a row starting at 100 share
      // no area, while a row starting at 99 would clash.
      const clash = found.marks.filter((m) => found.rows.some((r) => overlaps(m, r)));
      expect(clash).toEqual([]);
    },
  );
});

/** The drawn top and height of a panel's strips (`::before`) and corners (`::after`), beside the decor's own. */
function panelDecor(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((panel) => {
      const root = getComputedStyle(document.documentElement);
      // Turns "36px" into 36. A value without a leading number, such as "auto" or a variable that
      // is not set, becomes 0.
      const px = (v: string) => Number.parseFloat(v) || 0;
      const drawn = (pseudo: string) => {
        // A pseudo-element has no node and so no box to ask for; its computed style is the way to
        // its size.
        const style = getComputedStyle(panel, pseudo);
        return { top: px(style.top), height: px(style.height) };
      };
      // `own` holds what the theme's variables on the root ask for, beside what was drawn. The two
      // differ where a panel cuts its decor.
      return {
        strips: drawn("::before"),
        corners: drawn("::after"),
        own: {
          strips: {
            top: px(root.getPropertyValue("--decor-panel-strips-top")),
            height: px(root.getPropertyValue("--decor-panel-strips-h")),
          },
          corners: {
            top: px(root.getPropertyValue("--decor-panel-corners-top")),
            height: px(root.getPropertyValue("--decor-panel-corners-h")),
          },
        },
        padTop: px(getComputedStyle(panel).paddingTop),
      };
    });
}

describe("panel decor", () => {
  it.each([
    ["weihnachten", { strips: 36, corners: 33 }],
    ["halloween", { strips: 0, corners: 72 }],
    ["fruehling", { strips: 33, corners: 102 }],
  ] as const)(
    "on %s keeps its own height, and is cut only where a panel's padding is smaller",
    async (theme, heights) => {
      const { page, close } = await openPreview("/instances/tarnic-dunel/settings", { day: dayOf(theme) });
      const plain = await panelDecor(page, ".panel");
      // The table pins the heights as numbers. The next check ties them to the variables, so a
      // changed variable shows here even though drawing and variable still agree.
      expect({ strips: plain.strips.height, corners: plain.corners.height }).toEqual(heights);
      expect(plain.own).toEqual({ strips: plain.strips, corners: plain.corners });

      // A panel padded less than its decor: what shows of the decor ends above where its text begins.
      for (const [hash, selector] of [
        ["/chat", ".social__side"],
        ["/chat", ".social__main"],
        ["/chat", ".social__side"],
        ["/character", ".character-looks__me"],
      ] as const) {
        await page.goto(`${served.server.url}?demo#${hash}`);
        const tight = await panelDecor(page, selector);
        // The decor has to end within the top padding: with 16 px of padding, a strip starting at
        // 0 may be at most 16 px high, or it would reach into the text.
        for (const part of [tight.strips, tight.corners])
          expect(part.top + part.height).toBeLessThanOrEqual(tight.padTop);
      }
      await close();
    },
  );
});

describe("expert grid", () => {
  it.each(screenSizes)(
    "shows which instance is selected when its name is cut short, at $name",
    async (size) => {
      const { page, close } = await openPreview("/instances", { width: size.width, height: size.height });
      await page.getByRole("radio", { name: "Experte" }).click();
      await page.getByRole("radio", { name: "Kacheln" }).click();
      const tile = page.locator(".instances-list--grid .instances-item.is-selected");
      await tile.waitFor();
      // a long name, set where the tile shows it
      await tile.locator(".instances-item__name").evaluate((name) => {
        // 13 characters plus six times 10 make 73. Written into the DOM only, so the instance
        // itself keeps its name.
        name.textContent = `Tarnic Dunel ${"Abenteuer ".repeat(6)}`;
      });
      await page.screenshot({ path: resolve(OUT, `expert-grid-long-name-${size.name}.png`) });
      const found = await tile.evaluate((el) => {
        // The dot is a character inside a text and not an element, so the texts are walked to find
        // it and a range around that one character gives its box.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent?.indexOf("●") ?? -1;
          if (at < 0) continue;
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const dot = range.getBoundingClientRect();
          // the dot is seen where no box between it and the tile cuts it off
          const clipped = (box: Element | null): boolean => {
            // The walk up ends at the tile. Getting there means that no box on the way has cut the
            // dot off.
            if (!box || box === el) return false;
            const r = box.getBoundingClientRect();
            const cuts = getComputedStyle(box).overflowX !== "visible";
            // Only the sideways cut matters here. Half a pixel is allowed on the right: in a box
            // ending at 200, a dot ending at 200.4 is seen and one ending at 201 is not.
            return (cuts && (dot.left < r.left || dot.right > r.right + 0.5)) || clipped(box.parentElement);
          };
          return { seen: !clipped(node.parentElement), width: dot.width };
        }
        // No dot in the tile at all gives null, which fails the comparison below.
        return null;
      });
      await close();
      expect(found).toEqual({ seen: true, width: expect.any(Number) });
      // A hidden or collapsed dot has a box of no width and would pass as not clipped; the width
      // shows that it is really drawn.
      expect(found?.width).toBeGreaterThan(3);
    },
  );
});

describe("title bar", () => {
  it.each(screenSizes)(
    "keeps its controls on one line beside a long instance name at $name",
    async (size) => {
      // the controls' shape where no crumbs stand beside them
      const { page, close } = await openPreview("/instances", size);
      const controls = page.locator(".titlebar__right button, .titlebar__right [role='button']");
      // One string per control with its text and rounded size. A control that wraps or gets
      // squeezed changes its string, and a missing one shortens the list.
      const shape = () =>
        controls.evaluateAll((all) =>
          all.map((el) => {
            const box = el.getBoundingClientRect();
            return `${el.textContent?.trim()}: ${Math.round(box.width)} × ${Math.round(box.height)}`;
          }),
        );
      const alone = await shape();
      await page.goto(`${served.server.url}?demo#/instances/tarnic-dunel/overview`);
      await page.locator(".crumbs__here").waitFor();
      await page.locator(".crumbs__here").evaluate((here) => {
        // 13 characters plus four times 14 make 69, cut to 60.
        here.textContent = `Tarnic Dunel ${"Abenteuerwelt ".repeat(4)}`.slice(0, 60);
      });
      await page.screenshot({ path: resolve(OUT, `titlebar-long-name-${size.name}.png`) });
      expect(await shape()).toEqual(alone);
      // Shows that the name really was too long for its place. If it had fitted, unchanged
      // controls would prove nothing.
      const cut = await page.locator(".crumbs__here").evaluate((here) => here.scrollWidth > here.clientWidth);
      await close();
      expect(cut).toBe(true);
    },
  );
});

describe("logs page", () => {
  it.each(screenSizes)(
    "keeps its head in line when the support link's answer shows, at $name",
    async (size) => {
      const { page, close } = await openPreview("/logs", size);
      const head = page.locator(".logs__head");
      const parts = [
        head.getByRole("heading"),
        head.getByRole("searchbox"),
        head.getByRole("button", { name: "Ordner" }),
      ];
      // Parts of different height share a line when their middles agree: one at 10 that is 40 high
      // and one at 14 that is 32 high both have their middle at 30.
      const middles = () =>
        Promise.all(
          parts.map(async (part) => {
            const box = await part.boundingBox();
            return Math.round((box?.y ?? 0) + (box?.height ?? 0) / 2);
          }),
        );
      const before = await middles();
      await head.getByRole("button", { name: "Support-Link kopieren" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Hochladen" }).click();
      // The answer's status stands in the head itself, so only from here on can it push the other
      // parts out of place.
      await head.getByRole("status").waitFor();
      await page.screenshot({ path: resolve(OUT, `logs-support-link-${size.name}.png`) });
      const after = await middles();
      await close();
      expect(after).toEqual(before);
      // Equal to before is not enough, since the parts could have been out of line from the start;
      // a single distinct middle means they stand on one line.
      expect(new Set(after).size).toBe(1);
    },
  );
});

describe("character page", () => {
  it.each(screenSizes)(
    "keeps the skin cards' pictures and widths, in grid and list, at $name",
    async (size) => {
      const { page, close } = await openPreview("/character", size);
      await page.getByRole("radio", { name: "Skins" }).click();
      const active = page.locator(".character-lookcard:has(.character-lookbadge)").first();
      await active.waitFor();
      // a name of two lines beside the badge
      await active.locator(".character-lookcard__name").evaluate((name) => {
        name.textContent = "Mein allerliebster Winterskin";
      });
      await page.waitForTimeout(100);
      await page.screenshot({ path: resolve(OUT, `skins-grid-${size.name}.png`) });
      const pictures = await page
        .locator(".character-lookcard__pic")
        .evaluateAll((all) => all.map((pic) => Math.round(pic.getBoundingClientRect().height)));
      // Compared as sets, so the number of cards does not matter: the one height found must be 96.
      // With no pictures the set is empty and the check fails.
      expect(new Set(pictures)).toEqual(new Set([96]));

      await page.getByRole("radio", { name: "Liste" }).click();
      await page.waitForTimeout(200);
      // the two cards that add a skin close the list
      await page.locator(".character-looks__vgrid").evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await page.locator(".character-looks__vgrid .character-lookcard--add").last().waitFor();
      await page.screenshot({ path: resolve(OUT, `skins-list-${size.name}.png`) });
      const widths = await page
        .locator(".character-looks__vgrid .character-lookcard")
        .evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().width)));
      await close();
      // The two adding cards alone would agree on a width, so at least one skin card has to be
      // among those measured.
      expect(widths.length).toBeGreaterThan(2);
      expect(new Set(widths).size).toBe(1);
    },
  );
});

/** Words of the texts under `selector` that a line break cuts, other than at a hyphen. */
function wordsCut(page: Page, selector: string) {
  // evaluateAll does not wait for elements and gives an empty list when none are there, so the
  // caller must have waited for the first one.
  return page.locator(selector).evaluateAll((all) =>
    all.flatMap((el) => {
      const cut: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const range = document.createRange();
        // Starts afresh for each text node, so a line break between two neighbouring nodes is not
        // looked at.
        let lastTop: number | null = null;
        for (let i = 0; i < text.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // a character first on its line may also report an empty box at the end of the line before
          const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
          // Takes the last box with a width, which is where the character is drawn. One without
          // such a box, like a collapsed space, falls back to its plain rectangle.
          const top = boxes[boxes.length - 1]?.top ?? range.getBoundingClientRect().top;
          const before = text[i - 1] ?? " ";
          // A cut is a character more than 2 px lower than the last visible one, with neither a
          // space on either side nor a hyphen, soft hyphen or slash before it. "Winterskin" broken
          // at index 6 is reported as "Winter/skin"; "Winter-skin" broken after its hyphen is not.
          if (
            lastTop !== null &&
            top > lastTop + 2 &&
            !/[\s\-\u00ad/]/.test(before) &&
            !/\s/.test(text[i] ?? "")
          )
            cut.push(`${text.slice(Math.max(0, i - 12), i)}/${text.slice(i, i + 4)}`);
          // Spaces leave the remembered height alone, as one at a line's end may report a place
          // other than that of the word beside it.
          if (!/\s/.test(text[i] ?? "")) lastTop = top;
        }
      }
      // and no word runs past the box instead
      const whole = document.createRange();
      whole.selectNodeContents(el);
      // The furthest right edge of the contents. Without any boxes this is minus infinity, so an
      // empty element reports nothing.
      const right = Math.max(...[...whole.getClientRects()].map((box) => box.right));
      if (right > el.getBoundingClientRect().right + 1)
        cut.push(`${el.textContent?.slice(0, 24)}… runs past the edge`);
      return cut;
    }),
  );
}

describe("unlock hints", () => {
  it.each(screenSizes)("break between words at $name", async (size) => {
    const { page, close } = await openPreview("/character", size);
    // Needed before `wordsCut`, which would find no hints on a page still drawing and report no
    // cuts.
    await page.locator(".character-lookcard__hint").first().waitFor();
    await page.screenshot({ path: resolve(OUT, `unlock-hints-${size.name}.png`) });
    const cut = await wordsCut(page, ".character-lookcard__hint");
    await close();
    expect(cut).toEqual([]);
  });
});

describe("community and recorder", () => {
  it.each(screenSizes)(
    "an empty chat has its compose row at the foot, the add field its whole placeholder, at $name",
    async (size) => {
      const { page, close } = await openPreview("/chat", size);
      // the placeholder's text fits inside the field
      await page.getByRole("radio", { name: "Freunde" }).click();
      const field = page.getByPlaceholder("Minecraft-Name …");
      // The browser gives no box for a placeholder, so its text is measured on a canvas set to the
      // field's own font.
      const room = await field.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const ctx = document.createElement("canvas").getContext("2d");
        if (!ctx) return { text: 0, inner: 0 };
        ctx.font = style.font;
        // clientWidth leaves out the border but includes the padding, so both sides come off: 200
        // wide with 12 on each side leaves 176 for the text.
        const inner =
          input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        return { text: Math.ceil(ctx.measureText(input.placeholder).width), inner };
      });
      expect(room.text).toBeLessThanOrEqual(room.inner);

      await page.getByRole("radio", { name: "Chats" }).click();
      await page.getByRole("button", { name: "Neue Gruppe" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("textbox", { name: "Gruppenname" }).fill("Turmbau");
      await dialog.getByText("Tobi2010").click();
      await dialog.getByRole("button", { name: "Erstellen" }).click();
      // The group's heading shows that its chat is open; a group just created has no messages,
      // which is the empty state wanted here.
      await page.getByRole("heading", { level: 2, name: "Turmbau", exact: true }).waitFor();
      await page.screenshot({ path: resolve(OUT, `chat-empty-${size.name}.png`) });
      // measured: the chat's box and its compose row
      const [chat, compose] = await Promise.all([
        page.locator(".social-chat").boundingBox(),
        page.locator(".social-chat__compose").boundingBox(),
      ]);
      await close();
      // Compares the bottom edges, rounded so that fractions of a pixel do not count. A compose
      // row sitting right under the head of an empty chat would end far higher.
      expect(Math.round((compose?.y ?? 0) + (compose?.height ?? 0))).toBe(
        Math.round((chat?.y ?? 0) + (chat?.height ?? 0)),
      );
    },
  );

  it.each(screenSizes)("keeps a long recorder warning inside the menu at $name", async (size) => {
    const { page, close } = await openPreview("/", size);
    await page.getByRole("button", { name: "Clips aus" }).click();
    // The warning is put in right after this status line, so the line has to exist first.
    await page.getByRole("region", { name: "Clips", exact: true }).getByRole("status").waitFor();
    // a warning as the recorder may send it: one long word
    await page.locator(".clips-menu__status").evaluate((status) => {
      const warn = document.createElement("p");
      warn.className = "clips-menu__warn";
      // 8 characters, five times 23 and 8 more make 131 without a space, so the line can only stay
      // inside if the style breaks within the word.
      warn.textContent = `Encoder:${"h264_nvenc_unavailable_".repeat(5)}fallback`;
      status.after(warn);
    });
    await page.screenshot({ path: resolve(OUT, `recorder-warning-${size.name}.png`) });
    const fits = await page.locator(".clips-menu").evaluate((menu) => {
      const box = menu.getBoundingClientRect();
      const warn = menu.querySelector(".clips-menu__warn")?.getBoundingClientRect();
      // Both conditions are needed: the paragraph's box can stay within the menu while its text
      // runs out of it, and only the menu's scroll width shows that.
      return !!warn && warn.right <= box.right && menu.scrollWidth <= menu.clientWidth;
    });
    await close();
    expect(fits).toBe(true);
  });
});

/** What keeps part of the element out of sight without scrolling: the window's edge or a box that clips it. */
function whatCuts(locator: Locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cut: string[] = [];
    // The window is checked apart from the ancestors, because an element can lie outside it
    // without any box clipping it. The half pixel allows for rounding.
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5)
      cut.push("the window");
    // Goes all the way up instead of stopping at the first clipping box, so the result names each
    // one that cuts the element.
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const r = up.getBoundingClientRect();
      // The area where contents show: inside the borders and without scrollbars. A box at left 100
      // with a 1 px border and a clientWidth of 200 shows contents from 101 to 301.
      const inner = {
        top: r.top + up.clientTop,
        left: r.left + up.clientLeft,
        bottom: r.top + up.clientTop + up.clientHeight,
        right: r.left + up.clientLeft + up.clientWidth,
      };
      if (
        box.top < inner.top - 0.5 ||
        box.left < inner.left - 0.5 ||
        box.bottom > inner.bottom + 0.5 ||
        box.right > inner.right + 0.5
      )
        cut.push(`${up.tagName.toLowerCase()}.${[...up.classList].join(".")}`);
    }
    return cut;
  });
}

describe("skin editor", () => {
  it.each(screenSizes)(
    "keeps the tools beside the canvases and in view, scrolling the panel alone, at $name",
    async (size) => {
      const { page, close } = await openPreview("/character/editor", size);
      const flat = page.getByRole("img", { name: "Flache Vorlage" });
      await flat.waitFor();
      // the figure is a drawing surface without a role of its own, the panel a box without a name
      const figure = page.locator(".character-editor__figure");
      const canvas = figure.locator("canvas");
      const panel = page.locator(".character-editor__tools");
      await page.waitForTimeout(500);
      await page.screenshot({ path: resolve(OUT, `skin-editor-${size.name}.png`) });

      // The buttons need exact names, and the colour field is not a button, so it is found by its
      // label and added to the same list.
      const tools = [
        ...["Pinsel", "Radierer", "Füllen", "Pipette", "Rückgängig", "Wiederholen"].map(
          (name) => [name, page.getByRole("button", { name, exact: true })] as const,
        ),
        ["Farbe", page.getByLabel("Farbe", { exact: true })] as const,
      ];
      const cut: Record<string, string[]> = {};
      for (const [name, tool] of tools) {
        const found = await whatCuts(tool);
        if (found.length) cut[name] = found;
      }
      expect(cut).toEqual({});
      const [flatBox, panelBox, figureBox] = await Promise.all([
        flat.boundingBox(),
        panel.boundingBox(),
        figure.boundingBox(),
      ]);
      // The panel starts where the flat template ends or further right: a template at 300 that is
      // 200 wide asks for 500 or more.
      expect(panelBox?.x).toBeGreaterThanOrEqual((flatBox?.x ?? 0) + (flatBox?.width ?? 0));
      // The same top as the figure means the panel has not wrapped to a row below the canvases.
      expect(panelBox?.y).toBe(figureBox?.y);
      expect(figureBox?.width).toBeGreaterThanOrEqual(220);

      // the panel's end: brought into view by scrolling the panel, the canvases staying where they are
      const arms = page.getByRole("radiogroup", { name: "Arme" });
      // This scrolls whichever boxes it must, the page included, so the search further down checks
      // which of them moved.
      await arms.scrollIntoViewIfNeeded();
      await page.screenshot({ path: resolve(OUT, `skin-editor-end-${size.name}.png`) });
      expect(await whatCuts(arms)).toEqual([]);
      const scrolled = await page.evaluate(() =>
        [...document.querySelectorAll("*")]
          .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
          .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`),
      );
      // The tools panel may have scrolled but need not, since a tall window can show its end
      // anyway; any other scrolled box fails.
      expect(scrolled.filter((what) => what !== "aside.character-editor__tools")).toEqual([]);
      const lines = await arms.getByRole("radio").evaluateAll((radios) =>
        radios.map((radio) => {
          const label = radio.closest("label") ?? radio;
          const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          // Counts lines of text: pieces on one line share a rounded top and go into the set once,
          // so a label broken in two gives 2.
          const tops = new Set<number>();
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            range.selectNodeContents(node);
            for (const box of range.getClientRects()) if (box.width > 0) tops.add(Math.round(box.top));
          }
          return `${label.textContent}: ${tops.size}`;
        }),
      );
      expect(lines).toEqual(["Breite Arme: 1", "Dünne Arme: 1"]);

      // the figure's drawing follows its box, here and after the window changes size
      const other = screenSizes.find((s) => s.name !== size.name) ?? size;
      // Checks the current size first and then a change to another, so both the first drawing and
      // the resizing are covered.
      for (const next of [size, other]) {
        await page.setViewportSize({ width: next.width, height: next.height });
        // Polled because the canvas is fitted to its box some time after the window has changed.
        // Differences of 0 and 0 mean it fills the box exactly.
        await expect
          .poll(() =>
            canvas.evaluate((c) => {
              const box = c.parentElement as HTMLElement;
              return [c.clientWidth - box.clientWidth, c.clientHeight - box.clientHeight];
            }),
          )
          .toEqual([0, 0]);
      }
      await close();
    },
  );
});

/** How a text stands in its box: whole, cut at its edge with an ellipsis, or running past it. */
const textFit = (locator: Locator) =>
  locator.evaluate((el) => {
    // The order matters: a text that fits is whole whatever its style. For one that does not,
    // text-overflow shows an ellipsis only where the overflow is not visible, so both are asked
    // for.
    const style = getComputedStyle(el);
    if (el.scrollWidth <= el.clientWidth) return "whole";
    return style.overflowX !== "visible" && style.textOverflow === "ellipsis" ? "ellipsis" : "runs past";
  });

describe("simple instances view", () => {
  // as long as the wizard allows, of the widest letter, and without a space to break at
  const name = "W".repeat(60);

  it.each(screenSizes)(
    "cuts a long name inside the simple view's card and on the instance's page, no panel scrolling sideways, at $name",
    async (size) => {
      const { page, close } = await openPreview("/instances", size);
      await page.getByRole("radio", { name: "Einfach" }).click();
      await page.getByRole("button", { name: "Neues Modpack" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("textbox", { name: "Name" }).fill(name);
      await dialog.getByRole("button", { name: "Erstellen" }).click();
      await dialog.waitFor({ state: "detached" });
      const packs = page.getByRole("list", { name: "Modpacks" });
      const card = packs.getByRole("button").filter({ hasText: name });
      await card.waitFor();
      await page.screenshot({ path: resolve(OUT, `simple-long-name-${size.name}.png`) });

      // the panel is a box whose name follows the chosen version: found by its class
      const panel = page.locator(".instances-simple__side");
      const wider = await panel.evaluate((side) => {
        // The panel's inner right edge, with border and scrollbar left out, so an entry reaching
        // under the scrollbar counts as too wide.
        const right = side.getBoundingClientRect().left + side.clientLeft + side.clientWidth;
        return [...side.querySelectorAll(".instances-packs > li, .instances-pack")]
          .map((el) => el.getBoundingClientRect())
          .filter((box) => box.right > right + 0.5)
          .map((box) => Math.round(box.width));
      });
      expect(wider).toEqual([]);
      const shown = card.getByText(name, { exact: true });
      expect(await textFit(shown)).toBe("ellipsis");
      // The ellipsis alone does not settle it: the text's own box could still stick out of the
      // card and be cut further out.
      expect(
        await shown.evaluate(
          (el) =>
            el.getBoundingClientRect().right <= (el.closest("button")?.getBoundingClientRect().right ?? 0),
        ),
      ).toBe(true);
      const box = await panel.boundingBox();
      // The middle of the panel, so the wheel lands on it and not on whatever lies in the middle
      // of the window.
      const at = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
      expect(await sidewaysMoved(page, at)).toEqual([]);

      // the instance's own page: its head cuts the name and keeps its buttons in the window
      await card.click();
      await page.getByRole("button", { name: "Mods & mehr" }).click();
      const title = page.getByRole("heading", { level: 1, name, exact: true });
      await title.waitFor();
      await page.screenshot({ path: resolve(OUT, `detail-long-name-${size.name}.png`) });
      expect(await textFit(title)).toBe("ellipsis");
      for (const button of ["Spielen", "Teilen", "Weitere Aktionen"]) {
        const at = await page.getByRole("button", { name: button, exact: true }).boundingBox();
        // The right edge must lie within the window. The second argument puts the button's name
        // into the failure message.
        expect((at?.x ?? 0) + (at?.width ?? 0), button).toBeLessThanOrEqual(size.width);
      }
      expect(await sidewaysMoved(page)).toEqual([]);

      // and its overview's first card, which names it again
      await page.getByRole("tab", { name: "Übersicht" }).click();
      // The page's title carries the same name, so the heading level is what tells the two apart.
      const heading = page.getByRole("heading", { level: 2, name, exact: true });
      await heading.waitFor();
      await page.screenshot({ path: resolve(OUT, `overview-long-name-${size.name}.png`) });
      // Whole is accepted as well as an ellipsis, because the card may have room for the full name
      // at a larger size.
      expect(await textFit(heading)).not.toBe("runs past");
      await close();
    },
  );
});
