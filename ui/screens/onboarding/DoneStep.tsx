/*
 * Closes the walk-through with a title, a lead and three translated tips; the button that finishes
 * it belongs to the page's footer.
 */
import { useI18n } from "../../i18n/useI18n";
import { StepTitle } from "./StepTitle";

export function DoneStep() {
  const { t } = useI18n();
  return (
    <>
      <StepTitle>{t("onboarding.doneTitle")}</StepTitle>
      <p className="onboarding__lead">{t("onboarding.doneLead")}</p>
      <ul className="onboarding__tips">
        <li>{t("onboarding.tip1")}</li>
        <li>{t("onboarding.tip2")}</li>
        <li>{t("onboarding.tip3")}</li>
      </ul>
    </>
  );
}
