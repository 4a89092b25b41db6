export const shaderGateKey = (instanceId: string): string => `td.shadergate.${instanceId}`;

export const shaderModPattern = /iris|oculus|optifine/i;

/** True once the user chose to go on without a shader mod; unreadable storage counts as not. */
export function isShaderGateSkipped(
  instanceId: string,
  storage: Pick<Storage, "getItem"> | null = pageStorage(),
): boolean {
  try {
    return storage?.getItem(shaderGateKey(instanceId)) === "1";
  } catch {
    return false;
  }
}

function pageStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

interface ShaderModFields {
  mods: readonly { enabled: boolean; name: string; slug?: string | null }[];
  locked: readonly string[];
}

/** True while the list is not loaded, so the gate does not flash. */
export function hasShaderMod(list: ShaderModFields | null): boolean {
  if (!list) return true;
  return (
    list.mods.some((m) => m.enabled && shaderModPattern.test(`${m.slug ?? ""} ${m.name}`)) ||
    list.locked.some((file) => shaderModPattern.test(file))
  );
}

/** The shader mod that fits the loader: Oculus on Forge and NeoForge, Iris everywhere else. */
export function fittingShaderMod(loader: string | null | undefined): { slug: string; name: string } {
  return loader === "forge" || loader === "neoforge"
    ? { slug: "oculus", name: "Oculus" }
    : { slug: "iris", name: "Iris Shaders" };
}

/** Remembers "continue anyway"; a storage failure is ignored. */
export function skipShaderGate(instanceId: string, storage: Pick<Storage, "setItem"> | null = pageStorage()) {
  try {
    storage?.setItem(shaderGateKey(instanceId), "1");
  } catch {
    // Private mode or full storage: the gate simply shows again next time.
  }
}
