// Themes: bundle and scheduler, look and decor, living backdrop, season particles, textures.

export { baseThemeLabel, builtinThemeBundle } from "../core/theme/builtin";
export { berlinDate, easterDate, themeTimeZone } from "../core/theme/calendar";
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
} from "../core/theme/decor";
export { maxThemeImageSide, normalizeThemeBundle } from "../core/theme/normalize";
export {
  activeModeRuns,
  describeTheme,
  findTheme,
  nextThemeBoundary,
  pickThemeId,
  resolveThemeId,
  scheduleMatches,
  themeTimerDelay,
} from "../core/theme/scheduler";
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
} from "../core/theme/types";
export { AppBackground } from "./AppBackground";
export { type BackdropLayout, backdropLayers, loadSceneAssets, type SceneAssets } from "./backdrop/assets";
export { drawScene } from "./backdrop/draw";
export { backdropHeight, backdropWidth, createSceneMotion, hashNoise, panPhase } from "./backdrop/motion";
export { DecorLayer } from "./DecorLayer";
export { bufferToBase64, loadDecorImages, loadDecorIndex, loadThemeImage, mirrorImage } from "./decorImages";
export { LivingBackdrop } from "./LivingBackdrop";
export { applyThemeLook, lookStyleVars, lookVars, maxTintAlpha } from "./look";
export { prefersReducedMotion, useLightLook } from "./motionPrefs";
export { type Particle, particlePalettes } from "./particles";
export { makeCanvas, seededRandom } from "./random";
export { SeasonParticles } from "./SeasonParticles";
export { installTextures, woodTexture } from "./textures";
