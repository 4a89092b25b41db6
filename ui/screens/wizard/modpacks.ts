/*
 * Turns a modpack choice into the values the wizard displays and the source the core installs
 * from. Both conversions branch on the choice's kind: a file brings its data in a preview, a
 * repository pack in a hit and a version.
 */
import type { ModpackVersion, PackChoice, PackSource } from "../../../contract/records/launcher";

/** The newest release of a list that comes newest first; else the newest version; else null. */
export function pickDefaultPackVersion(versions: readonly ModpackVersion[]): ModpackVersion | null {
  return versions.find((v) => v.version_type === "release") ?? versions[0] ?? null;
}

/**
 * The order is the rule: the first entry the pack also lists wins, so ["fabric", "neoforge"] gives
 * neoforge.
 */
const packLoaderPreference = ["neoforge", "forge", "quilt", "fabric"] as const;

export function loaderOfPackVersion(loaders: readonly string[]): string {
  return packLoaderPreference.find((l) => loaders.includes(l)) ?? "vanilla";
}

export interface PackSummary {
  title: string;
  versionNumber: string;
  /** May be empty. */
  mc: string;
  loader: string;
  icon: string | null;
}

export function packSummary(choice: PackChoice): PackSummary {
  if (choice.kind === "file") {
    const p = choice.preview;
    return { title: p.title, versionNumber: p.version_number, mc: p.mc, loader: p.loader, icon: null };
  }
  return {
    title: choice.hit.title,
    versionNumber: choice.version.version_number,
    mc: choice.version.game_versions[0] ?? "",
    loader: loaderOfPackVersion(choice.version.loaders),
    icon: choice.hit.icon_url,
  };
}

/**
 * Also part of the creation signature in createFromWizard: choosing another file path or version
 * id makes the next attempt start afresh.
 */
export function toPackSource(choice: PackChoice): PackSource {
  return choice.kind === "file"
    ? { kind: "file", path: choice.preview.path }
    : { kind: "modrinth", version_id: choice.version.id };
}
