/*
 * Checks that the shown step list follows the account and the import scan without losing the
 * current step, and that the flags returned with it lead the next and back rules along the same
 * list.
 */
import { describe, expect, it } from "vitest";
import type { OnboardingStep } from "../../core/onboarding/rules";
import { nextOnboardingStep, previousOnboardingStep } from "../../core/onboarding/rules";
import { stepView } from "./stepView";

/**
 * In order: test name, current step, hasAccount, hasImports, importShown, expected list.
 */
type Case = [string, OnboardingStep, boolean, boolean, boolean, OnboardingStep[]];

describe("the shown step list", () => {
  it.each<Case>([
    [
      "follows a fresh sign-in",
      "account",
      true,
      false,
      false,
      ["language", "terms", "account", "gift", "appearance", "question", "done"],
    ],
    [
      "keeps the gift while on it after the account went",
      "gift",
      false,
      false,
      false,
      ["language", "terms", "account", "gift", "appearance", "question", "done"],
    ],
    [
      "adds imports found while the user is before them",
      "terms",
      false,
      true,
      false,
      ["language", "terms", "account", "import", "appearance", "question", "done"],
    ],
    [
      "leaves out imports found after the user went past them",
      "question",
      false,
      true,
      false,
      ["language", "terms", "account", "appearance", "question", "done"],
    ],
    [
      "keeps imports shown before",
      "question",
      false,
      true,
      true,
      ["language", "terms", "account", "import", "appearance", "question", "done"],
    ],
  ])("%s", (_name, current, hasAccount, hasImports, importShown, steps) => {
    const view = stepView({ current, hasAccount, hasImports, importShown });
    expect(view.steps).toEqual(steps);
    expect(view.steps).toContain(current);
  });

  it("leads back and on within the shown list", () => {
    // The imports turned up after their place was passed, so the flags deny them and back leads to
    // the account, not to the import step.
    const late = stepView({ current: "appearance", hasAccount: false, hasImports: true, importShown: false });
    expect(previousOnboardingStep("appearance", late.flags)).toBe("account");
    // The gift is in the list only because the user is on it; the flags say there is no account.
    // Both rules must still find its neighbours from there.
    const orphan = stepView({ current: "gift", hasAccount: false, hasImports: false, importShown: false });
    expect(nextOnboardingStep("gift", orphan.flags)).toBe("appearance");
    expect(previousOnboardingStep("gift", orphan.flags)).toBe("account");
  });
});
