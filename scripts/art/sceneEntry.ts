// Browser entry for looking at the art: draws the real backdrop at a chosen moment on #scene.

import { decorStyleVars, normalizeDecor } from "../../ui/core/theme/decor";
import { describeTheme, findTheme } from "../../ui/core/theme/scheduler";
import { loadSceneAssets } from "../../ui/theme/backdrop/assets";
import { drawScene, prepareStills } from "../../ui/theme/backdrop/draw";
import { createSceneMotion } from "../../ui/theme/backdrop/motion";
import { decorLookup, loadDecorImages, loadDecorIndex, mirrorImage } from "../../ui/theme/decorImages";
import { lookStyleVars } from "../../ui/theme/look";
import { installTextures } from "../../ui/theme/textures";

/**
 * Hangs functions on window for a script driving the page: some draw the scene or a sheet of decor
 * themes, others read pictures back as rows of colour texts. They call the launcher's own ui
 * modules, so what appears comes from the same drawing code. Each works on the current document
 * and is asynchronous, because pictures have to load first; a missing canvas, context or picture
 * entry is reported as false or null.
 */
declare global {
  interface Window {
    /** `stills`: with the sky and landscape drawn once at the canvas's scale, as the page animates. */
    renderScene(t: number, reduced: boolean, stills?: boolean): Promise<boolean>;
  }
}

// The canvas's own width and height set the size drawn, and t is handed on unchanged. False means
// there was no #scene canvas or no 2D context, and nothing was loaded or drawn.
window.renderScene = async (t, reduced, stills = false) => {
  const canvas = document.getElementById("scene") as HTMLCanvasElement | null;
  const ctx = canvas?.getContext("2d");
  if (!canvas || !ctx) return false;
  const assets = await loadSceneAssets();
  const motion = createSceneMotion(reduced);
  // The callback supplies an offscreen canvas of whatever size is asked for, or null if it gets no
  // context. Without stills, drawScene receives null.
  const made = stills
    ? prepareStills(assets, motion, canvas.width, canvas.height, (width, height) => {
        const still = document.createElement("canvas");
        still.width = width;
        still.height = height;
        const stillCtx = still.getContext("2d");
        return stillCtx ? { canvas: still, ctx: stillCtx } : null;
      })
    : null;
  drawScene(ctx, canvas.width, canvas.height, assets, motion, t, made);
  return true;
};

declare global {
  interface Window {
    renderDecor(ids: string[], frame: number): Promise<number>;
  }
}

/**
 * A background whose --tex variable is undefined is dropped whole, its fallback-looking colour
 * included, so renderDecor calls installTextures before it adds this style.
 */
const sheetCss = `
body { margin: 0; background: #d8c89c var(--tex-birch) 0 0 / 128px 64px; font: 14px/1.3 monospace; color: #f4ecd8; }
.sheet { display: grid; grid-template-columns: repeat(3, 1fr); gap: 48px 56px; padding: 56px 48px; }
.theme { display: flex; flex-direction: column; gap: 30px; }
.theme h2 { margin: 0; font-size: 13px; color: #3a281c; }
.panel { min-height: 54px; }
.row { display: flex; gap: 16px; align-items: center; }
.wbtn { border: 0; padding: 0; background: none; font: inherit; color: #fff6dc; cursor: pointer; }
.wbtn__face { display: inline-flex; gap: 8px; align-items: center; padding: 10px 18px; border: 3px solid #3a281c;
  background: #6e4b33 var(--tex-wood) 0 0 / 96px 48px; box-shadow: inset 0 -3px #3a281c; }
.wbtn--gold .wbtn__face { background: #a88b52 var(--tex-wood-gold) 0 0 / 96px 48px; color: #241a10; border-color: #6e5630; }
.tabs { display: flex; gap: 6px; background: #221a16 var(--tex-wood-dark) 0 0 / 96px 48px; padding: 6px; }
.tabs button { position: relative; border: 0; font: inherit; color: #e8dcc0; background: transparent; padding: 8px 14px; }
.tabs button.is-active { background: #a88b52 var(--tex-wood-gold) 0 0 / 96px 48px; color: #241a10; }
.foot { background: #221a16; color: #c8b890; padding-left: 12px; padding-bottom: 8px; }
`;

/**
 * An empty class or text sets nothing, which leaves the deco spans without content. Text goes in
 * as textContent, so markup in a label is shown literally.
 */
function el(tag: string, cls: string, text = ""): HTMLElement {
  const node = document.createElement(tag);
  if (cls) node.className = cls;
  if (text) node.textContent = text;
  return node;
}

/**
 * The variant "gold" gives the classes "wbtn wbtn--gold", an empty one just "wbtn". The strips
 * come before the label and the corners after it; the tabs in renderDecor keep the same order.
 */
