/*
 * Shows the player's record from the core and lets a code be redeemed against it. The panel holds
 * the record through the `codes_me` query, while the form below it keeps only the typed text. A
 * successful `codes_redeem` answers with a whole new record, which the form passes up through
 * `onRedeemed`; that is the query's own `set`, so the reply itself supplies what the panel shows
 * next. Success is told through the launcher store's notice, failures through `reportError`.
 */
import { useState } from "react";
import type { CodesMe } from "../../contract/records";
import { invokeCore } from "../core/client";
import { copyToClipboard } from "../core/clipboard";
import { formatDate } from "../core/format/dates";
import { reportError } from "../core/reportError";
import { useLauncherStore } from "../core/stores/launcher";
import { useCoreQuery } from "../core/useCoreQuery";
import { useI18n } from "../i18n";
import { Button } from "../kit";
import { redeemNotice } from "./redeemNotice";
import { useBusy } from "./useBusy";

/**
 * Limits what can be typed or pasted, surrounding spaces included, since the field is trimmed only
 * for the blank check.
 */
const redeemMax = 24;

/** The player's invite code, redeeming invite and creator codes, and the gifts received. */
export function CodesPanel() {
  const { t } = useI18n();
  const query = useCoreQuery("codes_me", () => invokeCore("codes_me", {}));
  const me = query.data ?? null;
  // Tested ahead of `me` in the markup, so an error hides a record that is also there. The test is
  // against null, so an empty message still counts as a failure.
  const failed = query.error?.message ?? null;

  const copy = async () => {
    if (!me) return;
    if (await copyToClipboard(me.invite_code)) useLauncherStore.getState().setNotice(t("codes.copied"));
    else reportError(new Error(t("codes.copyFailed")));
  };

  return (
    <section className="codes" aria-label={t("codes.title")}>
      {failed !== null ? (
        <p className="codes__hint">{failed}</p>
      ) : !me ? (
        <p className="codes__hint">{t("common.loading")}</p>
      ) : (
        <>
          <p className="codes__caption">{t("codes.yourCode")}</p>
          <div className="codes__own">
            <code className="codes__code">{me.invite_code}</code>
            <Button size="sm" icon="copy" label={t("common.copy")} onClick={() => void copy()} />
            <span className="codes__invited">{t("codes.invited", { count: me.invited })}</span>
          </div>
          <RedeemForm onRedeemed={query.set} />
          <p className="codes__used">
            {me.redeemed.invite ? t("codes.usedInvite", { code: me.redeemed.invite }) : t("codes.noInvite")}
            {" · "}
            {me.redeemed.creator
              ? t("codes.supporting", { code: me.redeemed.creator })
              : t("codes.noCreator")}
          </p>
          {me.entitlements.length > 0 && (
            <ul className="codes__gifts" aria-label={t("codes.gifts")}>
              {me.entitlements.map((e) => (
                <li key={`${e.item}:${e.granted_at}`}>
                  {`🎁 ${t(`codes.item.${e.item}`)} `}
                  <span className="codes__date">{formatDate(e.granted_at)}</span>
                </li>
              ))}
            </ul>
          )}
          <p className="codes__hint">{t("codes.hint")}</p>
        </>
      )}
    </section>
  );
}

// Redemption talks to the core here; the character screen's shared redeem form can take its place once
// both show the same field and notice.
function RedeemForm({ onRedeemed }: { onRedeemed(me: CodesMe): void }) {
  const { t } = useI18n();
  const [code, setCode] = useState("");
  const { busy, run } = useBusy();
  const redeem = () => {
    // Enter reaches this without passing the button's disabled state, so blank input has to be
    // stopped here as well.
    if (!code.trim()) return;
    void run(async () => {
      try {
        const result = await invokeCore("codes_redeem", { code });
        onRedeemed(result.me);
        // Cleared only after the core has accepted the code; a failed call skips to the catch and
        // leaves the text in place for another try.
        setCode("");
        useLauncherStore.getState().setNotice(redeemNotice(result, t));
      } catch (failure) {
        reportError(failure);
      }
    });
  };
  return (
    <div className="codes__redeem">
      <input
        className="input"
        value={code}
        maxLength={redeemMax}
        placeholder={t("codes.redeemPlaceholder")}
        aria-label={t("codes.redeemPlaceholder")}
        onChange={(e) => setCode(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") redeem();
        }}
      />
      <Button
        size="sm"
        variant="gold"
        label={t("codes.redeem")}
        disabled={!code.trim() || busy}
        onClick={redeem}
      />
    </div>
  );
}
