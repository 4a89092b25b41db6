import { type CommandName, PREVIEW_UNAVAILABLE, type Result } from "../../contract/commands";
import { type ArgsParam, invokeCore, isDesktop } from "./client";
import { showError } from "./messages";

// Commands whose failure the user should see inside the host but that the browser preview may lack.

/** The command's result, or null on failure (reported inside the host, silent in the preview). */
export async function invokeOrReport<K extends CommandName>(
  command: K,
  args?: ArgsParam<K>[0],
  desktop: boolean = isDesktop(),
): Promise<Result<K> | null> {
  try {
    return await (invokeCore as (name: K, a: unknown) => Promise<Result<K>>)(command, args ?? {});
  } catch (error) {
    if (desktop) showError(error);
    return null;
  }
}

/**
 * Runs the command that makes a setting take effect outside the record. False when it failed inside
 * the host (reported there): the setting must then not be saved, so the control keeps showing the
 * system's real state. The preview has no system to change, so a failure there lets the save go on.
 */
export async function applyOutside<K extends CommandName>(
  command: K,
  args: ArgsParam<K>[0],
  desktop: boolean = isDesktop(),
): Promise<boolean> {
  try {
    await (invokeCore as (name: K, a: unknown) => Promise<Result<K>>)(command, args ?? {});
    return true;
  } catch (error) {
    if (!desktop) return true;
    if (
      typeof error === "object" &&
      error !== null &&
      (error as { message?: unknown }).message === PREVIEW_UNAVAILABLE
    )
      return true;
    showError(error);
    return false;
  }
}
