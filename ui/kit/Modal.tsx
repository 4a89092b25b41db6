import { type ReactNode, useId, useRef } from "react";
import { createPortal } from "react-dom";
import { shortText } from "../core/format/cutText";
import { useI18n } from "../i18n/useI18n";
import { cx } from "./cx";
import { useLayer } from "./layerStack";

export interface ModalProps {
  title?: ReactNode;
  tone?: "default" | "danger";
  small?: boolean;
  alert?: boolean;
  /** Absent: the dialog cannot be dismissed (no close button, Escape ignored). */
  onClose?: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}

// Titles often hold a name from outside (a group, a world, a friend): a dialog's heading stays a heading.
const dialogTitleMax = 160;

export function Modal({ title, tone = "default", small, alert, onClose, footer, children }: ModalProps) {
  const { t } = useI18n();
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // The layer takes the focus into the card, keeps Tab there and gives the focus back on closing.
  const layer = useLayer(alert ? "alert" : "dialog", onClose ?? null, true, card);

  const cardView = (
    <div className={cx("modal__card", small && "modal__card--small")} ref={card} tabIndex={-1}>
      <div className="modal__head">
        <h2
          id={titleId}
          tabIndex={-1}
          className={cx("modal__title", tone === "danger" && "modal__title--danger")}
        >
          {typeof title === "string" ? shortText(title, dialogTitleMax) : title}
        </h2>
        {onClose && (
          <button
            type="button"
            className="modal__close"
            aria-label={t("common.close")}
            title={t("common.close")}
            onClick={onClose}
          >
            ✕
          </button>
        )}
      </div>
      <div className="modal__body">{children}</div>
      {footer != null && <div className="modal__foot">{footer}</div>}
    </div>
  );
  const shared = {
    className: cx("modal", alert && "modal--alert"),
    "aria-modal": true,
    "aria-labelledby": titleId,
    style: { zIndex: layer.z },
  } as const;
  const view = alert ? (
    <div role="alertdialog" {...shared}>
      {layer.provide(cardView)}
    </div>
  ) : (
    <div role="dialog" {...shared}>
      {layer.provide(cardView)}
    </div>
  );
  return typeof document === "undefined" ? view : createPortal(view, document.body);
}
