/*
 * Turns a recorder event and its payload into a notification record, with the caller supplying
 * translation and, if wanted, the time.
 */
import type { ClipErrorEvent, ClipSavedEvent } from "../../../contract/records/events";
import type { Translate } from "../../i18n/types";
import type { UnixMs } from "../format/units";
import type { NewNotification } from "../stores/notifications/notes";

/** Saves of clips with the same name share a key, so the later one replaces the earlier. */
export function clipNote(
  event: "clip-saved" | "clip-error" | string,
  payload: ClipSavedEvent | ClipErrorEvent | null | undefined,
  t: Translate,
  nowMs: UnixMs = Date.now(),
): NewNotification {
  // Both fields are read as unknown and checked below, so a missing payload or a non-string value
  // gives empty text.
  const p: { name?: unknown; message?: unknown } = payload ?? {};
  if (event === "clip-saved") {
    const name = typeof p.name === "string" ? p.name : "";
    // An empty name is falsy: unnamed saves at 1234 and 1300 get separate keys.
    return {
      key: `clip-${name || nowMs}`,
      kind: "info",
      title: t("clipsMenu.savedNote", { name }),
      at: nowMs,
      action: { labelKey: "clipsMenu.toLibrary", route: "/clips" },
    };
  }
  // Any event other than clip-saved lands here.
  return {
    key: `clip-error-${nowMs}`,
    kind: "info",
    title: t("clipsMenu.errorNote"),
    body: typeof p.message === "string" ? p.message : "",
    at: nowMs,
  };
}
