// Most layer pictures are largely transparent; drawing only the part that holds visible pixels saves
// the renderer from sampling the empty rest on every frame without changing a single pixel on screen.
// The parts are measured when the art is painted and shipped in the layout file.

/** The part of a picture worth drawing, in its own pixels, and the picture's full size. */
export interface Trim {
  x: number;
  y: number;
  w: number;
  h: number;
  width: number;
  height: number;
}

/**
 * Smoothing reads the neighbours of every sampled pixel, so the kept part extends this far past the
 * last visible pixel: the pixels drawn at the trimmed edge are the same as with the whole picture.
 */
export const trimMargin = 2;
