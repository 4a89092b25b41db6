export { cancelledMessage, reauthMarker } from "./launchActions";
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
export type { Edition, LaunchOptions, LauncherActions, LauncherState, LauncherStore } from "./state";
export { initialLauncherState } from "./state";
export { idleTrayText, refreshIntervalMs } from "./eventActions";
export { focusScanMinMs, updateSnoozeMs } from "./updateActions";
