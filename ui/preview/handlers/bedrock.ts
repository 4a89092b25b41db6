import type { BedrockStatus } from "../../../contract/records/launcher";
import { switchValue } from "../switches";

/** The Bedrock status the page switch `bedrock` asks for; read at every call. */
export function bedrockStatusFor(search: string): BedrockStatus {
  const value = switchValue(search, "bedrock") ?? "win";
  if (value === "macos") return { platform: "macos", installed: false, can_flatpak: false, linux: null };
  if (value === "linux-missing") {
    return {
      platform: "linux",
      installed: false,
      can_flatpak: true,
      linux: { kind: "none", game_data: false },
    };
  }
  return { platform: "windows", installed: value !== "win-missing", can_flatpak: false, linux: null };
}
