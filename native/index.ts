import { createStandInCore } from "./standIn";

// Loaded by the host exactly as it would load the real core module.

const { core, control } = createStandInCore();

export const hardwareAcceleration = core.hardwareAcceleration;
export const init = core.init;
export const invoke = core.invoke;
export const closeToTray = core.closeToTray;
export const shortcutPressed = core.shortcutPressed;
export const configureUpdates = core.configureUpdates;
export const shutdown = core.shutdown;
export const purge = core.purge;

export type { GameEnd, StandInControl, StandInOptions } from "./standIn";
/** Test handle of this module's stand-in: end the game, crash it, emit events, set the purge report. */
export { control, createStandInCore };
