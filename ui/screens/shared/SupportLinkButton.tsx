import { useState } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import { invokeCore } from "../../core/client";
import { copyToClipboard } from "../../core/clipboard";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import "./shared.css";

type Outcome = { link: string; copied: boolean } | { failure: string };

/** Uploads the cleaned log after asking, and hands the link over for a support ticket. */
export function SupportLinkButton() {
  const { t } = useI18n();
  const [asking, setAsking] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A failed upload was about the log of its time; once a game starts again (a relaunch after a
  // crash, say) the failure no longer applies. A link made stays: it still leads to that log.
  const running = useLauncherStore((s) => s.running);
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    if (running && outcome && "failure" in outcome) setOutcome(null);
  }

  const upload = async () => {
    setAsking(false);
    setUploading(true);
    try {
      const link = await invokeCore("upload_log");
      setOutcome({ link, copied: await copyToClipboard(link) });
    } catch (failure) {
      setOutcome({ failure: toErrorWire(failure).message });
    } finally {
      setUploading(false);
    }
  };

  return (
    <div className="supportlink">
      <Button
        size="sm"
        icon="copy"
        label={t("crash.supportLink")}
        busy={uploading}
        onClick={() => setAsking(true)}
      />
      {outcome && (
        <div className="supportlink__result" role="status">
          {"failure" in outcome ? (
            <p className="supportlink__hint">{outcome.failure}</p>
          ) : (
            <>
              <p className="supportlink__hint">
                {t(outcome.copied ? "crash.linkCopied" : "crash.linkCreated")}
              </p>
              <code className="supportlink__link">{outcome.link}</code>
            </>
          )}
        </div>
      )}
      {asking && (
        <Modal
          small
          title={t("crash.uploadTitle")}
          onClose={() => setAsking(false)}
          footer={
            <>
              <Button label={t("common.cancel")} onClick={() => setAsking(false)} />
              <Button variant="gold" label={t("crash.upload")} onClick={() => void upload()} />
            </>
          }
        >
          <p>{t("crash.uploadText")}</p>
        </Modal>
      )}
    </div>
  );
}
