/*
 * Runs the first-start walk-through as a card over the themed background, one step at a time. The
 * card keeps the current step in local state; stepView combines it with the account and the import
 * scan into the list of steps and the flags that the next and back rules read. Choices that are
 * settings go out through `saveNow` and come back as props from the stored settings, while the
 * tick on the terms stays local until "continue" is pressed. The card mounts only once settings
 * exist, because its state is seeded from them.
 */
import "./onboarding.css";
import { useRef, useState } from "react";
import type { Settings } from "../../../contract/records/app";
import { useSaveSettingsPatch } from "../../core/hooks/settingsWrites";
import { acceptTerms, finishOnboarding } from "../../core/onboarding/finish";
import {
  canSkipRest,
  nextOnboardingStep,
  type OnboardingStep,
  previousOnboardingStep,
  skipRestStep,
  termsPreticked,
} from "../../core/onboarding/rules";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveAccount, useActiveThemeId, useSettings } from "../../core/stores/launcher/selectors";
import { builtinThemeBundle } from "../../core/theme/builtin";
import { describeTheme } from "../../core/theme/scheduler";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { useNavigate } from "../../kit/router/react";
import { useKeepPlace } from "../../kit/useKeepPlace";
import { AppBackground } from "../../theme/AppBackground";
import { SeasonParticles } from "../../theme/SeasonParticles";
import { ImportPanel } from "../shared/import/ImportPanel";
import { useImportScan } from "../shared/import/useImportScan";
import { AccountStep } from "./AccountStep";
import { AppearanceStep } from "./AppearanceStep";
import { DoneStep } from "./DoneStep";
import { GiftStep } from "./GiftStep";
import { LanguageStep } from "./LanguageStep";
import { QuestionStep } from "./QuestionStep";
import { StepDots } from "./StepDots";
import { StepTitle } from "./StepTitle";
import { stepView } from "./stepView";
import { TermsStep } from "./TermsStep";
import { useGiftOwned } from "./useGiftOwned";

/** The first-start walk-through; every choice is saved at once, the end marks it done. */
export function OnboardingPage() {
  const settings = useSettings();
  const themeId = useActiveThemeId();
  const bundle = useLauncherStore((s) => s.themes) ?? builtinThemeBundle;
  return (
    <>
      <AppBackground dim={false} />
      <SeasonParticles kind={describeTheme(themeId, bundle).particle} />
      {settings && <OnboardingCard settings={settings} />}
    </>
  );
}

