/*
 * English titles and hints for failures.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/error";

/**
 * offlineHint tells the player that downloaded versions still start, so it relies on launching
 * without a connection being possible.
 */
export const texts: Mirror<typeof de> = {
  kind: {
    reauth: "Sign-in expired",
    offline: "No connection",
    link: "Oops",
    generic: "Oops",
    cancelled: "Cancelled",
  },
  unknown: "Unknown error",
  signInAgain: "Sign in again",
  offlineHint: "Check your internet connection. Versions you already downloaded can still be launched.",
  badAnswer: "The launcher received data it cannot read. Try again.",
  screenFailed: "This view could not be shown.",
};
