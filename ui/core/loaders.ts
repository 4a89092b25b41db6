import type { LoaderId } from "../../contract/records/app";
import type { LoaderSupport } from "../../contract/records/launcher";

export const loaderIds = [
  "tarnic",
  "vanilla",
  "fabric",
  "quilt",
  "forge",
  "neoforge",
] as const satisfies readonly LoaderId[];

export const loaderLabels: Readonly<Record<LoaderId, string>> = {
  tarnic: "Tarnic Dunel Client",
  vanilla: "Vanilla",
  fabric: "Fabric",
  quilt: "Quilt",
  forge: "Forge",
  neoforge: "NeoForge",
};

export function isLoaderId(id: unknown): id is LoaderId {
  return typeof id === "string" && (loaderIds as readonly string[]).includes(id);
}

/** A loader id from elsewhere (a share, an import, a pack): its label, or the id itself. */
export function loaderLabel(id: string): string {
  return isLoaderId(id) ? loaderLabels[id] : id;
}

/** An instance without a loader counts as the community client. */
export function instanceLoader(inst: { loader?: string | null }): string {
  return inst.loader || "tarnic";
}

/**
 * Whether a loader exists for a game version. Without current lists Fabric and Quilt count as
 * available everywhere, Forge and NeoForge nowhere.
 */
export function loaderSupportsVersion(
  loader: string,
  version: string,
  support: LoaderSupport | null,
): boolean {
  switch (loader) {
    case "tarnic":
    case "vanilla":
      return true;
    case "forge":
      return support?.forge.includes(version) ?? false;
    case "neoforge":
      return support?.neoforge.includes(version) ?? false;
    default: {
      if (!support?.online) return true;
      const list: unknown = Object.hasOwn(support, loader)
        ? support[loader as keyof LoaderSupport]
        : undefined;
      return Array.isArray(list) && list.includes(version);
    }
  }
}

export type LoaderSupportStatus = "idle" | "loading" | "failed" | "loaded";

/**
 * The loader a screen may switch the choice to by itself: "tarnic" when the chosen loader is known not
 * to exist for the version, null otherwise. While the lists are loading or their request failed,
 * nothing is switched: the screen only disables the loaders that give false.
 */
export function automaticLoaderSwitch(
  loader: string,
  version: string,
  support: LoaderSupport | null,
  status: LoaderSupportStatus,
): "tarnic" | null {
  if (status !== "loaded" || !support) return null;
  return loaderSupportsVersion(loader, version, support) ? null : "tarnic";
}

/** "Fabric 1.21.4"; the community client goes by the product name: "Tarnic Dunel 26.3". */
export function defaultInstanceName(loader: string, version: string): string {
  return `${loader === "tarnic" ? "Tarnic Dunel" : loaderLabel(loader)} ${version}`;
}
