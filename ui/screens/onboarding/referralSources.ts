import type { ReferralSource } from "../../../contract/records/app";

/** The answers to "how did you find us", in display order. */
export const referralSources = [
  "friends",
  "discord",
  "video",
  "serverlist",
  "other",
] as const satisfies readonly ReferralSource[];
