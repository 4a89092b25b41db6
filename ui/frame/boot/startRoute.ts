import { tosVersion } from "../../core/onboarding/rules";

export type StartRoute = "/onboarding" | "login" | "/";

export interface StartInput {
  tosAccepted: number;
  onboardingDone: boolean;
  hasAccount: boolean;
  bedrockOnly: boolean;
}

/** A first start, or terms newer than the accepted ones, lead into onboarding; no account raises the wall. */
export function startRoute({ tosAccepted, onboardingDone, hasAccount, bedrockOnly }: StartInput): StartRoute {
  if (!onboardingDone || tosAccepted < tosVersion) return "/onboarding";
  if (!hasAccount && !bedrockOnly) return "login";
  return "/";
}
