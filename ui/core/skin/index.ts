export { base64ToBytes, bytesToBase64 } from "./base64";
export { blankSkinPixels, DEFAULT_PART_COLORS } from "./blank";
export { PixelHistory } from "./history";
export {
  buildSkinLayout,
  mirrorPosition,
  normalizeModel,
  SKIN_BYTES,
  SKIN_SIZE,
  type SkinFace,
  type SkinFaceName,
  type SkinLayer,
  type SkinLayout,
  type SkinModel,
  type SkinPart,
  skinFaceAt,
  skinFaces,
} from "./layout";
export { fillSkinRegion, paintSkinPixel, pickSkinColor, type SkinColor } from "./paint";
