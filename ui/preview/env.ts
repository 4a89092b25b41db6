// What the preview backend needs from its surroundings; injected so tests and the stand-in core control it.

export interface PreviewEnv {
  /** The page address's query part ("?demo&bedrock=macos"), read when a switch is asked. */
  search: () => string;
  /** Milliseconds since 1970. */
  now: () => number;
  /** A number in [0, 1); only for sample variety, never for tokens. */
  random: () => number;
  /** Cryptographic random bytes, for pairing tokens. */
  randomBytes: (n: number) => Uint8Array;
}

export type PreviewEnvInput = Omit<PreviewEnv, "randomBytes"> & { randomBytes?: (n: number) => Uint8Array };

export function cryptoBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

export function withDefaults(input: PreviewEnvInput): PreviewEnv {
  return { ...input, randomBytes: input.randomBytes ?? cryptoBytes };
}

/** Whole seconds since 1970. */
export function nowSeconds(env: PreviewEnv): number {
  return Math.floor(env.now() / 1000);
}

export const HOUR = 3600;
export const DAY = 86400;
