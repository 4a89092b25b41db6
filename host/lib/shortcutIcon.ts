import path from "node:path";

// Windows shortcuts want an ICO file; one PNG image inside a minimal ICO header does.

export const ICO_HEADER = 22;

export function icoFromPng(png: Uint8Array, edge: number): Uint8Array {
  if (!Number.isInteger(edge) || edge < 1 || edge > 256) throw new RangeError(`edge ${edge}`);
  const out = new Uint8Array(ICO_HEADER + png.length);
  const view = new DataView(out.buffer);
  view.setUint16(0, 0, true);
  view.setUint16(2, 1, true);
  view.setUint16(4, 1, true);
  view.setUint8(6, edge === 256 ? 0 : edge);
  view.setUint8(7, edge === 256 ? 0 : edge);
  view.setUint8(8, 0);
  view.setUint8(9, 0);
  view.setUint16(10, 1, true);
  view.setUint16(12, 32, true);
  view.setUint32(14, png.length, true);
  view.setUint32(18, ICO_HEADER, true);
  out.set(png, ICO_HEADER);
  return out;
}

/** Where the installer puts the launcher's shortcuts: the desktop and the start menu. */
export function windowsShortcuts(
  desktop: string,
  appData: string,
  product: string,
  api: path.PlatformPath = path.win32,
): string[] {
  const file = `${product}.lnk`;
  return [api.join(desktop, file), api.join(appData, "Microsoft", "Windows", "Start Menu", "Programs", file)];
}

export function pointsTo(target: string | undefined | null, exe: string): boolean {
  if (!target) return false;
  const norm = (p: string) => p.replace(/\//g, "\\").toLowerCase();
  return norm(target) === norm(exe);
}
