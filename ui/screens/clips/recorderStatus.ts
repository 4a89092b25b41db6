/*
 * Turns the recorder's state and the on/off setting into what the clip screens show: a translated
 * status line, a translation key for the button, and whether the recorder is active. The functions
 * keep no state; the two that take the setting consult it last, after the recorder's own state.
 */
import type { RecorderStatus } from "../../../contract/records/clips";
import type { Translate } from "../../i18n/types";

/** The recorder's status line; first match wins. */
export function recorderStatusText(
  t: Translate,
  status: RecorderStatus,
  enabled: boolean,
  saveKey: string,
): string {
  if (status.state === "unsupported") return t("clipsMenu.unsupported");
  if (status.state === "error") return t("clipsMenu.error", { message: status.error ?? "" });
  // Tested before recording and paused, so a running save stays visible in either state.
  if (status.saving) return t("clipsMenu.saving");
  if (status.state === "recording") {
    const size = `${status.width ?? 0} × ${status.height ?? 0}`;
    return t("clipsMenu.recording", { size, key: saveKey });
  }
  if (status.state === "paused") return t("clipsMenu.paused");
  if (enabled) return t("clipsMenu.waiting", { key: saveKey });
  return t("clipsMenu.off");
}

export type RecorderButtonKey =
  "clipsMenu.btnOn" | "clipsMenu.btnPaused" | "clipsMenu.btnReady" | "clipsMenu.btnOff";

/**
 * Returns the key and leaves translating to the caller. "unsupported" and "error" have no button
 * text of their own and follow the setting.
 */
export function recorderButtonKey(status: RecorderStatus, enabled: boolean): RecorderButtonKey {
  if (status.state === "recording") return "clipsMenu.btnOn";
  if (status.state === "paused") return "clipsMenu.btnPaused";
  return enabled ? "clipsMenu.btnReady" : "clipsMenu.btnOff";
}

/** Save now and pause only make sense while the recorder holds a picture. */
export const recorderActive = (status: RecorderStatus): boolean =>
  status.state === "recording" || status.state === "paused";
