/*
 * Checks the onboarding rules as pure functions, without a store or bridge. The list of steps
 * depends on two flags, so the structural checks run over the four combinations, while the other
 * tests pin exact steps. The terms cases are mostly written relative to tosVersion, so they keep
 * their meaning when it is raised.
 */
import { describe, expect, it } from "vitest";
import {
  acceptedTosValue,
  canSkipRest,
  nextOnboardingStep,
  type OnboardingStep,
  onboardingSteps,
  previousOnboardingStep,
  skipRestStep,
  termsPreticked,
  tosVersion,
} from "./rules";

const flagSets = [
  { hasImports: false, hasAccount: false },
  { hasImports: true, hasAccount: false },
  { hasImports: false, hasAccount: true },
  { hasImports: true, hasAccount: true },
];

describe("onboarding steps", () => {
  it.each(flagSets)("with %o begin at language, end at done and only lead to listed steps", (flags) => {
    const steps = onboardingSteps(flags.hasImports, flags.hasAccount);
    expect(steps[0]).toBe("language");
    expect(steps.at(-1)).toBe("done");
    for (const step of steps) {
      // This holds at the ends too, since done leads on to done and language leads back to
      // language.
      expect(steps).toContain(nextOnboardingStep(step, flags));
      expect(steps).toContain(previousOnboardingStep(step, flags));
    }
    expect(steps).toContain(skipRestStep());
  });

  it("walks forward and back through the list", () => {
    const flags = { hasImports: true, hasAccount: true };
    const walked: OnboardingStep[] = ["language"];
    // Only reaching done ends the loop, so a step that led to itself would keep it running rather
    // than fail the check.
    while (walked.at(-1) !== "done") walked.push(nextOnboardingStep(walked.at(-1) as OnboardingStep, flags));
    expect(walked).toEqual(onboardingSteps(true, true));
    expect(previousOnboardingStep("import", flags)).toBe("gift");
    expect(previousOnboardingStep("language", flags)).toBe("language");
  });

  it("continues from a step that dropped out of the list (the account was removed on the gift step)", () => {
    // In the full order gift has index 3. Of the steps still listed, appearance (5) is the first
    // above it and account (2) the last below it.
    expect(nextOnboardingStep("gift", { hasImports: false, hasAccount: false })).toBe("appearance");
    expect(previousOnboardingStep("gift", { hasImports: false, hasAccount: false })).toBe("account");
  });

  it("offers skipping the rest only behind the terms step and never on done", () => {
    const steps = onboardingSteps(true, true);
    const offered = steps.filter((s) => canSkipRest(s, steps));
    expect(offered).toEqual(["account", "gift", "import", "appearance", "question"]);
  });
});

describe("terms acceptance", () => {
  // A higher stored version is kept: with tosVersion 1, a stored 3 saves the larger of 3 and 1. A
  // null counts as 0.
  it.each([
    [0, false, 0],
    [0, true, tosVersion],
    [tosVersion, false, tosVersion],
    [tosVersion + 2, true, tosVersion + 2],
    [null, false, 0],
  ])("stored %s, ticked in this run %s: saves %s", (stored, ticked, saved) => {
    expect(acceptedTosValue(stored, ticked)).toBe(saved);
  });

  it.each([
    [0, false],
    [tosVersion - 1, false],
    [tosVersion, true],
  ])("a stored %s pre-ticks the box: %s (on a replay too)", (stored, ticked) => {
    expect(termsPreticked(stored)).toBe(ticked);
  });
});
