/*
 * Offers the referral sources as choices in their listed order. The stored answer is marked, none
 * while it is null, and a press saves the id without leaving the step. Each id is also part of its
 * translation key, so a new source needs a text.
 */
import type { SettingsPatch } from "../../core/hooks/settingsWrites";
import { useI18n } from "../../i18n/useI18n";
import { ChoiceButton } from "./ChoiceButton";
import { referralSources } from "./referralSources";
import { StepTitle } from "./StepTitle";

export function QuestionStep({
  current,
  save,
}: {
  current: string | null;
  save: (patch: SettingsPatch) => void;
}) {
  const { t } = useI18n();
  return (
    <>
      <StepTitle>{t("onboarding.questionTitle")}</StepTitle>
      <p className="onboarding__lead">{t("onboarding.questionLead")}</p>
      <div className="onboarding__choices">
        {referralSources.map((id) => (
          <ChoiceButton key={id} active={current === id} onClick={() => save({ referral_source: id })}>
            {t(`onboarding.source.${id}`)}
          </ChoiceButton>
        ))}
      </div>
      <p className="hint">{t("onboarding.questionHint")}</p>
    </>
  );
}
