import { type CSSProperties, useMemo } from "react";
import { parseGameText } from "../core/format/gameText";

/** A server's message or description: plain text runs, coloured and styled by its formatting codes. */
export function GameText({ text, className }: { text: string; className?: string }) {
  const runs = useMemo(() => parseGameText(text), [text]);
  return (
    <span className={className}>
      {runs.map((run, i) => {
        const style: CSSProperties = {};
        if (run.color) style.color = run.color;
        if (run.bold) style.fontWeight = 700;
        if (run.italic) style.fontStyle = "italic";
        const lines = [run.underline && "underline", run.strike && "line-through"].filter(Boolean);
        if (lines.length) style.textDecoration = lines.join(" ");
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place
          <span key={i} style={style}>
            {run.text}
          </span>
        );
      })}
    </span>
  );
}
