/*
 * Labels test builds in English, so n 7 reads "test build 7".
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/version";

export const texts: Mirror<typeof de> = {
  testBuild: "test build {n}",
};
