/*
 * Lets the user pick the interface language from a fixed list. A press does two separate things:
 * it switches the texts on screen and it saves the code to the settings. The marked button follows
 * `current`, the stored language, and not the press itself.
 */
import type { SettingsPatch } from "../../core/hooks/settingsWrites";
import { setUiLanguage } from "../../i18n/lang";
import { useI18n } from "../../i18n/useI18n";
import { ChoiceButton } from "./ChoiceButton";
import { StepTitle } from "./StepTitle";

// The language names are not translated: each is written in its own language.
const languages = [
  { code: "de", name: "Deutsch" },
  { code: "en", name: "English" },
] as const;

export function LanguageStep({ current, save }: { current: string; save: (patch: SettingsPatch) => void }) {
  const { t } = useI18n();
  return (
    <>
      <StepTitle>{t("onboarding.welcomeTitle")}</StepTitle>
      <p className="onboarding__lead">{t("onboarding.languageLead")}</p>
      <div className="onboarding__choices">
        {languages.map((l) => (
          <ChoiceButton
            key={l.code}
            lang={l.code}
            active={current === l.code}
            onClick={() => {
              // The texts switch without waiting for the save, so the rest of the walk-through is
              // readable at once.
              setUiLanguage(l.code);
              save({ language: l.code });
            }}
          >
            {l.name}
          </ChoiceButton>
        ))}
      </div>
    </>
  );
}
