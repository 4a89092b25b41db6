/*
 * Builds complete records from defaults, with the caller's `fields` spread last so that they win.
 * `makeSnapshot` uses the account and settings builders, so one call yields a whole app state.
 * Overrides are shallow: a nested object passed in replaces the default one entirely.
 */
import type { Account, AppSnapshot, Instance, Settings } from "../../../contract/records/app";
import type { Conversation } from "../../../contract/records/community";
import { defaultSettings } from "../../../contract/records/settingsDefaults";

// Small core records for tests; each call gives fresh objects.

export function makeSettings(fields: Partial<Settings> = {}): Settings {
  // `extras` is a new object per call, so a test writing to it does not touch another's settings.
  return { ...defaultSettings, language: "de", extras: {}, ...fields };
}

export function makeAccount(uuid: string, username = `Spieler-${uuid}`): Account {
  return { uuid, username, skin_url: null, xuid: "", mc_token_expires_at: 0, last_used: 0 };
}

export function makeSnapshot(fields: Partial<AppSnapshot> = {}): AppSnapshot {
  // Read before the record is built because the active account follows from it: an empty list
  // gives null, while an explicit `active_account` still wins.
  const accounts = fields.accounts ?? [makeAccount("acc-1")];
  return {
    accounts,
    active_account: accounts[0]?.uuid ?? null,
    settings: makeSettings(),
    manifest: {
      featured_server: "play.tarnic.example",
      season: { override: null },
      maintenance_message: null,
    },
    launcher_version: "0.6.0",
    os: "windows",
    bedrock_available: true,
    bedrock_linux: null,
    ...fields,
  };
}

export function makeInstance(id: string, fields: Partial<Instance> = {}): Instance {
  // No `loader` is set, so the instance has none unless the caller passes one.
  return {
    id,
    name: `Instanz ${id}`,
    version: "1.21.4",
    follow_recommended: false,
    texturepack: null,
    created: 0,
    last_played: 0,
    ...fields,
  };
}

export function makeConversation(id: number, fields: Partial<Conversation> = {}): Conversation {
  return {
    id,
    kind: "dm",
    name: `Chat ${id}`,
    owner: null,
    members: [],
    last_message: null,
    last_message_at: 0,
    unread: 0,
    last_read: 0,
    others_read: 0,
    ...fields,
  };
}
