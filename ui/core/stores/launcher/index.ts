export { idleTrayText, refreshIntervalMs } from "./eventActions";
export { useLauncherStore } from "./launcherStore";
export {
  activeAccount,
  launchThemeId,
  selectedInstance,
  useActiveAccount,
  useActiveThemeId,
  useManifest,
  useSelectedInstance,
  useSettings,
} from "./selectors";
export type { Edition, LauncherActions, LauncherState, LauncherStore, LaunchOptions } from "./state";
export { initialLauncherState } from "./state";
export { focusScanMinMs, updateSnoozeMs } from "./updateActions";
