import { useLooksStore } from "../../core/stores/character/looksStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { useRedeemCode } from "./useRedeemCode";
import "./shared.css";

// New entitlements unlock their items at once.
const reloadLooks = () => useLooksStore.getState().load();

/** Redeems an invite or creator code; the first one also unlocks the welcome gift. */
export function RedeemCodeForm() {
  const { t } = useI18n();
  const { error, field, submit } = useRedeemCode({ onRedeemed: reloadLooks });

  return (
    <div className="redeem">
      <div className="redeem__row">
        <input className="field__input" {...field} />
        <Button size="sm" variant="gold" {...submit}>
          {t("codes.redeem")}
        </Button>
      </div>
      {error ? (
        <p className="hint hint--error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
