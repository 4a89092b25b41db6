import type { VersionEntry } from "../../../contract/records/app";
import { defaultInstanceName } from "../../core/loaders";
import { groupVersions, snapshotsKey, type VersionGroup } from "../../core/versionGroups";

export type WizardMode = "own" | "pack" | "import";
export type WizardStep = "kind" | "version" | "pack" | "import" | "done";

export const wizardSteps: Readonly<Record<WizardMode, readonly WizardStep[]>> = {
  own: ["kind", "version", "done"],
  pack: ["kind", "pack", "done"],
  import: ["kind", "import"],
};

export interface WizardStart {
  preset?: { version: string; loader: string };
  start?: "import";
}

export function initialStep({ preset, start }: WizardStart): WizardStep {
  if (preset) return "done";
  return start ?? "kind";
}

export function initialMode({ start }: WizardStart): WizardMode {
  return start ?? "own";
}

/** The preset's version, else the recommended one, else the first of the list, else none. */
export function initialVersion(
  { preset }: WizardStart,
  recommended: string | undefined,
  versions: readonly VersionEntry[],
): string {
  return preset?.version ?? (recommended || versions[0]?.id || "");
}

/** Where the back button leads. */
export function previousStep(step: WizardStep, mode: WizardMode): WizardStep {
  if (step === "done") return mode === "pack" ? "pack" : "version";
  return "kind";
}

export type Channel = "release" | "snapshot";

/** The version tiles of a channel, narrowed by the search text to groups whose key or a version matches. */
export function visibleGroups(
  versions: readonly VersionEntry[],
  channel: Channel,
  query: string,
): VersionGroup[] {
  const q = query.trim().toLowerCase();
  return groupVersions(versions).filter((g) => {
    const inChannel = channel === "release" ? !g.snapshot : g.snapshot || g.key === snapshotsKey;
    if (!inChannel) return false;
    return q === "" || g.key.includes(q) || g.versions.some((v) => v.toLowerCase().includes(q));
  });
}

/** The name the form follows until the user types one: the pack's title, else the default name. */
export function wizardTitle(packTitle: string | null, loader: string, version: string): string {
  return packTitle ?? defaultInstanceName(loader, version);
}
