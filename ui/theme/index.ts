// Themes: bundle and scheduler, look and decor, living backdrop, season particles, textures.
export { AppBackground } from "./AppBackground";
export { type BackdropLayout, backdropLayers, loadSceneAssets, type SceneAssets } from "./backdrop/assets";
export { drawScene } from "./backdrop/draw";
export { backdropHeight, backdropWidth, createSceneMotion, hashNoise, panPhase } from "./backdrop/motion";
export { baseThemeLabel, builtinThemeBundle } from "./builtin";
export { berlinDate, easterDate, themeTimeZone } from "./calendar";
export { DecorLayer } from "./DecorLayer";
export {
  decorCornerInset,
  decorCssVars,
  decorFrameMs,
  decorNamePattern,
  decorScale,
  decorSlots,
  decorStyleVars,
  defaultDecor,
  maxDecorFrames,
  maxDecorOffset,
  normalizeDecor,
} from "./decor";
export { bufferToBase64, loadDecorImages, loadDecorIndex, loadThemeImage, mirrorImage } from "./decorImages";
export { LivingBackdrop } from "./LivingBackdrop";
export { applyThemeLook, lookStyleVars, lookVars, maxTintAlpha } from "./look";
export { prefersReducedMotion, useLightLook } from "./motionPrefs";
export { maxThemeImageSide, normalizeThemeBundle } from "./normalize";
export { type Particle, particlePalettes } from "./particles";
export { makeCanvas, seededRandom } from "./random";
export { SeasonParticles } from "./SeasonParticles";
export {
  activeModeRuns,
  describeTheme,
  findTheme,
  nextThemeBoundary,
  pickThemeId,
  resolveThemeId,
  scheduleMatches,
  themeTimerDelay,
} from "./scheduler";
export { installTextures, woodTexture } from "./textures";
export type {
  DecorCorner,
  DecorIndex,
  DecorSlot,
  DecorSpec,
  ParticleKind,
  Theme,
  ThemeBundle,
  ThemeImage,
  ThemeLook,
  ThemeRun,
  ThemeSchedule,
} from "./types";
