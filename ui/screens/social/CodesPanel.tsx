/*
 * Loads the player's code record from core and shows a failure, a loading line or the full panel,
 * in that order of precedence. The panel's texts all come from that one record. A successful
 * redemption returns an updated record, which the form hands to the query's setter, so the used
 * codes and the gifts change without the panel asking core again.
 */
import type { CodesMe } from "../../../contract/records/social";
import { invokeCore } from "../../core/client";
import { copyToClipboard } from "../../core/clipboard";
import { formatNumericDate } from "../../core/format/dates";
import { showError, showNotice } from "../../core/messages";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { useRedeemCode } from "../shared/useRedeemCode";

/** The player's invite code, redeeming invite and creator codes, and the gifts received. */
export function CodesPanel() {
  const { t } = useI18n();
  // The string is the query's key as well as the name of the core call, and the setter returned
  // with it is what the redeem form writes to.
  const query = useCoreQuery("codes_me", () => invokeCore("codes_me", {}));
  const me = query.data ?? null;
  // Tested against null rather than for truth, so an error with an empty message still counts as
  // failed. It is checked before the data, so a failure hides a record that is already there.
  const failed = query.error?.message ?? null;

  // The button exists only while a record is shown; the guard narrows the type for the lines after
  // it.
  const copy = async () => {
    if (!me) return;
    // A failed copy is reported as a false result, so it is turned into an error here to reach the
    // same display as other failures.
    if (await copyToClipboard(me.invite_code)) showNotice(t("codes.copied"));
    else showError(new Error(t("codes.copyFailed")));
  };

  return (
    <section className="social-codes" aria-label={t("codes.title")}>
      {failed !== null ? (
        <p className="social-codes__hint">{failed}</p>
      ) : !me ? (
        <p className="social-codes__hint">{t("common.loading")}</p>
      ) : (
        <>
          <p className="social-codes__caption">{t("codes.yourCode")}</p>
          <div className="social-codes__own">
            <code className="social-codes__code">{me.invite_code}</code>
            <Button size="sm" icon="copy" label={t("common.copy")} onClick={() => void copy()} />
            <span className="social-codes__invited">{t("codes.invited", { count: me.invited })}</span>
          </div>
          <RedeemForm onRedeemed={query.set} />
          <p className="social-codes__used">
            {me.redeemed.invite ? t("codes.usedInvite", { code: me.redeemed.invite }) : t("codes.noInvite")}
            {" · "}
            {me.redeemed.creator
              ? t("codes.supporting", { code: me.redeemed.creator })
              : t("codes.noCreator")}
          </p>
          {me.entitlements.length > 0 && (
            <ul className="social-codes__gifts" aria-label={t("codes.gifts")}>
              {me.entitlements.map((e) => (
                <li key={`${e.item}:${e.granted_at}`}>
                  {`🎁 ${t(`codes.item.${e.item}`)} `}
                  <span className="social-codes__date">{formatNumericDate(e.granted_at)}</span>
                </li>
              ))}
            </ul>
          )}
          <p className="social-codes__hint">{t("codes.hint")}</p>
        </>
      )}
    </section>
  );
}

/**
 * Mounted only inside the loaded branch, so a query that fails later also removes the form.
 */
function RedeemForm({ onRedeemed }: { onRedeemed(me: CodesMe): void }) {
  const { t } = useI18n();
  // The hook supplies the props of both the input and the button, which ties them to the same
  // entry and the same submission.
  const { field, submit } = useRedeemCode({
    // The result wraps the record; the panel takes just its `me` part.
    onRedeemed: (result) => onRedeemed(result.me),
    onFailure: showError,
  });
  return (
    <div className="social-codes__redeem">
      <input className="input" {...field} />
      <Button size="sm" variant="gold" label={t("codes.redeem")} {...submit} />
    </div>
  );
}
