/*
 * English wording for keeping worlds in the cloud, from upload to download, replacement and
 * deletion.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/cloud";

/**
 * limits with {used} 2, {max} 5 and {mb} 100 reads "(2/5, up to 100 MB each)". The replace
 * question is for a name already taken by another world or device. deleteText and downloaded keep
 * the cloud copy and the local world apart.
 */
export const texts: Mirror<typeof de> = {
  title: "Cloud worlds",
  limits: "({used}/{max}, up to {mb} MB each)",
  none: "No world in the cloud yet. Upload one above with “To the cloud”.",
  upload: "To the cloud",
  update: "Update cloud",
  download: "Download",
  saved: "saved {when}",
  working: "Please wait …",
  full: "The cloud is full ({max} worlds). Delete or replace one.",
  tooBig: "Too big for the cloud (max {mb} MB).",
  uploaded: "“{name}” is now in the cloud.",
  replaced: "Cloud copy of “{name}” updated.",
  downloaded: "“{name}” is now in this instance (folder {folder}).",
  deleteTitle: "Delete “{name}” from the cloud?",
  deleteText: "The cloud copy will be deleted for good. The worlds in your instances stay as they are.",
  replaceTitle: "Replace the cloud copy of “{name}”?",
  replaceText:
    "The cloud copy with this name comes from another world or another device. It will be replaced by this world.",
  replaceFinal: "Replace",
};
