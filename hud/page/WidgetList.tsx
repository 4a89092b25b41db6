import type { Line } from "./view";

/** Widget texts exactly as the core sent them, then the refused ones. */
export function WidgetList({ lines }: { lines: readonly Line[] }) {
  if (lines.length === 0) return null;
  return (
    <ul className="h2__list">
      {lines.map((line) => (
        <li
          key={`${line.refused ? "b" : "w"}:${line.key}`}
          className={line.refused ? "h2__blocked" : undefined}
        >
          {line.text}
        </li>
      ))}
    </ul>
  );
}
