import type { Page } from "playwright-core";
import { PNG } from "pngjs";

// What the walk measures on a screen as it stands: text boxes with their colours, pixels behind
// them, decor inside them, controls out of reach.

export interface TextBox {
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Text colour as r, g, b, a (0–255). */
  rgba: [number, number, number, number];
  large: boolean;
}

/** Every piece of text a user can see: one box per line, inside the window and not covered. */
export function visibleTextBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() => {
    const parse = (c: string): [number, number, number, number] => {
      const m = /rgba?\(([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:[ ,/]+([\d.]+))?\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      return [Number(m[1]), Number(m[2]), Number(m[3]), Math.round(Number(m[4] ?? 1) * 255)];
    };
    const out: TextBox[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? "").trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      if (el.closest("[aria-hidden='true'], svg, canvas, script, style, option")) continue;
      // a control that cannot be used need not stand out (WCAG exempts it)
      if (el.closest(":disabled, [aria-disabled='true']") || el.closest("label")?.querySelector(":disabled"))
        continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const rgba = parse(style.color);
      if (rgba[3] < 40) continue;
      const size = Number.parseFloat(style.fontSize);
      const weight = Number(style.fontWeight) || 400;
      const large = size >= 24 || (size >= 18.66 && weight >= 700);
      // the boxes that clip this text: a line scrolled partly out of its scroller is not read there
      let clip = { left: 0, top: 0, right: vw, bottom: vh };
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === "visible" && s.overflowY === "visible") continue;
        const b = up.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, b.left),
          top: Math.max(clip.top, b.top),
          right: Math.min(clip.right, b.right),
          bottom: Math.min(clip.bottom, b.bottom),
        };
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.top < clip.top - 1 || r.bottom > clip.bottom + 1) continue;
        const x0 = Math.max(0, Math.floor(Math.max(r.left, clip.left)));
        const y0 = Math.max(0, Math.floor(r.top));
        const x1 = Math.min(vw, Math.ceil(Math.min(r.right, clip.right)));
        const y1 = Math.min(vh, Math.ceil(r.bottom));
        if (x1 - x0 < 3 || y1 - y0 < 5) continue;
        // Only a line that is on top from its middle to its top and bottom edge is read here: text
        // half under the footer or another layer is scrolled or covered, not shown.
        const onTop = (y: number) => {
          const hit = document.elementFromPoint((x0 + x1) / 2, y);
          return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
        };
        if (!onTop((y0 + y1) / 2) || !onTop(y0 + 1) || !onTop(y1 - 1)) continue;
        out.push({ text: text.slice(0, 40), x: x0, y: y0, w: x1 - x0, h: y1 - y0, rgba, large });
      }
    }
    return out;
  });
}

// Text and its caret drawn invisible, so that a picture shows only what stands behind it.
const hideText = `*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; text-decoration-color: transparent !important; transition: none !important; }`;

const decorSlots = ["button", "tab", "panel", "footer"];
// Only the pictures go: their boxes (and what they push aside) stay where they are.
const hideDecor = `:root { ${decorSlots
  .flatMap((s) => [`--decor-${s}-strips: none !important;`, `--decor-${s}-corners: none !important;`])
  .join(" ")} }`;

async function picture(page: Page, css: string): Promise<PNG> {
  const style = await page.addStyleTag({ content: css });
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
  const shot = await page.screenshot({ animations: "disabled", caret: "hide" });
  await style.evaluate((el) => (el as Element).remove());
  return PNG.sync.read(shot);
}

function luminance(r: number, g: number, b: number): number {
  const c = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
}

export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The contrast a box's text meets against the pixels behind it: the ratio four in five of them reach,
 * so that a star or a plank's seam line does not decide, but a patch of bright sky does.
 */
export function boxContrast(png: PNG, box: TextBox): number {
  const ratios: number[] = [];
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * png.width + x) * 4;
      const r = png.data[i] ?? 0;
      const g = png.data[i + 1] ?? 0;
      const b = png.data[i + 2] ?? 0;
      // a text colour with alpha lies over the pixel it covers
      const a = box.rgba[3] / 255;
      const tr = box.rgba[0] * a + r * (1 - a);
      const tg = box.rgba[1] * a + g * (1 - a);
      const tb = box.rgba[2] * a + b * (1 - a);
      ratios.push(contrastRatio(luminance(tr, tg, tb), luminance(r, g, b)));
    }
  }
  ratios.sort((p, q) => p - q);
  return ratios[Math.floor(ratios.length * 0.2)] ?? 21;
}

const far = (a: PNG, b: PNG, i: number) =>
  Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)) +
    Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0)) +
    Math.abs((a.data[i + 2] ?? 0) - (b.data[i + 2] ?? 0)) >
  30;

/**
 * Pixels of a box that differ between the picture with decor and the one without, among those that
 * stay the same in a second picture with decor (what moves by itself, a scene still arriving, is not decor).
 */
export function decorPixels(withDecor: PNG, without: PNG, box: TextBox, again: PNG = withDecor): number {
  let count = 0;
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * withDecor.width + x) * 4;
      if (far(withDecor, without, i) && !far(withDecor, again, i)) count++;
    }
  }
  return count;
}

