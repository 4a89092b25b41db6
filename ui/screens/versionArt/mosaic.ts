import { seededRandom } from "../../theme/random";
import { paletteForGroup } from "./palettes";
import { hashString } from "./scenes";

export const mosaicColumns = 24;
export const mosaicRows = 14;

/** One colour of the mosaic and the union of its unit squares, in a 24 × 14 view box. */
export interface MosaicPath {
  colour: string;
  path: string;
}

const cache = new Map<string, readonly MosaicPath[]>();

/** The stand-in picture of a group: lighter colours on top, darker below, a few accent cells. */
export function versionMosaicPaths(key: string): readonly MosaicPath[] {
  const known = cache.get(key);
  if (known) return known;
  const { colors, accent } = paletteForGroup(key);
  const n = colors.length;
  const rng = seededRandom(hashString(key));
  // A Map keeps the order in which the colours were first used.
  const paths = new Map<string, string>();
  for (let y = 0; y < mosaicRows; y++) {
    const light = 1 - y / mosaicRows;
    for (let x = 0; x < mosaicColumns; x++) {
      let colour = accent;
      if (rng() >= 0.03) {
        const index = Math.floor(rng() * 2.2 + light * (n - 1.6));
        colour = colors[Math.min(n - 1, Math.max(0, index))] ?? accent;
      }
      paths.set(colour, `${paths.get(colour) ?? ""}M${x} ${y}h1v1h-1z`);
    }
  }
  const mosaic = [...paths].map(([colour, path]) => ({ colour, path }));
  cache.set(key, mosaic);
  return mosaic;
}
