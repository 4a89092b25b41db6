import { type ChangeEvent, type KeyboardEvent, useState } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import type { RedeemResult } from "../../../contract/records/social";
import { invokeCore } from "../../core/client";
import { showNotice } from "../../core/messages";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { redeemNotice } from "./redeemNotice";

const CODE_MAX = 24;

export interface RedeemCodeOptions {
  /** After a redeem, with the core's answer; the notice is shown already. */
  onRedeemed(result: RedeemResult): unknown;
  /** Where a refusal goes; without it, it is kept in `error` for the form to show. */
  onFailure?(failure: unknown): void;
}

/** The code field of every redeem form: nothing is sent for a blank code, and one request at a time. */
export function useRedeemCode({ onRedeemed, onFailure }: RedeemCodeOptions) {
  const { t } = useI18n();
  const [code, setCode] = useState("");
  const [error, setError] = useState<string | null>(null);
  const { busy, run } = useBusy();
  const ready = code.trim() !== "" && !busy;

  const redeem = () => {
    if (!code.trim()) return;
    void run(async () => {
      setError(null);
      try {
        const result = await invokeCore("codes_redeem", { code });
        setCode("");
        showNotice(redeemNotice(result, t));
        await onRedeemed(result);
      } catch (failure) {
        if (onFailure) onFailure(failure);
        else setError(toErrorWire(failure).message);
      }
    });
  };

  return {
    error,
    /** Spread on the code's input. */
    field: {
      value: code,
      maxLength: CODE_MAX,
      placeholder: t("codes.redeemPlaceholder"),
      "aria-label": t("codes.redeemPlaceholder"),
      onChange: (e: ChangeEvent<HTMLInputElement>) => setCode(e.target.value),
      onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === "Enter") redeem();
      },
    },
    /** Spread on the redeem button. */
    submit: { disabled: !ready, onClick: redeem },
  };
}