/** Text that falls short of its contrast, and text that decor draws into, on the screen as it stands. */
export async function textFaults(page: Page): Promise<{ contrast: string[]; decor: string[] }> {
  // A screen still filling in (a late answer, a list re-sorting) moves its text between the
  // measuring and the pictures: measure again until both agree.
  let boxes = await visibleTextBoxes(page);
  let shown = await picture(page, hideText);
  let bare = await picture(page, `${hideText} ${hideDecor}`);
  let shownAgain = await picture(page, hideText);
  for (let tries = 0; tries < 4; tries++) {
    const again = await visibleTextBoxes(page);
    if (JSON.stringify(again) === JSON.stringify(boxes)) break;
    await page.waitForTimeout(400);
    boxes = await visibleTextBoxes(page);
    shown = await picture(page, hideText);
    bare = await picture(page, `${hideText} ${hideDecor}`);
    shownAgain = await picture(page, hideText);
  }
  const contrast: string[] = [];
  const decor: string[] = [];
  for (const box of boxes) {
    const need = box.large ? 3 : 4.5;
    const got = boxContrast(shown, box);
    if (got < need) contrast.push(`"${box.text}" ${got.toFixed(2)} : 1 at ${box.x},${box.y}`);
    // a few pixels are the edge of a hover or focus shade redrawn between the pictures, not decor
    const drawn = decorPixels(shown, bare, box, shownAgain);
    if (drawn > 8) decor.push(`"${box.text}" ${drawn} px at ${box.x},${box.y}`);
  }
  return { contrast, decor };
}

/**
 * Controls that cannot be seen whole: each is scrolled into view in its own scrollers first, then
 * must lie inside the window and every box that clips it, and be what a pointer at its middle hits.
 */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      "button, a[href], input:not([type='hidden']), select, textarea, [role='button'], [role='tab'], [role='checkbox'], [role='switch'], [role='menuitem'], [role='option'], [role='slider']";
    const faults: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 30)}"`;
    // With a dialog open only its own controls count: the page behind it is out of reach on purpose.
    const dialogs = [...document.querySelectorAll("[role='dialog'], [role='alertdialog']")];
    const scope = dialogs[dialogs.length - 1] ?? document;
    for (const el of scope.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest("[aria-hidden='true'], [inert]")) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const first = el.getBoundingClientRect();
      // visually hidden helpers (a file input behind its button, a skip link) take no room
      if (first.width < 4 || first.height < 4) continue;
      // A scroller that hides its scrollbar gives no sign that more lies beyond its edge: what it
      // holds must be seen whole where it stands.
      let hidden = false;
      for (let up = el.parentElement; up && !hidden; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.scrollbarWidth !== "none" || (s.overflowX === "visible" && s.overflowY === "visible")) continue;
        const b = up.getBoundingClientRect();
        hidden =
          first.top < b.top - 1.5 ||
          first.bottom > b.bottom + 1.5 ||
          first.left < b.left - 1.5 ||
          first.right > b.right + 1.5;
      }
      if (hidden) {
        faults.push(
          `${name(el)} cut by a scroller without a scrollbar at ${Math.round(first.left)},${Math.round(first.top)}`,
        );
        continue;
      }
      el.scrollIntoView({ block: "nearest", inline: "nearest" });
      const r = el.getBoundingClientRect();
      let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let up = el.parentElement; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === "visible" && s.overflowY === "visible") continue;
        const b = up.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, b.left),
          top: Math.max(clip.top, b.top),
          right: Math.min(clip.right, b.right),
          bottom: Math.min(clip.bottom, b.bottom),
        };
      }
      const slack = 1.5;
      if (
        r.left < clip.left - slack ||
        r.top < clip.top - slack ||
        r.right > clip.right + slack ||
        r.bottom > clip.bottom + slack
      ) {
        faults.push(`${name(el)} cut at ${Math.round(r.left)},${Math.round(r.top)}`);
        continue;
      }
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      // a field's own label drawn over its box still leads to it
      const label = el.id ? document.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null;
      const own = el.closest("label, .field");
      if (hit && !(el.contains(hit) || hit.contains(el) || label?.contains(hit) || own?.contains(hit)))
        faults.push(
          `${name(el)} covered by ${hit.tagName.toLowerCase()}.${String(hit.className).slice(0, 30)}`,
        );
    }
    return faults;
  });
}

/** Where the focus stands after opening a dialog and after each of 25 Tab presses: outside it, or not. */
export async function focusEscapes(page: Page): Promise<string[]> {
  const inside = () =>
    page.evaluate(() => {
      const dialogs = [...document.querySelectorAll("[role='dialog'], [role='alertdialog']")];
      const top = dialogs[dialogs.length - 1];
      const active = document.activeElement;
      return !!top && !!active && active !== document.body && top.contains(active);
    });
  const escapes: string[] = [];
  if (!(await inside())) escapes.push("not inside on opening");
  for (let press = 1; press <= 25; press++) {
    await page.keyboard.press("Tab");
    if (!(await inside())) {
      escapes.push(`outside after Tab ${press}`);
      break;
    }
  }
  return escapes;
}
