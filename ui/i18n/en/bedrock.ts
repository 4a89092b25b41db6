/*
 * English wording for installing, starting and tuning Bedrock. The texts differ by system: Windows
 * goes through the Microsoft Store, Linux through mcpelauncher and a Google account, and macOS is
 * sent to Java mode.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/bedrock";

/**
 * storeOpened and flatpakInstalled quote the button "Launch Bedrock", whose label is not in this
 * group, so a renamed button must be changed here too. The Linux performance hint leaves out the
 * UI animations that the other one names; both ask for Bedrock to be closed first.
 */
export const texts: Mirror<typeof de> = {
  installedWinget: "Minecraft (Bedrock) has been installed.",
  storeOpened:
    "The Microsoft Store is open. As soon as Minecraft is installed, the button switches to “Launch Bedrock” automatically.",
  flatpakInstalled:
    "mcpelauncher is installed. “Launch Bedrock” opens it – sign in with Google there and download Minecraft.",
  macos: "Not available on macOS – please use Java mode.",
  toJava: "Switch to Java",
  linuxBanner:
    "In Java mode the launcher downloads everything by itself – that is the recommended way. On Linux, Bedrock needs the extra program mcpelauncher.",
  javaRecommended: "Play in Java mode (recommended)",
  flatpak: "Install mcpelauncher via Flatpak",
  windowsMissing:
    "Minecraft (Bedrock) is not installed on this PC yet. The launcher installs it via the Microsoft Store – you need to own it on your Microsoft account.",
  linuxFirst:
    "The free mcpelauncher is downloaded on the first start. The game itself comes through your Google Play account.",
  linuxNoData:
    "Opens mcpelauncher: sign in with Google there and download Minecraft. After that, launching joins {server} directly.",
  ready: "Starts Minecraft (Bedrock), adds {server} to your server list and joins directly.",
  performance: "Performance & input lag fix",
  performanceHint:
    "VSync off (less mouse delay), unlimited frame rate, UI animations off. Close Bedrock first.",
  performanceHintLinux: "VSync off and unlimited frame rate in mcpelauncher. Close Bedrock first.",
};
