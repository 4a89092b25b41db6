import type { BedrockLinuxState } from "../../../contract/records/launcher";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { type PlatformName, platformOf } from "./launchRules";

export interface BedrockView {
  platform: PlatformName;
  /** A status is loaded and says not installed. */
  missing: boolean;
  linux: BedrockLinuxState | null;
  canFlatpak: boolean;
}

/** The Bedrock facts the panel and the dock read: the polled status first, then the snapshot. */
export function useBedrockView(): BedrockView {
  const status = useLauncherStore((s) => s.bedrockStatus);
  const os = useLauncherStore((s) => s.snap?.os);
  const snapLinux = useLauncherStore((s) => s.snap?.bedrock_linux ?? null);
  return {
    platform: platformOf(status?.platform ?? os),
    missing: status !== null && !status.installed,
    linux: status?.linux ?? snapLinux,
    canFlatpak: status?.can_flatpak === true,
  };
}
