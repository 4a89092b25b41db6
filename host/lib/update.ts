// The update source beside the program: endpoint and public key, passed to the core unchanged.

export interface UpdateSource {
  endpoint: string;
  pubkey: string;
}

/**
 * Both fields as non-empty texts, else null (the core then offers no updates). A leading byte-order
 * mark, as some editors save it, is not part of the JSON.
 */
export function parseUpdateSource(text: string): UpdateSource | null {
  const value: unknown = JSON.parse(text.startsWith("\uFEFF") ? text.slice(1) : text);
  if (value === null || typeof value !== "object") return null;
  const { endpoint, pubkey } = value as Record<string, unknown>;
  if (typeof endpoint !== "string" || typeof pubkey !== "string" || !endpoint || !pubkey) return null;
  return { endpoint, pubkey };
}
