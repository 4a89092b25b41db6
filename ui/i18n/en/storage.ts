/*
 * Words the storage overview and the cleanup of unused data in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/storage";

/**
 * `clean` shows the size, while `cleanPlain` does without it and needs no parameter. The 14 days
 * in `askText` are fixed text, so a different age limit for logs must be entered here as well.
 * `bucket.runtimes` shows "Java".
 */
export const texts: Mirror<typeof de> = {
  measuring: "Measuring …",
  used: "{size} used by the launcher",
  disk: "{free} of {total} free on this drive",
  barLabel: "Storage use by area",
  refresh: "Measure again",
  clean: "Delete unused data ({size})",
  cleanPlain: "Delete unused data",
  freed: "{size} freed.",
  instances: "Instances by size",
  askTitle: "Delete unused data?",
  askText:
    "{size} will be deleted: Minecraft versions no instance uses any more, cached downloads and logs older than 14 days. The launcher downloads all of it again when needed. Instances and worlds are not touched.",
  bucket: {
    instances: "Instances",
    versions: "Versions",
    libraries: "Libraries",
    assets: "Assets",
    runtimes: "Java",
    cache: "Cache",
    logs: "Logs",
    other: "Other",
  },
};
