/*
 * Shows a text in the toast host and calls onClose once its time is used up; the parent must then
 * stop rendering it. One effect refills the remaining time for a new text, the other runs a timer
 * for what remains and books the elapsed part on cleanup.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { noticeTextMax, shortText } from "../../core/format/cutText";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { toastHost } from "./toastHost";

export const toastDurationMs = 10_000;

export interface NoticeToastProps {
  text: string;
  onClose: () => void;
}

/** A notice in the lower right corner; it closes after 10 s of being shown, hovering pauses the count. */
export function NoticeToast({ text, onClose }: NoticeToastProps) {
  const { t } = useI18n();
  const [paused, setPaused] = useState(false);
  const remaining = useRef(toastDurationMs);

  useEffect(() => {
    void text;
    // React runs the old timer's cleanup before this line, so the old text's elapsed time is not
    // taken off the new one. The effect must stay above the timer's, which reads this value.
    remaining.current = toastDurationMs;
    setPaused(false);
  }, [text]);

  useEffect(() => {
    void text;
    if (paused) return;
    const started = Date.now();
    const timer = setTimeout(onClose, remaining.current);
    return () => {
      clearTimeout(timer);
      // Hovered after 4000 ms, 6000 remain for the next timer.
      remaining.current = Math.max(0, remaining.current - (Date.now() - started));
    };
  }, [paused, text, onClose]);

  return createPortal(
    <div
      className="toast toast--notice"
      role="status"
      onPointerEnter={() => setPaused(true)}
      onPointerLeave={() => setPaused(false)}
    >
      <p className="toast__text">{shortText(text, noticeTextMax)}</p>
      <button type="button" className="linkbtn toast__close" onClick={onClose}>
        {t("common.close")}
      </button>
      <span
        key={text}
        className={cx("toast__bar", paused && "is-paused")}
        style={{ "--toast-ms": `${toastDurationMs}ms` } as CSSProperties}
        aria-hidden="true"
      />
    </div>,
    toastHost(),
  );
}
