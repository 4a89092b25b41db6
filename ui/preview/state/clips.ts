/*
 * Makes the sample clips and replays, dated backwards from one given time so that their ages are
 * the same whenever the preview starts. Own clips and replays are local files under the folders
 * from constants, while shared and received clips are remote records with ids and expiry times.
 * HOUR and DAY count seconds, so millisecond fields multiply them by 1000.
 */
import type { Clip, ClipMarker, ReceivedClip, RemoteClip, Replay } from "../../../contract/records/clips";
import { DAY, HOUR } from "../env";
import { counter, type IdCounter } from "../ids";
import { CLIPS_DIR, DEMO_NAME, DEMO_UUID, FEATURED_ADDRESS, FEATURED_NAME, REPLAYS_DIR } from "./constants";

/**
 * The name alone decides the path, so two clips of one name would point at the same file.
 */
export function clipPath(name: string): string {
  return `${CLIPS_DIR}/${name}.mp4`;
}

export function replayPath(name: string): string {
  return `${REPLAYS_DIR}/${name}.treplay`;
}

/**
 * atMs counts from the start of the recording: 14_500 lies near the middle of a 30-second clip.
 */
function marker(atMs: number, kind: string, label: string | null = null): ClipMarker {
  return { atMs, kind, label };
}

/**
 * The defaults describe a 30-second launcher recording without server, markers or report. fields
 * is spread last and wins over them, but a name given there leaves path as it was built from the
 * argument.
 */
export function clipRecord(name: string, nowMs: number, fields: Partial<Clip> = {}): Clip {
  return {
    path: clipPath(name),
    name,
    size: 24_000_000,
    durationMs: 30_000,
    recordedAtMs: nowMs,
    server: null,
    mode: null,
    instance: null,
    markers: [],
    folder: null,
    reported: false,
    source: "launcher",
    trimmedFrom: null,
    players: [],
    report: null,
    ...fields,
  };
}

/**
 * Newest first, at 1, 20 and 50 hours old. The three cover a clip with players and a folder, one
 * whose report has arrived, and an imported one.
 */
export function seedDemoClips(nowMs: number): Clip[] {
  return [
    clipRecord("Duell am Turm", nowMs - HOUR * 1000, {
      server: FEATURED_NAME,
      mode: "Bedwars",
      folder: "Highlights",
      players: ["DemoSpieler", "Lina_K", "Tobi2010"],
      markers: [marker(2_000, "join"), marker(14_500, "kill", "Lina_K"), marker(27_000, "win")],
    }),
    clipRecord("Survival-Abend", nowMs - 20 * HOUR * 1000, {
      durationMs: 60_000,
      server: FEATURED_NAME,
      mode: "Survival",
      reported: true,
      report: { id: "rep_7", status: "arrived", ticketId: "S-7", error: null },
      markers: [marker(41_000, "death")],
    }),
    clipRecord("Zeitraffer Basis", nowMs - 50 * HOUR * 1000, {
      durationMs: 120_000,
      size: 90_000_000,
      source: "import",
    }),
  ];
}

/**
 * One clip with the conversations it was shared to, so sending it to two chats still makes a
 * single entry.
 */
export interface SharedEntry {
  clip: RemoteClip;
  conversations: { id: number; name: string }[];
}

export interface ClipsSlice {
  own: Clip[];
  shared: SharedEntry[];
  received: ReceivedClip[];
  /** Report ids handed out by `clips_report`. */
  reportIds: IdCounter;
  /** When each report still being sent arrives at the server team (ms since 1970), by report id. */
  reportsDue: Map<string, number>;
}

