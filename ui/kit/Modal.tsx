import { type KeyboardEvent, type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useI18n } from "../i18n";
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

const firstFocus = ".modal__body input, .modal__body select, .modal__foot button:not(:disabled)";
const focusable =
  "button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), a[href], [tabindex='0']";

export function Modal({ title, tone = "default", small, alert, onClose, footer, children }: ModalProps) {
  const { t } = useI18n();
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  const layer = useLayer(alert ? "alert" : "dialog", onClose ?? null);

  useLayoutEffect(() => {
    // Closing gives the focus back to where it was before the dialog opened.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = card.current?.querySelector<HTMLElement>(firstFocus);
    target?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);

  // Tab and Shift+Tab stay inside the card while the dialog is open.
  const keepFocus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "Tab" || !card.current) return;
    const stops = [...card.current.querySelectorAll<HTMLElement>(focusable)];
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const cardView = (
    <div className={cx("modal__card", small && "modal__card--small")} ref={card}>
      <div className="modal__head">
        <h2 id={titleId} className={cx("modal__title", tone === "danger" && "modal__title--danger")}>
          {title}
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
    onKeyDown: keepFocus,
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
