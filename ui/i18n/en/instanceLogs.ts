/*
 * Provides the English log texts of an instance, mounted in the catalogue as `ilogs`, so keys read
 * `ilogs.cut` and not `instanceLogs.cut`.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/instanceLogs";

export const texts: Mirror<typeof de> = {
  files: "Log files",
  none: "No logs yet – they are created on the first launch.",
  empty: "The file is empty.",
  copy: "Copy",
  copied: "Log copied to the clipboard.",
  refused: "“{file}” is not directly inside “logs” or “crash-reports” and is not read.",
  cut: "Only the last {count} lines are shown.",
};
