import type { ImportContents, ImportFound, ImportPartSelection } from "../../../../contract/records/launcher";
import { translate, translatePlural } from "../../../i18n/translate";

export const importSourceLabels: Readonly<Record<string, string>> = {
  minecraft: "Minecraft Launcher",
  prism: "Prism Launcher",
  multimc: "MultiMC",
  curseforge: "CurseForge",
  modrinth: "Modrinth App",
};

/** The launcher's name, or the source id for one this page does not know. */
export function importSourceLabel(source: string): string {
  return Object.hasOwn(importSourceLabels, source) ? (importSourceLabels[source] ?? source) : source;
}

export const importParts = [
  "worlds",
  "mods",
  "config",
  "resourcepacks",
  "shaderpacks",
  "screenshots",
  "options",
  "servers",
] as const satisfies readonly (keyof ImportPartSelection)[];

export type ImportPart = (typeof importParts)[number];

export const defaultImportParts: Readonly<ImportPartSelection> = {
  worlds: true,
  mods: true,
  config: true,
  resourcepacks: true,
  shaderpacks: true,
  screenshots: true,
  options: true,
  servers: true,
};

/** An entry the core found no game version for cannot be imported. */
export function canImport(found: Pick<ImportFound, "version">): boolean {
  return typeof found.version === "string" && found.version !== "";
}

/** The identity of an entry for selection, de-duplication and row keys. */
export function importKey(found: Pick<ImportFound, "source" | "dir" | "version" | "name">): string {
  return [found.source, found.dir, found.version ?? "null", found.name].join("|");
}

/** The scanned entries, then the picked ones the scan had not listed already. */
export function mergeImportEntries(
  base: readonly ImportFound[] | null,
  picked: readonly ImportFound[],
): ImportFound[] | null {
  if (base === null) return null;
  const seen = new Set(base.map(importKey));
  const extra = picked.filter((f) => {
    const key = importKey(f);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...base, ...extra];
}

const countedParts = ["worlds", "mods", "resourcepacks", "shaderpacks"] as const;

/** "3 Welten · 12 Mods", or the empty-instance text when it holds none of these. */
export function importContentsSummary(contents: ImportContents): string {
  const parts = countedParts
    .filter((part) => (contents[part] ?? 0) > 0)
    .map((part) => translatePlural(`import.${part}`, contents[part]));
  return parts.length > 0 ? parts.join(" · ") : translate("import.emptyInstance");
}