function OnboardingCard({ settings }: { settings: Settings }) {
  const { t } = useI18n();
  const navigate = useNavigate();
  const save = useSaveSettingsPatch();
  // Steps get a callback that returns nothing, so moving on never waits for a save.
  const saveNow = (patch: Parameters<typeof save>[0]) => void save(patch);
  // The scan is started here and not in the import step, because its result decides whether that
  // step is listed at all. Until there is a result it counts as no imports.
  const scan = useImportScan(true);
  const hasAccount = useActiveAccount() !== null;
  const giftOwned = useGiftOwned();

  const [step, setStep] = useState<OnboardingStep>("language");
  // Seeded on the first render only; a later change of the stored settings does not move the tick.
  const [ticked, setTicked] = useState(() => termsPreticked(settings.tos_accepted));
  // Turns true when "continue" leaves the terms step and is handed to finishOnboarding. `ticked`
  // cannot stand in for it, as the box may be ticked before the user gets there.
  const [termsDone, setTermsDone] = useState(false);
  // This is set during render, which makes React render again at once; the `!importShown` check
  // there keeps that from repeating without end.
  const [importShown, setImportShown] = useState(false);
  const [finishing, setFinishing] = useState(false);

  const view = stepView({ current: step, hasAccount, hasImports: (scan?.length ?? 0) > 0, importShown });
  // Once listed, the import step stays, whichever step the user goes to.
  if (view.flags.hasImports && !importShown) setImportShown(true);
  // stepView keeps the current step in its list, so this is never -1.
  const at = view.steps.indexOf(step);
  const first = at === 0;
  // Signing in and redeeming the gift replace the control that was pressed: go on from "continue".
  const continueButton = useRef<HTMLButtonElement>(null);
  // Arriving here already signed in turns the value true as well, but useKeepPlace acts only when
  // the focus was lost, so a heading or button that holds it keeps it.
  useKeepPlace(step === "account" && hasAccount, () => continueButton.current);
  useKeepPlace(step === "gift" && giftOwned, () => continueButton.current);
  // A finished import moves on by itself: the new step's heading takes the focus, as after "continue".
  const body = useRef<HTMLDivElement>(null);
  // StepTitle's own effect runs first and takes the focus if it is still inside the card. This one
  // covers the case where the focused control vanished with the old step.
  useKeepPlace(step, () => body.current?.querySelector("h1"));

  // Does not look at `ticked` itself: the terms are accepted on the strength of the button being
  // disabled while the box is empty.
  const next = () => {
    if (step === "terms") {
      setTermsDone(true);
      void acceptTerms();
    }
    // The view's flags, not the raw account and scan, keep this in line with the dots: imports
    // found too late are off the list and are not stepped to either.
    setStep(nextOnboardingStep(step, view.flags));
  };

  const finish = async () => {
    // The button keeps the focus while busy and can be pressed again; such a press ends here and
    // saves nothing twice.
    if (finishing) return;
    setFinishing(true);
    try {
      await finishOnboarding(termsDone, (to) => void navigate(to));
    } finally {
      // Runs on failure too, so the start button can be pressed again.
      setFinishing(false);
    }
  };

  // Only the label changes: skipping the gift or the import runs the same `next` as "continue".
  const continueLabel =
    step === "gift" && !giftOwned
      ? t("looks.gift.skip")
      : step === "import"
        ? t("onboarding.skipImport")
        : t("common.continue");

  // The body is keyed by step, so each visit mounts the step afresh and runs its mount effects,
  // such as the heading's focus and the gift's load. onDone checks that the import step is still
  // the open one, so an import that ends after the user has moved on does not push them a step
  // further.
  return (
    <main className="onboarding">
      <section className="onboarding__card panel" aria-labelledby="ob-position">
        <StepDots steps={view.steps} at={at} />
        <p className="onboarding__position" id="ob-position">
          {t("onboarding.stepAt", { index: at + 1, total: view.steps.length })}
          {" · "}
          <b>{t(`onboarding.step.${step}`)}</b>
        </p>
        <div className="onboarding__body" key={step} ref={body}>
          {step === "language" && <LanguageStep current={settings.language} save={saveNow} />}
          {step === "terms" && <TermsStep ticked={ticked} onTick={setTicked} />}
          {step === "account" && <AccountStep />}
          {step === "gift" && <GiftStep />}
          {step === "import" && (
            <>
              <StepTitle>{t("onboarding.importTitle")}</StepTitle>
              <p className="onboarding__lead">{t("onboarding.importLead")}</p>
              <ImportPanel
                initial={scan}
                onDone={() =>
                  setStep((now) => (now === "import" ? nextOnboardingStep("import", view.flags) : now))
                }
              />
            </>
          )}
          {step === "appearance" && <AppearanceStep seasonal={settings.seasonal_themes} save={saveNow} />}
          {step === "question" && <QuestionStep current={settings.referral_source} save={saveNow} />}
          {step === "done" && <DoneStep />}
        </div>
        <footer className="onboarding__foot">
          {!first && step !== "done" && (
            <button
              type="button"
              className="linkbtn"
              onClick={() => setStep(previousOnboardingStep(step, view.flags))}
            >
              {t("common.back")}
            </button>
          )}
          <span className="onboarding__spacer" />
          {canSkipRest(step, view.steps) && (
            <button type="button" className="linkbtn" onClick={() => setStep(skipRestStep())}>
              {t("onboarding.skipRest")}
            </button>
          )}
          {step === "done" ? (
            <Button
              variant="gold"
              size="lg"
              label={t("onboarding.start")}
              busy={finishing}
              onClick={() => void finish()}
            />
          ) : (
            <Button
              ref={continueButton}
              variant="gold"
              label={continueLabel}
              disabled={step === "terms" && !ticked}
              onClick={next}
            />
          )}
        </footer>
      </section>
    </main>
  );
}
