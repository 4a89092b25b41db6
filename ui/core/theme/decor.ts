/*
 * Turns the decor part of a theme's look into CSS custom properties that draw pixel pictures along
 * the edges and at the corners of four kinds of element. Untrusted input first goes through
 * normalizeDecor, which keeps just the members that pass their check; decorStyleVars then relies
 * on that shape and does no checks of its own. Offsets and picture sizes are in picture pixels
 * until decorStyleVars multiplies them by the scale. The caller supplies the pictures through a
 * lookup and the animation step through a frame counter.
 */
import type { DecorCorner, DecorImg, DecorSlot, DecorSlotName, DecorSpec, ThemeLook } from "./types";

export const decorSlots: readonly DecorSlotName[] = ["button", "tab", "panel", "footer"];
/**
 * Lower case only, and anchored at both ends, so "Snow-edge" and "bad name" both fail.
 */
export const decorNamePattern = /^[a-z0-9-]{1,32}$/;
export const maxDecorFrames = 4;
export const maxDecorOffset = 64;
export const decorScale = 3;
/**
 * In CSS pixels, not scaled. It equals maxDecorOffset × decorScale (64 × 3), so at the default
 * scale a corner's position, inset plus x, cannot fall below 0.
 */
export const decorCornerInset = 192;
export const decorFrameMs = 750;

const suffixes = [
  "strips",
  "strips-top",
  "strips-h",
  "corners",
  "corners-top",
  "corners-h",
  "corners-inner-bottom",
] as const;

/**
 * Four slots times seven suffixes give 28 names, in the order in which decorStyleVars writes them.
 */
export const decorCssVars: readonly string[] = decorSlots.flatMap((slot) =>
  suffixes.map((suffix) => `--decor-${slot}-${suffix}`),
);

/**
 * normalizeDecor hands out this very object, so a caller that changed its result would change the
 * default for everyone.
 */
export const defaultDecor: DecorSpec = {
  button: { edge: "snow-edge" },
  tab: { edge: "snow-edge" },
  panel: { edge: "snow-edge" },
  footer: { edge: "snow-edge" },
};

