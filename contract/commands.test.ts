import { describe, expect, it } from "vitest";
import { COMMAND_NAMES, DESKTOP_ONLY } from "./commands";

describe("command catalogue", () => {
  it("holds 183 distinct commands, 16 of them desktop only", () => {
    expect(COMMAND_NAMES).toHaveLength(183);
    expect(new Set(COMMAND_NAMES).size).toBe(183);
    expect([...DESKTOP_ONLY].sort()).toEqual([
      "add_local_addon",
      "app_ready",
      "crash_fix",
      "install_bedrock",
      "install_mcpelauncher_flatpak",
      "launch_bedrock",
      "launch_game",
      "migrate_addons",
      "open_folder",
      "running_instances",
      "set_app_icon",
      "set_tray_status",
      "update_check",
      "update_download",
      "update_install",
      "upload_log",
    ]);
    for (const name of COMMAND_NAMES) expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
  });
});
