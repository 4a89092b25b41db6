/*
 * Shows the active account from the launcher store, with its skin head, name and a signed-in chip,
 * or the sign-in button when there is none. No callback reports a sign-in to the page: this step
 * and the page each read the same active account.
 */
import { useActiveAccount } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Chip } from "../../kit/Chip";
import { SkinHead } from "../../kit/SkinHead";
import { SignInButton } from "../shared/SignInButton";
import { StepTitle } from "./StepTitle";

export function AccountStep() {
  const { t } = useI18n();
  const account = useActiveAccount();
  return (
    <>
      <StepTitle>{t("onboarding.accountTitle")}</StepTitle>
      <p className="onboarding__lead">{t("onboarding.accountLead")}</p>
      {account ? (
        <div className="onboarding__account">
          <SkinHead skin={account.skin_url} size={48} />
          <b>{account.username}</b>
          <Chip tone="accent">{t("onboarding.signedIn")}</Chip>
        </div>
      ) : (
        <SignInButton size="lg" className="onboarding__signin" />
      )}
      <p className="hint">{t("onboarding.accountHint")}</p>
    </>
  );
}
