export type LogLevel = "error" | "warn" | "info";

/** The instance log tab shows at most this many of the filtered lines. */
export const logViewLines = 3000;

const errorTag = /\/(?:ERROR|FATAL)\]/;
const stackLine = /^\s+at /;

/** Class of a game log line (`logs__line--<level>`); case-sensitive like the game writes it. */
export function logLineLevel(line: string): LogLevel {
  if (
    errorTag.test(line) ||
    line.includes("Exception") ||
    stackLine.test(line) ||
    line.includes("Caused by:")
  ) {
    return "error";
  }
  if (line.includes("/WARN]")) return "warn";
  return "info";
}

/** Lines containing the query, ignoring case; a blank query keeps the list as it is. */
export function filterLines(lines: readonly string[], query: string): readonly string[] {
  const q = query.trim().toLowerCase();
  if (!q) return lines;
  return lines.filter((line) => line.toLowerCase().includes(q));
}
