/*
 * Draws the steps of the current mode as an ordered list, comparing each index with that of the
 * current step.
 */
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { type WizardMode, type WizardStep, wizardSteps } from "./wizardSteps";

/** The mode's steps in order: done ones ticked, the current one marked. */
export function WizardStepper({ step, mode }: { step: WizardStep; mode: WizardMode }) {
  const { t } = useI18n();
  const steps = wizardSteps[mode];
  // In "pack" mode on "done" this is 2, so two steps are ticked; a step outside the mode's list
  // gives -1 and marks none.
  const now = steps.indexOf(step);
  return (
    <ol className="wizard-steps">
      {steps.map((id, i) => (
        <li
          key={id}
          className={cx("wizard-steps__step", i < now && "is-done", i === now && "is-now")}
          aria-current={i === now ? "step" : undefined}
        >
          <span className="wizard-steps__mark">{i < now ? <Icon name="check" size={12} /> : i + 1}</span>
          {t(`wizard.steps.${id}`)}
        </li>
      ))}
    </ol>
  );
}
