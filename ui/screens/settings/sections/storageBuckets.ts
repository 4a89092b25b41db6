import type { StorageReport } from "../../../../contract/records/launcher";

/** Bucket id -> colour variable of the stylesheet. */
export const storageBucketColors: ReadonlyMap<string, string> = new Map([
  ["instances", "--accent"],
  ["versions", "--blue-light"],
  ["libraries", "--ice"],
  ["assets", "--pink"],
  ["runtimes", "--magenta"],
  ["cache", "--iron"],
  ["logs", "--brown"],
  ["other", "--border"],
]);

export interface BarSegment {
  id: string;
  bytes: number;
  /** Percent of the bar. */
  width: number;
  colour: string;
}

/** One segment per bucket that holds anything, in the report's order, sized by its share. */
export function storageSegments(report: StorageReport): BarSegment[] {
  const whole = report.launcher_bytes || 1;
  return report.buckets
    .filter((b) => b.bytes > 0)
    .map((b) => ({
      id: b.id,
      bytes: b.bytes,
      width: (b.bytes / whole) * 100,
      colour: `var(${storageBucketColors.get(b.id) ?? "--border"})`,
    }));
}
