/*
 * Shows the error held in the message store as a modal whose title, hint and main button follow
 * from the kind that errorKind gives it. The footer buttons close it through closeError, except
 * the link button, which leaves it open.
 */
import { openLink } from "../../core/client";
import { dialogTextMax, nameTextMax, shortText } from "../../core/format/cutText";
import { closeError, useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import { errorKind } from "./errorKind";
import "./dialogs.css";

/** Shows the last failure the user was told of, with the next step that fits it; a cancel is never shown. */
export function ErrorDialog() {
  const { t } = useI18n();
  const error = useMessageStore((s) => s.error);
  if (!error) return null;
  const kind = errorKind(error);
  if (kind === "cancelled") return null;

  const store = useLauncherStore.getState;
  // Closes first, so that a new failure raised by the sign-in or the retry is not cleared by this
  // close. For the other kinds closing is all it does.
  const main = () => {
    closeError();
    if (kind === "reauth") void store().login();
    else if (kind === "offline") void store().init();
  };
  const mainLabel =
    kind === "reauth" ? t("error.signInAgain") : kind === "offline" ? t("common.retry") : t("common.ok");
  // A local constant keeps its narrowed type inside the click handler below.
  const { link } = error;

  // A separate close button appears only where the main one does more than close; elsewhere OK is
  // enough.
  const footer = (
    <>
      {link && (
        <Button
          label={shortText(error.link_label || t("common.open"), nameTextMax)}
          external
          onClick={() => void openLink(link)}
        />
      )}
      {(kind === "reauth" || kind === "offline") && <Button label={t("common.close")} onClick={closeError} />}
      <Button variant="gold" label={mainLabel} onClick={main} />
    </>
  );

  return (
    <Modal small alert tone="danger" title={t(`error.kind.${kind}`)} onClose={closeError} footer={footer}>
      <p className="errdlg__message">{shortText(error.message ?? "", dialogTextMax)}</p>
      {kind === "offline" && <p className="errdlg__hint">{t("error.offlineHint")}</p>}
    </Modal>
  );
}
