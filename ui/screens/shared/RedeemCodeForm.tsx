import { useState } from "react";
import { invokeCore, toErrorWire } from "../../core/client";
import { useLauncherStore, useLooksStore } from "../../core/stores";
import { useI18n } from "../../i18n";
import { Button } from "../../kit";
import "./shared.css";

const CODE_MAX = 24;

/** Redeems an invite or creator code; the first one also unlocks the welcome gift. */
export function RedeemCodeForm() {
  const { t } = useI18n();
  const [code, setCode] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const ready = code.trim() !== "" && !busy;

  const redeem = async () => {
    if (!ready) return;
    setBusy(true);
    setError(null);
    try {
      const result = await invokeCore("codes_redeem", { code });
      setCode("");
      const name = result.owner_name || "?";
      const text =
        result.kind === "invite" ? t("codes.redeemedInvite", { name }) : t("codes.redeemedCreator", { name });
      useLauncherStore.getState().setNotice(result.gift ? `${text} ${t("codes.giftUnlocked")}` : text);
      // New entitlements unlock their items at once.
      await useLooksStore.getState().load();
    } catch (failure) {
      setError(toErrorWire(failure).message);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="redeem">
      <div className="redeem__row">
        <input
          className="field__input"
          maxLength={CODE_MAX}
          value={code}
          placeholder={t("codes.redeemPlaceholder")}
          aria-label={t("codes.redeemPlaceholder")}
          onChange={(e) => setCode(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") void redeem();
          }}
        />
        <Button size="sm" variant="gold" disabled={!ready} onClick={() => void redeem()}>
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
