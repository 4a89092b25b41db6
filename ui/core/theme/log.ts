// The theme code's two ways to the core: its launcher log and the `theme_image` command.
import { invokeCore, logToCore } from "../client";

export function themeWarn(message: string): void {
  try {
    logToCore("warn", message);
  } catch {
    // logging must never break the frame
  }
}

export function requestThemeImage(id: number, sha256: string): Promise<ArrayBuffer> {
  return invokeCore("theme_image", { id, sha256 });
}
