/*
 * Keeps one settings record in memory and answers the boot commands from it: `get_state` builds a
 * snapshot around it and `save_settings` replaces it. Each table has its own record, which lasts
 * as long as the table.
 */
import type { PreviewHandlers } from "../ui/core/commands";
import type { AppSnapshot, Settings } from "../ui/core/records";
import { defaultSettings } from "../ui/core/records";

// A small demo state for the commands the page needs to boot, used while no preview backend answers them.

export type Handlers = Partial<PreviewHandlers>;

export function fallbackTable(launcherVersion: () => string): Handlers {
  let settings: Settings = {
    ...defaultSettings,
    extras: {},
    client_id: "standin",
    language: "de",
    onboarding_done: true,
    tos_accepted: 1,
    last_seen_version: launcherVersion(),
  };
  // Settings are cloned on the way out and in, so neither a returned snapshot nor a saved object
  // stays tied to the kept record.
  const snapshot = (): AppSnapshot => ({
    accounts: [],
    active_account: null,
    settings: structuredClone(settings),
    manifest: {
      featured_server: "play.tarnic.test",
      featured_server_name: "Tarnic Dunel",
      recommended_version: "1.21.4",
      recommended_ram_mb: 4096,
      season: { override: null },
      maintenance_message: null,
    },
    launcher_version: launcherVersion(),
    os: "linux",
    bedrock_available: false,
    bedrock_linux: null,
  });
  return {
    get_state: snapshot,
    save_settings: ({ settings: next }) => {
      settings = structuredClone(next);
      return null;
    },
    client_log: () => null,
  };
}
