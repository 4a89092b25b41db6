import "./editing.css";
import type { ReactNode } from "react";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";

export interface ConfirmDialogProps {
  title: ReactNode;
  text: ReactNode;
  /** Label of the confirming button. */
  action: string;
  onYes: () => void;
  onClose: () => void;
}

/** Asks before something is removed for good; Cancel has the focus, so Enter does no harm. */
export function ConfirmDialog({ title, text, action, onYes, onClose }: ConfirmDialogProps) {
  const { t } = useI18n();
  return (
    <Modal
      title={title}
      tone="danger"
      small
      alert
      onClose={onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} onClick={onClose} />
          <Button
            size="sm"
            variant="gold"
            label={action}
            onClick={() => {
              onClose();
              onYes();
            }}
          />
        </>
      }
    >
      <p className="confirm__text">{text}</p>
    </Modal>
  );
}
