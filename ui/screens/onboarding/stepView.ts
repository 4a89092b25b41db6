import { type OnboardingFlags, type OnboardingStep, onboardingSteps } from "../../core/onboarding/rules";

// The step list the page shows. It follows the sign-in and the import scan as they change, but the
// step the user is on never drops out of it, and an import step that turns up after the user has gone
// past its place is not slipped in behind them.

const fullOrder = onboardingSteps(true, true);
const rank = (step: OnboardingStep) => fullOrder.indexOf(step);

export interface StepViewInput {
  current: OnboardingStep;
  hasAccount: boolean;
  hasImports: boolean;
  /** The import step has been in the shown list before (then it stays). */
  importShown: boolean;
}

export interface StepView {
  steps: OnboardingStep[];
  /** Flags that give exactly this list to the step rules (next, back). */
  flags: OnboardingFlags;
}

export function stepView({ current, hasAccount, hasImports, importShown }: StepViewInput): StepView {
  const imports = hasImports && (importShown || rank(current) <= rank("import"));
  const flags = { hasAccount, hasImports: imports };
  const steps = onboardingSteps(imports, hasAccount);
  if (!steps.includes(current)) {
    const at = steps.findIndex((s) => rank(s) > rank(current));
    steps.splice(at < 0 ? steps.length : at, 0, current);
  }
  return { steps, flags };
}
