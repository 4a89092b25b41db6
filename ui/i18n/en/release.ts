/*
 * Announces a new launcher version in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/release";

/**
 * In `features`, `one` leaves out `{count}`; a count passed along is simply ignored.
 */
export const texts: Mirror<typeof de> = {
  eyebrow: "New version",
  title: "Tarnic Dunel Launcher {version} is here",
  features: {
    one: "Check out the new feature",
    other: "Check out the {count} new features",
  },
  dismiss: "Dismiss",
  show: "See what’s new",
};
