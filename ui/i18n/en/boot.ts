/*
 * English wording for the start-up steps and for a start that fails.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/boot";

/**
 * step and slow hold the same five keys, so each step has a text for when it drags on. A new step
 * needs an entry in both, and in the German group.
 */
export const texts: Mirror<typeof de> = {
  failed: "The launcher could not start",
  openLog: "Open log folder",
  quit: "Quit",
  stepOf: "Step {index} of {total}",
  step: {
    folder: "Setting up the launcher folder …",
    settings: "Loading settings …",
    accounts: "Checking accounts …",
    instances: "Reading instances …",
    online: "Online check …",
  },
  slow: {
    folder: "This takes a bit longer on the first start.",
    settings: "This is taking unusually long.",
    accounts: "The connection to the account servers is slow.",
    instances: "Many instances take a bit longer.",
    online: "The connection is slow – the launcher continues without it shortly.",
  },
};
