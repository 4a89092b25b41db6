/*
 * Picks one of three views from the looks store, asked in this order: gift owned, offline, code
 * form. Because ownership comes first, an offline catalogue that lists the gift still shows it as
 * unlocked.
 */
import { useEffect } from "react";
import { useWelcomeGiftNames } from "../../core/hooks/looksHooks";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useI18n } from "../../i18n/useI18n";
import { RedeemCodeForm } from "../shared/RedeemCodeForm";
import { StepTitle } from "./StepTitle";
import { useGiftOwned } from "./useGiftOwned";

/** The welcome gift: what it unlocked, or the code form that unlocks it. */
export function GiftStep() {
  const { t } = useI18n();
  const owned = useGiftOwned();
  const names = useWelcomeGiftNames();
  // Either the load failed and left no catalogue, or the catalogue is itself marked offline. An
  // error beside a loaded catalogue does not count, and before the first answer the form is shown.
  const offline = useLooksStore(
    (s) => (s.catalog === null && s.error !== null) || s.catalog?.offline === true,
  );

  // Calls load once per mount.
  useEffect(() => {
    void useLooksStore.getState().load();
  }, []);

  return (
    <>
      <StepTitle>{t("looks.gift.title")}</StepTitle>
      {owned ? (
        <>
          <p className="onboarding__lead">{t("looks.gift.unlocked", { items: names.join(", ") })}</p>
          <p className="hint">{t("looks.gift.where")}</p>
        </>
      ) : offline ? (
        <p className="onboarding__lead">{t("looks.gift.offline")}</p>
      ) : (
        <>
          <p className="onboarding__lead">{t("looks.gift.lead")}</p>
          <RedeemCodeForm />
        </>
      )}
    </>
  );
}
