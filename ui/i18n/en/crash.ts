/*
 * English wording for the crash dialog, its quick fixes and the log upload.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/crash";

/**
 * The keys under action match the German ones letter for letter, underscores included. uploadText
 * also warns that anyone with the link can read the log, so the question must come before the
 * upload.
 */
export const texts: Mirror<typeof de> = {
  supportLink: "Copy support link",
  linkCopied: "Support link copied – paste it into your Discord ticket.",
  linkCreated: "Support link created:",
  uploadTitle: "Upload log?",
  upload: "Upload",
  uploadText:
    "The log is cleaned and uploaded to mclo.gs. Anyone with the link can read it. Credentials, your Windows user name and IP addresses are removed.",
  title: "Minecraft closed unexpectedly",
  quickFix: "Quick fix",
  action: {
    ram_plus: "RAM +1 GB & restart",
    repair: "Repair game files",
    disable_addons: "Turn off own mods & restart",
  },
  tail: "Exit code {code} · last log lines (tokens, user name and IPs removed):",
  unknown: "unknown",
};
