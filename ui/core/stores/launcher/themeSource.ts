// The theme scheduler as the launcher store uses it.

export { builtinThemeBundle } from "../../theme/builtin";
export { normalizeThemeBundle } from "../../theme/normalize";
export { resolveThemeId, themeTimerDelay } from "../../theme/scheduler";
export type { ThemeBundle } from "../../theme/types";
