import { getBridge } from "../../core/client";

// Without a bridge (browser preview) the window buttons do nothing.

export async function minimizeWindow(): Promise<void> {
  await getBridge()?.window.minimize();
}

export async function toggleMaximizeWindow(): Promise<void> {
  await getBridge()?.window.toggleMaximize();
}

export async function closeWindow(): Promise<void> {
  await getBridge()?.window.close();
}
