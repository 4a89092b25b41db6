import type { ReactNode } from "react";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import type { IconName } from "../../kit/icons/bitmaps";
import { Modal } from "../../kit/Modal";

export interface ClipTaskDialogProps {
  title: string;
  /** While the command runs the dialog cannot be closed and its buttons wait, keeping the focus. */
  busy: boolean;
  onClose(): void;
  /** `disabled`: nothing to run yet (an empty form); the running command makes it busy instead. */
  action: { icon: IconName; label: string; disabled: boolean; run(): Promise<void> };
  /** The action began: what comes of it shows here, so an older notice of the page no longer stands. */
  onTaskStart?(): void;
  error: string | null;
  className: string;
  children: ReactNode;
}

/** The frame the export, report and share dialogs share: close lock, action button and error line. */
export function ClipTaskDialog({
  title,
  busy,
  onClose,
  action,
  onTaskStart,
  error,
  className,
  children,
}: ClipTaskDialogProps) {
  const { t } = useI18n();
  return (
    <Modal
      title={title}
      onClose={busy ? undefined : onClose}
      footer={
        <>
          <Button label={t("common.close")} busy={busy} onClick={onClose} />
          <Button
            variant="gold"
            icon={action.icon}
            label={action.label}
            disabled={action.disabled}
            busy={busy}
            onClick={() => {
              onTaskStart?.();
              void action.run();
            }}
          />
        </>
      }
    >
      <div className={className}>
        {children}
        {error && (
          <p className="clips__msg clips__msg--error" role="alert">
            {error}
          </p>
        )}
      </div>
    </Modal>
  );
}