export const isDecorName = (value: unknown): value is string =>
  typeof value === "string" && decorNamePattern.test(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A list passes or fails as a whole. It is never empty afterwards, which frameOf's modulo needs,
 * and it is copied so that later changes to the look do not reach the decor.
 */
function checkImg(value: unknown): DecorImg | undefined {
  if (isDecorName(value)) return value;
  if (
    Array.isArray(value) &&
    value.length >= 1 &&
    value.length <= maxDecorFrames &&
    value.every(isDecorName)
  ) {
    return [...value];
  }
  return undefined;
}

/**
 * Values out of range are dropped, not clamped: 64 stays, 65 and 2.5 give undefined and the
 * default offset applies later.
 */
function checkOffset(value: unknown): number | undefined {
  return Number.isInteger(value) && Math.abs(value as number) <= maxDecorOffset
    ? (value as number)
    : undefined;
}

function checkCorner(value: unknown): DecorCorner | undefined {
  if (!isRecord(value)) return undefined;
  const img = checkImg(value.img);
  // A corner is nothing without its picture, whereas a bad offset or flip costs only that member.
  if (img === undefined) return undefined;
  const corner: DecorCorner = { img };
  const x = checkOffset(value.x);
  const y = checkOffset(value.y);
  if (x !== undefined) corner.x = x;
  if (y !== undefined) corner.y = y;
  if (value.flip === true) corner.flip = true;
  return corner;
}

function checkSlot(value: Record<string, unknown>): DecorSlot {
  const slot: DecorSlot = {};
  const edge = checkImg(value.edge);
  const hang = checkImg(value.hang);
  const edgeY = checkOffset(value.edge_y);
  const hangY = checkOffset(value.hang_y);
  const left = checkCorner(value.corner_l);
  const right = checkCorner(value.corner_r);
  if (edge !== undefined) slot.edge = edge;
  if (edgeY !== undefined) slot.edge_y = edgeY;
  if (hang !== undefined) slot.hang = hang;
  if (hangY !== undefined) slot.hang_y = hangY;
  if (left) slot.corner_l = left;
  if (right) slot.corner_r = right;
  return slot;
}

export function normalizeDecor(look: ThemeLook | null | undefined): DecorSpec {
  const decor: unknown = isRecord(look) ? look.decor : undefined;
  // No decor at all means snow everywhere, but an empty decor object is a valid wish for none: it
  // gives a spec without slots.
  if (!isRecord(decor)) return defaultDecor;
  const decorSpec: DecorSpec = {};
  for (const name of decorSlots) {
    const value = Object.hasOwn(decor, name) ? decor[name] : undefined;
    if (isRecord(value)) decorSpec[name] = checkSlot(value);
  }
  return decorSpec;
}

export interface DecorPicture {
  url: string;
  w: number;
  h: number;
}

export type DecorLookup = (name: string, mirrored: boolean) => DecorPicture | undefined;

/**
 * The frame counter may grow without end, since each list wraps it by its own length. It must be a
 * whole number of 0 or more, as a negative remainder would miss the list.
 */
const frameOf = (img: DecorImg, frame: number): string =>
  typeof img === "string" ? img : (img[frame % img.length] as string);

/**
 * Offsets here are already scaled to CSS pixels; a negative y lies above the slot's zero line.
 * Strips have no side.
 */
interface Placed {
  pic: DecorPicture;
  x: number;
  y: number;
  side?: "left" | "right";
}

function extent(items: Placed[], scale: number): { top: number; bottom: number } {
  // Without items Math.min gives Infinity, which would end up in the CSS as a length.
  if (items.length === 0) return { top: 0, bottom: 0 };
  return {
    top: Math.min(...items.map((i) => i.y)),
    bottom: Math.max(...items.map((i) => i.y + i.pic.h * scale)),
  };
}

const urlOf = (pic: DecorPicture) => `url(${JSON.stringify(pic.url)})`;

/**
 * Each call returns every variable of every slot, with "none" and 0px for empty ones, so setting
 * them all leaves nothing of an earlier look behind.
 */
export function decorStyleVars(
  decorSpec: DecorSpec,
  lookup: DecorLookup,
  frame: number,
  scale: number = decorScale,
): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of decorSlots) {
    const slot: DecorSlot = decorSpec[name] ?? {};
    const strips: Placed[] = [];
    // The edge comes first because CSS paints the first background layer on top. Without an offset
    // the edge sits one picture pixel up and the hanging strip at zero.
    for (const [img, offset] of [
      [slot.edge, slot.edge_y ?? -1],
      [slot.hang, slot.hang_y ?? 0],
    ] as const) {
      if (img === undefined) continue;
      const pic = lookup(frameOf(img, frame), false);
      if (pic) strips.push({ pic, x: 0, y: offset * scale });
    }
    const s = extent(strips, scale);
    // Positions are taken relative to the highest strip, as a background cannot paint above its
    // own box; strips-top then says where that box starts.
    vars[`--decor-${name}-strips`] =
      strips
        .map(
          (p) => `${urlOf(p.pic)} 0px ${p.y - s.top}px / ${p.pic.w * scale}px ${p.pic.h * scale}px repeat-x`,
        )
        .join(", ") || "none";
    vars[`--decor-${name}-strips-top`] = `${s.top}px`;
    vars[`--decor-${name}-strips-h`] = `${s.bottom - s.top}px`;

    const corners: Placed[] = [];
    for (const [corner, side] of [
      [slot.corner_l, "left"],
      [slot.corner_r, "right"],
    ] as const) {
      if (!corner) continue;
      // Mirroring is left to the lookup, which returns a separate picture, because a single
      // background layer cannot be flipped in CSS.
      const pic = lookup(frameOf(corner.img, frame), corner.flip === true);
      if (pic) corners.push({ pic, x: (corner.x ?? 0) * scale, y: (corner.y ?? 0) * scale, side });
    }
    const c = extent(corners, scale);
    vars[`--decor-${name}-corners`] =
      corners
        .map(
          (p) =>
            `${urlOf(p.pic)} ${p.side} ${decorCornerInset + p.x}px top ${p.y - c.top}px / ${p.pic.w * scale}px ${p.pic.h * scale}px no-repeat`,
        )
        .join(", ") || "none";
    vars[`--decor-${name}-corners-top`] = `${c.top}px`;
    vars[`--decor-${name}-corners-h`] = `${c.bottom - c.top}px`;
    // A corner set inside the element's sides lies over its face, not over its edge: a panel pads its
    // text below it.
    vars[`--decor-${name}-corners-inner-bottom`] = `${Math.max(
      0,
      extent(
        corners.filter((p) => p.x >= 0),
        scale,
      ).bottom,
    )}px`;
  }
  return vars;
}

/** Whether any picture of the decor has two or more frames. */
export function decorAnimates(decorSpec: DecorSpec): boolean {
  // A list with a single picture looks the same at every frame and so does not count.
  const multi = (img: DecorImg | undefined) => Array.isArray(img) && img.length >= 2;
  return decorSlots.some((name) => {
    const slot = decorSpec[name];
    return (
      !!slot &&
      (multi(slot.edge) || multi(slot.hang) || multi(slot.corner_l?.img) || multi(slot.corner_r?.img))
    );
  });
}
