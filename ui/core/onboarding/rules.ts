// Which onboarding steps exist for a user, where "continue", "back" and "skip the rest" lead, and
// which terms version counts as accepted.

export type OnboardingStep =
  "language" | "terms" | "account" | "gift" | "import" | "appearance" | "question" | "done";

/** The terms of use the launcher currently asks for; `tos_accepted` at least this counts as accepted. */
export const tosVersion = 1;

export interface OnboardingFlags {
  hasImports: boolean;
  hasAccount: boolean;
}

/** The welcome gift needs a signed-in account; the import step only shows what was found. */
export function onboardingSteps(hasImports: boolean, hasAccount: boolean): OnboardingStep[] {
  const steps: OnboardingStep[] = ["language", "terms", "account"];
  if (hasAccount) steps.push("gift");
  if (hasImports) steps.push("import");
  steps.push("appearance", "question", "done");
  return steps;
}

function listFor(flags: OnboardingFlags): OnboardingStep[] {
  return onboardingSteps(flags.hasImports, flags.hasAccount);
}

/**
 * The step after `step`. A step that is not listed for these flags (the gift after the account was
 * removed again) continues at the first listed step that follows it in the full order.
 */
export function nextOnboardingStep(step: OnboardingStep, flags: OnboardingFlags): OnboardingStep {
  const steps = listFor(flags);
  const at = steps.indexOf(step);
  if (at >= 0) return steps[Math.min(at + 1, steps.length - 1)] ?? "done";
  const order = onboardingSteps(true, true);
  const rank = order.indexOf(step);
  return steps.find((s) => order.indexOf(s) > rank) ?? "done";
}

export function previousOnboardingStep(step: OnboardingStep, flags: OnboardingFlags): OnboardingStep {
  const steps = listFor(flags);
  const at = steps.indexOf(step);
  if (at > 0) return steps[at - 1] ?? "language";
  if (at === 0) return "language";
  const order = onboardingSteps(true, true);
  const rank = order.indexOf(step);
  const before = steps.filter((s) => order.indexOf(s) < rank);
  return before[before.length - 1] ?? "language";
}

/**
 * "Skip the rest" is offered only behind the terms step and before the end, so skipping can never pass
 * terms that were not accepted.
 */
export function canSkipRest(step: OnboardingStep, steps: readonly OnboardingStep[]): boolean {
  const at = steps.indexOf(step);
  const terms = steps.indexOf("terms");
  return at >= 0 && at > terms && step !== "done";
}

export function skipRestStep(): OnboardingStep {
  return "done";
}

export function termsAccepted(stored: number | null | undefined): boolean {
  return (stored ?? 0) >= tosVersion;
}

/** The acceptance box starts ticked only for terms of this version already accepted, replay or not. */
export function termsPreticked(stored: number | null | undefined): boolean {
  return termsAccepted(stored);
}

/**
 * The `tos_accepted` value to save: raised to `tosVersion` only when the user ticked the box in this run;
 * otherwise the stored value stays (never lowered).
 */
export function acceptedTosValue(stored: number | null | undefined, acceptedThisRun: boolean): number {
  const kept = stored ?? 0;
  return acceptedThisRun ? Math.max(kept, tosVersion) : kept;
}
