/*
 * Draws the progress as an ordered list in which steps before `at` are done and the one at `at` is
 * current. With `at` 2, the entries 0 and 1 are done. The name is given as a tooltip and as text
 * for screen readers.
 */
import type { OnboardingStep } from "../../core/onboarding/rules";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";

export function StepDots({ steps, at }: { steps: readonly OnboardingStep[]; at: number }) {
  const { t } = useI18n();
  return (
    <ol className="onboarding__dots" aria-label={t("onboarding.progress")}>
      {steps.map((step, i) => {
        const name = t(`onboarding.step.${step}`);
        return (
          <li
            key={step}
            className={cx(i < at && "is-done", i === at && "is-current")}
            title={name}
            aria-current={i === at ? "step" : undefined}
          >
            <span className="sr-only">{name}</span>
          </li>
        );
      })}
    </ol>
  );
}