function button(label: string, variant: string): HTMLElement {
  const b = el("button", `wbtn${variant ? ` wbtn--${variant}` : ""}`);
  const face = el("span", "wbtn__face");
  face.append(el("span", "deco deco--strips"), el("span", "", label), el("span", "deco deco--corners"));
  b.append(face);
  return b;
}

// Themes are loaded one after another, so sections stand in the order of ids, and the result is
// how many were added. Each call appends another style and sheet; nothing from an earlier call is
// removed.
window.renderDecor = async (ids, frame) => {
  installTextures();
  const style = document.createElement("style");
  style.textContent = sheetCss;
  document.head.append(style);
  const sheet = el("div", "sheet");
  document.body.append(sheet);
  let sections = 0;
  for (const id of ids) {
    const theme = findTheme(id);
    const pictures = await loadDecorImages(theme);
    const vars = decorStyleVars(normalizeDecor(theme?.look), decorLookup(pictures), frame);
    const section = el("section", "theme");
    // The variables go on the section, not the root, so themes sharing the sheet do not overwrite
    // each other. The look's values are set second and win where both define the same name.
    for (const [k, v] of Object.entries(vars)) section.style.setProperty(k, v);
    for (const [k, v] of Object.entries(lookStyleVars(theme?.look))) section.style.setProperty(k, v);
    section.append(el("h2", "", describeTheme(id).label));
    const row = el("div", "row");
    row.append(button("Spielen", "gold"), button("Einstellungen", ""));
    const tabs = el("div", "tabs");
    // Only the first tab is active, so the sheet shows the decor on both tab states.
    for (const [i, t] of ["Übersicht", "Mods", "Welten"].entries()) {
      const tab = el("button", i === 0 ? "is-active" : "");
      tab.append(el("span", "deco deco--strips"), el("span", "", t), el("span", "deco deco--corners"));
      tabs.append(tab);
    }
    const panel = el("div", "panel", "Tarnic Dunel – Neuigkeiten");
    const foot = el("div", "foot", "© Tarnic Dunel");
    section.append(row, tabs, panel, foot);
    sheet.append(section);
    sections++;
  }
  return sections;
};

declare global {
  interface Window {
    decodeTexture(property: string): Promise<{ w: number; h: number; rows: string[][] } | null>;
  }
}

/** Reads a picture back pixel by pixel, as "#rrggbb" texts, top row first. */
async function decodeImage(url: string): Promise<{ w: number; h: number; rows: string[][] } | null> {
  const img = new Image();
  img.src = url;
  // The natural size is 0 until the picture has loaded, so the canvas can be sized only after
  // this. A picture that fails to load rejects here instead of giving null.
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0);
  // Browsers refuse to read a canvas holding a picture from another origin, so the address must be
  // same-origin or a data URL.
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  // i is a byte offset, four per pixel. Alpha is left out, so a fully transparent pixel reads
  // "#000000", the same as opaque black.
  const hexOf = (i: number) =>
    `#${[data[i], data[i + 1], data[i + 2]].map((v) => (v ?? 0).toString(16).padStart(2, "0")).join("")}`;
  const rows: string[][] = [];
  for (let y = 0; y < canvas.height; y++) {
    const row: string[] = [];
    for (let x = 0; x < canvas.width; x++) row.push(hexOf((y * canvas.width + x) * 4));
    rows.push(row);
  }
  return { w: canvas.width, h: canvas.height, rows };
}

/** Paints the textures as the page does and reads one back pixel by pixel. */
window.decodeTexture = async (property) => {
  installTextures();
  // Only the root element's inline style is read; a value set by a stylesheet is not seen. An
  // unset property fails the url(…) pattern, and the result is null.
  const value = document.documentElement.style.getPropertyValue(property);
  const url = /^url\((.*)\)$/.exec(value)?.[1];
  return url ? decodeImage(url) : null;
};

declare global {
  interface Window {
    mirrorDecor(name: string): Promise<{ plain: string[][]; mirrored: string[][] } | null>;
  }
}

/** A built-in decor picture and its mirrored copy, as the decor layer makes it for a flipped corner. */
window.mirrorDecor = async (name) => {
  const index = await loadDecorIndex();
  // The own-property check keeps inherited names such as "constructor" from passing as an entry.
  const size = Object.hasOwn(index, name) ? index[name] : undefined;
  if (!size) return null;
  const url = `/img/decor/${name}.png`;
  const flipped = await mirrorImage(url, size[0], size[1]);
  const plain = await decodeImage(url);
  const mirrored = flipped ? await decodeImage(flipped) : null;
  // Both readings are needed for a comparison, so one failing makes the whole result null.
  return plain && mirrored ? { plain: plain.rows, mirrored: mirrored.rows } : null;
};
