// The skin editor's byte and colour forms: standard base64 for the core, #rrggbb for the colour field.

export type Rgba = [number, number, number, number];

const chunk = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The colour field's value as an opaque colour; unreadable pairs count as 0. */
export function hexToRgba(hex: string): Rgba {
  const digits = hex.replace(/^#/, "");
  const channel = (i: number): number => {
    const v = Number.parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return Number.isFinite(v) ? v : 0;
  };
  return [channel(0), channel(1), channel(2), 255];
}

/** Lower case, like the colour field's own values, so recent colours compare by text. */
export function rgbaToHex(color: readonly number[]): string {
  const pair = (v: number | undefined): string =>
    Math.max(0, Math.min(255, Math.round(v ?? 0)))
      .toString(16)
      .padStart(2, "0");
  return `#${pair(color[0])}${pair(color[1])}${pair(color[2])}`;
}
