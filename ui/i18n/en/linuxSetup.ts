/*
 * Words the Linux setup dialog in English, from the choice of folder to a failure whose cause is
 * filled into `{reason}`.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/linuxSetup";

export const texts: Mirror<typeof de> = {
  title: "Set up Tarnic Dunel Launcher",
  intro:
    "The launcher copies itself to a fixed folder and restarts from there – so you can find it again and updates run by themselves.",
  language: "Language",
  dir: "Install folder",
  change: "Change …",
  menu: "Add to the application menu",
  install: "Set up",
  skip: "Skip",
  busy: "Setting up …",
  failed: "Setup failed: {reason}",
};
