/*
 * Turns a set of launcher facts into plain text, one "label: value" line per fact in a fixed
 * order.
 */
import type { Settings } from "../../../../contract/records/app";

export interface DebugFacts {
  launcherVersion: string;
  os: string;
  settings: Settings;
  systemLocale: string;
  /**
   * A count, as is versions below, while instanceId names a single instance.
   */
  instances: number;
  instanceId: string;
  versions: number;
  edition: string;
}

/**
 * Null, undefined and empty text all print as a dash, so an unset option is still visible.
 */
const orDash = (text: string | null | undefined) => (text ? text : "–");

/** The debug block's twelve lines; the labels stay German in both languages, as support reads them. */
export function debugLines(f: DebugFacts): string {
  // The language line joins two values: "de" with "de-DE" reads "Sprache: de → de-DE".
  const rows: [string, string | number][] = [
    ["Launcher", f.launcherVersion],
    ["System", f.os],
    ["Sprache", `${f.settings.language} → ${f.systemLocale}`],
    ["Instanzen", f.instances],
    ["Instanz", f.instanceId],
    ["Versionen geladen", f.versions],
    ["Edition", f.edition],
    ["Update-Kanal", f.settings.update_channel],
    ["Download-Limit", f.settings.download_limit],
    ["Eigenes Java", orDash(f.settings.java_path)],
    ["JVM", orDash(f.settings.jvm_args)],
    ["Wrapper", orDash(f.settings.wrapper)],
  ];
  return rows.map(([label, value]) => `${label}: ${value}`).join("\n");
}
