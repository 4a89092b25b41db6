/*
 * English account menu wording. Both imports are type-only, so loading this module does not load
 * the German texts.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/account";

export const texts: Mirror<typeof de> = {
  menu: "Account",
  signIn: "Sign in with Microsoft",
  browserOpen: "Browser opened …",
  add: "Add account",
  manage: "Manage accounts",
};
