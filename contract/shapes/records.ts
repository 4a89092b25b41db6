import { defaultSettings } from "../records/settingsDefaults";
import { anything, bool, list, maybe, nullable, num, optional, record, type Shape, text } from "./shape";

// The shapes of the core's records, as far as the page reads them: every field it dereferences or
// formats has its type; fields it only passes back are left open. Fixed sets stay open texts, since
// the page tolerates values it does not know.

/** The latest moment a date can hold, in ms; a time beyond it breaks every date formatter. */
const latestMs = 8.64e15;
export const unixMs: Shape = (value) =>
  typeof value === "number" && Math.abs(value) <= latestMs ? null : "";
export const unixSeconds: Shape = (value) =>
  typeof value === "number" && Math.abs(value) <= latestMs / 1000 ? null : "";

export const manifestShape: Shape = record({
  featured_server: text,
  featured_server_name: maybe(text),
  recommended_version: maybe(text),
  recommended_ram_mb: maybe(num),
  season: record({ override: maybe(text) }),
  maintenance_message: maybe(text),
  standard_pack: maybe(record({ texturepack: record({ filename: text }) })),
});

export const accountShape: Shape = record({
  uuid: text,
  username: text,
  skin_url: maybe(text),
  xuid: maybe(text),
  mc_token_expires_at: maybe(num),
  last_used: maybe(num),
});

function shapeOfDefault(value: unknown): Shape {
  if (typeof value === "string") return text;
  if (typeof value === "number") return num;
  if (typeof value === "boolean") return bool;
  return anything;
}

// Each field of the settings record as its default's type; the ones that default to nothing are
// given here. A field the core left out is the reader's fallback, not a fault.
const settingsFields: Record<string, Shape> = {};
for (const [name, value] of Object.entries(defaultSettings))
  settingsFields[name] = optional(shapeOfDefault(value));
Object.assign(settingsFields, {
  ram_mb: maybe(num),
  last_version: maybe(text),
  last_instance: maybe(text),
  referral_source: maybe(text),
  java_path: maybe(text),
  extras: maybe(record({})),
});
export const settingsShape: Shape = record(settingsFields);

export const snapshotShape: Shape = record({
  accounts: list(accountShape),
  active_account: maybe(text),
  settings: settingsShape,
  manifest: manifestShape,
  launcher_version: text,
  os: maybe(text),
  bedrock_available: maybe(bool),
  bedrock_linux: maybe(record({ kind: text, game_data: bool })),
});

export const instanceShape: Shape = record({
  id: text,
  name: text,
  version: text,
  follow_recommended: maybe(bool),
  texturepack: maybe(bool),
  created: maybe(unixSeconds),
  last_played: maybe(unixSeconds),
  loader: maybe(text),
  pack: maybe(
    record({
      project_id: text,
      version_id: text,
      title: text,
      version_number: text,
      icon_url: maybe(text),
    }),
  ),
});

export const versionEntryShape: Shape = record({ id: text, kind: text });

export const activityShape: Shape = record({
  state: text,
  server: maybe(text),
  address: maybe(text),
  mode: maybe(text),
  since: maybe(unixSeconds),
});

const person: Shape = record({ uuid: text, name: text });

export const friendsDataShape: Shape = record({
  friends: list(
    record({
      uuid: text,
      name: text,
      online: bool,
      activity: maybe(activityShape),
      last_seen: maybe(unixSeconds),
    }),
  ),
  incoming: list(record({ uuid: text, name: text, since: maybe(unixSeconds) })),
  outgoing: list(record({ uuid: text, name: text, since: maybe(unixSeconds) })),
  blocked: list(person),
  invisible: maybe(bool),
});

export const remoteClipShape: Shape = record({
  id: num,
  owner: text,
  owner_name: text,
  name: text,
  duration_ms: num,
  width: num,
  height: num,
  server: maybe(text),
  recorded_at: unixMs,
  size: num,
  created_at: unixSeconds,
  expires_at: unixSeconds,
  state: text,
});

export const conversationShape: Shape = record({
  id: num,
  kind: text,
  name: text,
  owner: maybe(text),
  members: list(person),
  last_message: maybe(
    record({
      id: num,
      sender: text,
      body: text,
      attachment: maybe(bool),
      clip: maybe(bool),
      deleted: maybe(bool),
      created_at: unixSeconds,
    }),
  ),
  last_message_at: unixSeconds,
  unread: num,
  last_read: maybe(num),
  others_read: maybe(num),
});

export const messageShape: Shape = record({
  id: num,
  conversation: num,
  sender: text,
  sender_name: text,
  body: text,
  reply: maybe(
    record({
      id: num,
      sender: text,
      sender_name: text,
      body: text,
      deleted: maybe(bool),
      attachment: maybe(bool),
      clip: maybe(bool),
    }),
  ),
  attachment: maybe(record({ id: num, name: text })),
  clip: maybe(remoteClipShape),
  reactions: list(record({ emoji: text, count: num, mine: bool })),
  created_at: unixSeconds,
  edited_at: maybe(unixSeconds),
  deleted: bool,
});

export const gameExitShape: Shape = record({
  instance: text,
  code: nullable(num),
  diagnosis: maybe(record({ title: text, text: text, actions: list(text) })),
  tail: list(text),
});
