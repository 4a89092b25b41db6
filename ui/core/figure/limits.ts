// Bounds on what one cosmetic may cost. Model files come from outside, so every dimension of the work
// and memory they cause has a ceiling.

export const maxModelBones = 64;
export const maxModelCubes = 1024;
/** Largest declared `texture_width` or `texture_height`, and largest side of the image itself. */
export const maxTextureSize = 1024;
export const defaultTextureSize = 64;
/** Characters of a geometry or animation text. */
export const maxModelTextLength = 1_048_576;
/** Largest edge of a cube, inflation included, in skin pixels. */
export const maxCubeSize = 256;
/** Largest distance of a cube origin or pivot from the file's origin, in skin pixels. */
export const maxModelReach = 4096;
export const maxChannelKeys = 512;

export const alphaTest = 0.00001;