export function buildClips(nowMs: number): ClipsSlice {
  // Whole seconds for created_at, expires_at and shared_at; recorded_at stays in milliseconds.
  const nowSec = Math.floor(nowMs / 1000);
  // Recorded an hour before its upload two days ago. With 2 days behind it and 28 ahead, it spans
  // 30 days from upload to expiry.
  const sharedClip: RemoteClip = {
    id: 9,
    owner: DEMO_UUID,
    owner_name: DEMO_NAME,
    name: "Bogen-Treffer",
    duration_ms: 25_000,
    width: 1920,
    height: 1080,
    server: FEATURED_NAME,
    recorded_at: nowMs - 2 * DAY * 1000 - HOUR * 1000,
    size: 18_500_000,
    created_at: nowSec - 2 * DAY,
    expires_at: nowSec + 28 * DAY,
    state: "ready",
  };
  // The owner f1 is the friend Lina_K from buildFriends. buildChat attaches this same record to a
  // group message.
  const receivedClip: RemoteClip = {
    id: 7,
    owner: "f1",
    owner_name: "Lina_K",
    name: "Clutch im Finale",
    duration_ms: 42_000,
    width: 1920,
    height: 1080,
    server: FEATURED_NAME,
    recorded_at: nowMs - 2 * HOUR * 1000,
    size: 31_000_000,
    created_at: nowSec - HOUR,
    expires_at: nowSec + 29 * DAY - HOUR,
    state: "ready",
  };
  // message 3 and conversation 2 must name the message in buildChat that carries the received
  // clip; its shared_at also becomes that message's created_at.
  return {
    own: seedDemoClips(nowMs),
    shared: [
      {
        clip: sharedClip,
        conversations: [
          { id: 1, name: "Lina_K" },
          { id: 2, name: "Bedwars-Team" },
        ],
      },
    ],
    received: [
      {
        clip: receivedClip,
        message: 3,
        conversation: 2,
        conversation_name: "Bedwars-Team",
        conversation_kind: "group",
        shared_at: nowSec - HOUR,
      },
    ],
    reportIds: counter(1),
    reportsDue: new Map(),
  };
}

/**
 * Uses UTC, since toISOString does, and turns colons into hyphens because Windows file names can't
 * hold them: 18:04:09 becomes 18-04-09.
 */
function replayName(startMs: number, address: string): string {
  const iso = new Date(startMs).toISOString();
  return `${iso.slice(0, 10)}_${iso.slice(11, 19).replaceAll(":", "-")}_${address}`;
}

/**
 * name and path are made from startMs and the featured address before fields is applied, so
 * overriding startedAtMs or serverAddress wouldn't change the file name.
 */
function replayRecord(startMs: number, fields: Partial<Replay> = {}): Replay {
  const name = replayName(startMs, FEATURED_ADDRESS);
  return {
    path: replayPath(name),
    name,
    size: 4_200_000,
    startedAtMs: startMs,
    durationMs: 600_000,
    serverName: FEATURED_NAME,
    serverAddress: FEATURED_ADDRESS,
    mode: "",
    mc: "26.3",
    player: "Demo",
    markers: [],
    stats: {},
    players: [],
    complete: true,
    ...fields,
  };
}

/**
 * Newest first: 2 hours, 26 hours and 3 days ago. The first lasts (19 × 60 + 44) × 1000 =
 * 1,184,000 ms, so its win marker at 1,180,000 falls 4 seconds before the end; markers have to
 * stay below the duration. The last has no duration and is marked incomplete.
 */
export function seedDemoReplays(nowMs: number): Replay[] {
  return [
    replayRecord(nowMs - 2 * HOUR * 1000, {
      durationMs: (19 * 60 + 44) * 1000,
      mode: "Bedwars",
      markers: [
        marker(5_000, "join"),
        marker(312_000, "kill", "Tobi2010"),
        marker(655_000, "death"),
        marker(1_180_000, "win"),
      ],
      stats: {
        kills: 7,
        deaths: 2,
        hits: 143,
        damage: 212.5,
        blocksBroken: 38,
        blocksPlaced: 164,
        distance: 1840,
      },
      players: ["Lina_K", "Tobi2010", "Mara"],
    }),
    replayRecord(nowMs - 26 * HOUR * 1000, {
      durationMs: 41 * 60 * 1000,
      mode: "Citybuild",
      size: 9_800_000,
      markers: [marker(60_000, "join")],
      stats: { blocksBroken: 412, blocksPlaced: 1290, distance: 620 },
      players: ["Lina_K"],
    }),
    replayRecord(nowMs - 3 * DAY * 1000, { durationMs: null, complete: false, size: 1_300_000 }),
  ];
}
