/*
 * Turns a theme's decor into a map of ready pictures, keyed by name and mirroring. loadDecorImages
 * normalises the decor, waits for the built-in index, collects the wanted names and loads them
 * side by side through loadOne. A theme's own picture goes before the built-in one of the same
 * name, and mirroring comes last. A picture that cannot be had is left out of the map instead of
 * failing the whole load. The index promise is module state shared by all callers.
 */
import {
  type DecorLookup,
  type DecorPicture,
  decorSlots,
  isDecorName,
  normalizeDecor,
} from "../core/theme/decor";
import { requestThemeImage } from "../core/theme/log";
import type { DecorImg, DecorIndex, Theme, ThemeImage } from "../core/theme/types";
import { makeCanvas } from "./random";

export const decorIndexUrl = "/img/decor/index.json";

let indexLoad: Promise<DecorIndex> | null = null;

function checkIndex(raw: unknown): DecorIndex {
  // Without a prototype, a name such as "constructor" finds nothing inherited in the index.
  const index: DecorIndex = Object.create(null);
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return index;
  for (const [name, size] of Object.entries(raw)) {
    if (!isDecorName(name) || !Array.isArray(size) || size.length !== 2) continue;
    const [w, h] = size;
    if (Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0) index[name] = [w, h];
  }
  return index;
}

export function loadDecorIndex(): Promise<DecorIndex> {
  // The promise is kept, not its result, so callers that arrive during the load share one fetch. A
  // bad status, a network error and unreadable JSON all end as an empty index, which is kept too:
  // there is no second try until resetDecorIndex.
  indexLoad ??= fetch(decorIndexUrl)
    .then((res) => (res.ok ? res.json() : null))
    .then(checkIndex, () => checkIndex(null));
  return indexLoad;
}

/** Forgets the kept index load (tests only). */
export function resetDecorIndex(): void {
  indexLoad = null;
}

/**
 * Each slice is spread into call arguments, and engines limit how many a call can take; a large
 * picture spread at once could throw a RangeError.
 */
const base64Slice = 32_768;

export function bufferToBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = "";
  for (let i = 0; i < view.length; i += base64Slice) {
    binary += String.fromCharCode(...view.subarray(i, i + base64Slice));
  }
  // Encoding happens once over the joined string. 32,768 is not a multiple of 3, so slices encoded
  // one by one would put padding in the middle.
  return btoa(binary);
}

/**
 * A rejected request becomes null, which lets loadOne go on to the built-in picture.
 */
export async function loadThemeImage(image: ThemeImage): Promise<string | null> {
  try {
    const bytes = await requestThemeImage(image.id, image.sha256);
    return `data:image/png;base64,${bufferToBase64(bytes)}`;
  } catch {
    return null;
  }
}

export function mirrorImage(url: string, width: number, height: number): Promise<string | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => {
      try {
        // makeCanvas throws without 2D drawing; that counts as a failed mirror
        const { canvas, ctx } = makeCanvas(width, height);
        // Moving by the width and then flipping the x axis sends x to width - x: at width 11 the
        // left edge lands on 11 and the right edge on 0. Without the move the picture would fall
        // left of the canvas.
        ctx.translate(width, 0);
        ctx.scale(-1, 1);
        ctx.drawImage(img, 0, 0);
        resolve(canvas.toDataURL("image/png"));
      } catch {
        resolve(null);
      }
    };
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/**
 * The flag is part of the key, so the plain and the mirrored form of one picture can stand side by
 * side in the map.
 */
export const decorKey = (name: string, mirrored: boolean) => `${name}|${mirrored ? "true" : "false"}`;

export type DecorPictures = Map<string, DecorPicture>;

export const decorLookup =
  (pictures: DecorPictures): DecorLookup =>
  (name, mirrored) =>
    pictures.get(decorKey(name, mirrored));

const namesOf = (img: DecorImg | undefined): string[] =>
  img === undefined ? [] : typeof img === "string" ? [img] : img;

async function loadOne(
  name: string,
  mirrored: boolean,
  own: Map<string, ThemeImage>,
  index: DecorIndex,
): Promise<DecorPicture | null> {
  let picture: DecorPicture | null = null;
  const image = own.get(name);
  if (image) {
    const url = await loadThemeImage(image);
    if (url) picture = { url, w: image.w, h: image.h };
  }
  // Reached when the theme has no such picture or its load failed; the size then comes from the
  // index, since the built-in file may differ from the theme's.
  if (!picture && Object.hasOwn(index, name)) {
    const [w, h] = index[name] as [number, number];
    picture = { url: `/img/decor/${name}.png`, w, h };
  }
  if (!picture || !mirrored) return picture;
  const flipped = await mirrorImage(picture.url, picture.w, picture.h);
  // A failed mirror gives null, not the plain picture, which would face the wrong way in its
  // corner.
  return flipped ? { ...picture, url: flipped } : null;
}

export async function loadDecorImages(theme: Theme | null | undefined): Promise<DecorPictures> {
  const decorSpec = normalizeDecor(theme?.look);
  const index = await loadDecorIndex();
  const own = new Map<string, ThemeImage>();
  for (const image of Array.isArray(theme?.images) ? theme.images : []) {
    // When two images share a name, the later one wins.
    if (isDecorName(image?.name)) own.set(image.name, image);
  }
  // Keyed like the result, so a picture used in several slots is loaded once per orientation.
  const wanted = new Map<string, [string, boolean]>();
  for (const slotName of decorSlots) {
    const slot = decorSpec[slotName];
    if (!slot) continue;
    for (const name of [...namesOf(slot.edge), ...namesOf(slot.hang)])
      wanted.set(decorKey(name, false), [name, false]);
    for (const corner of [slot.corner_l, slot.corner_r]) {
      if (!corner) continue;
      const flip = corner.flip === true;
      for (const name of namesOf(corner.img)) wanted.set(decorKey(name, flip), [name, flip]);
    }
  }
  const pictures: DecorPictures = new Map();
  // Entries are added as loads finish, so the map's order is not the order of the slots.
  await Promise.all(
    [...wanted].map(async ([key, [name, mirrored]]) => {
      const picture = await loadOne(name, mirrored, own, index);
      if (picture) pictures.set(key, picture);
    }),
  );
  return pictures;
}
