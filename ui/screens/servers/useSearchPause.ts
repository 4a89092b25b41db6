import { useEffect, useRef, useState } from "react";

/** The typed text, and the trimmed query that follows it after a pause in typing. */
export function useSearchPause(delayMs: number) {
  const [text, setText] = useState("");
  const [query, setQuery] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const type = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    // Setting the same query again changes no state, so it sends nothing.
    timer.current = setTimeout(() => setQuery(next.trim()), delayMs);
  };
  return { text, query, type };
}
