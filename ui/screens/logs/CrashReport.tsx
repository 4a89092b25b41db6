import { useState } from "react";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";

/** The button to the last crash report, shown only when the core has one. */
export function CrashReportButton() {
  const { t } = useI18n();
  const exists = Boolean(useCoreQuery("last_crash_report", () => invokeCore("last_crash_report")).data);
  const [text, setText] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  const show = async () => {
    try {
      setText((await invokeCore("last_crash_report")) || null);
      setOpen(true);
    } catch (failure) {
      showError(failure);
    }
  };
  const close = () => {
    setOpen(false);
    setText(null);
  };

  if (!exists) return null;
  return (
    <>
      <Button size="sm" icon="warn" label={t("logs.crashReport")} onClick={() => void show()} />
      {open && (
        <Modal
          title={t("logs.crashReport")}
          onClose={close}
          footer={<Button label={t("common.close")} onClick={close} />}
        >
          {text ? <pre className="logs__report">{text}</pre> : <p>{t("logs.noReport")}</p>}
        </Modal>
      )}
    </>
  );
}
