import { unofficialNotice } from "../../core/siteLinks";
import { useI18n } from "../../i18n/useI18n";
import { Toggle } from "../../kit/Toggle";
import { StepTitle } from "./StepTitle";

/** The terms and the box that unlocks "continue"; ticking it saves nothing yet. */
export function TermsStep({ ticked, onTick }: { ticked: boolean; onTick: (on: boolean) => void }) {
  const { t } = useI18n();
  return (
    <>
      <StepTitle>{t("onboarding.termsTitle")}</StepTitle>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box must be reachable by keyboard */}
      <section className="onboarding__terms" tabIndex={0} aria-label={t("onboarding.termsTitle")}>
        <p>{t("onboarding.terms1")}</p>
        <p>{t("onboarding.terms2")}</p>
        <p>{t("onboarding.terms3")}</p>
        <p className="onboarding__eula">{unofficialNotice.toUpperCase()}</p>
      </section>
      <Toggle checked={ticked} onChange={onTick} label={t("onboarding.accept")} />
    </>
  );
}
