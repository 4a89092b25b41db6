/*
 * Builds the sample snapshot of account, settings and manifest that the preview starts from. Two
 * switches read from the search text choose the variant: demo decides whether an account is signed
 * in, onboarding whether the first-start steps are still open.
 */
import type { Account, AppSnapshot, Manifest } from "../../../contract/records/app";
import { defaultSettings } from "../../../contract/records/settingsDefaults";
import { hasSwitch } from "../switches";
import { DEMO_NAME, DEMO_UUID, FEATURED_ADDRESS, FEATURED_NAME } from "./constants";

/**
 * The uuid stays the same whatever username is passed, so it goes on matching active_account.
 */
export function demoAccount(username = DEMO_NAME): Account {
  return { uuid: DEMO_UUID, username, skin_url: null, xuid: "", mc_token_expires_at: 0, last_used: 0 };
}

export function demoManifest(): Manifest {
  return {
    featured_server: FEATURED_ADDRESS,
    featured_server_name: FEATURED_NAME,
    recommended_version: "26.3",
    recommended_ram_mb: 4096,
    season: { override: null },
    maintenance_message: null,
  };
}

/** The snapshot at load; `demo` and `onboarding` take effect only here. */
export function demoAppState(search: string): AppSnapshot {
  const signedIn = hasSwitch(search, "demo");
  const firstStart = hasSwitch(search, "onboarding");
  // accounts and active_account follow the same flag and so can't disagree. The defaults are
  // cloned to keep later changes out of the shared defaultSettings object, and the fields after
  // the spread override them.
  return {
    accounts: signedIn ? [demoAccount()] : [],
    active_account: signedIn ? DEMO_UUID : null,
    settings: {
      ...structuredClone(defaultSettings),
      extras: {},
      client_id: "demo",
      last_version: null,
      last_instance: null,
      language: "de",
      last_seen_version: "0.4.7",
      referral_source: null,
      onboarding_done: !firstStart,
      tos_accepted: firstStart ? 0 : 1,
    },
    manifest: demoManifest(),
    launcher_version: "0.5.0",
    os: "windows",
    bedrock_available: true,
    bedrock_linux: null,
  };
}
