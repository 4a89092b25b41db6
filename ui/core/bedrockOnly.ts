// The login wall's "I only play Bedrock" choice. Kept in page storage so that the start route can read
// it at the next start; a storage that cannot be used keeps it for this page load only.

const storageKey = "td.frame.bedrockOnly";
let remembered: boolean | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

export function isBedrockOnly(): boolean {
  if (remembered !== null) return remembered;
  try {
    return storage()?.getItem(storageKey) === "1";
  } catch {
    return false;
  }
}

export function setBedrockOnly(on: boolean): void {
  remembered = on;
  try {
    const s = storage();
    if (on) s?.setItem(storageKey, "1");
    else s?.removeItem(storageKey);
  } catch {
    // the in-memory value still holds for this page load
  }
}

/** Forgets the in-memory value (tests start from the stored one). */
export function resetBedrockOnlyMemory(): void {
  remembered = null;
}
