/*
 * Copies text and holds a flag true for 1600 ms after a success, with refs that carry the timer
 * and the mounted state across renders.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { copyToClipboard } from "../clipboard";

export const copiedFeedbackMs = 1600;

/** Copies a text and reports success for a moment; a refused clipboard shows nothing. */
export function useCopyFeedback(): { copied: boolean; copy: (text: string) => Promise<void> } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Strict Mode runs the cleanup and then the effect again on the same refs, so the flag must be
    // raised here too.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(async (text: string) => {
    const ok = await copyToClipboard(text);
    // The component may unmount during the clipboard write; stopping here keeps a timer from
    // starting after the cleanup has run.
    if (!ok || !mounted.current) return;
    // A second success 1000 ms after the first restarts the full wait, so the flag falls at 2600
    // ms, not at 1600 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, copiedFeedbackMs);
  }, []);

  return { copied, copy };
}
