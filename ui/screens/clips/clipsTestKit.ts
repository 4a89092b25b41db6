/*
 * Builds clip records and disk-usage values for tests from fixed defaults, so a test spells out
 * just the fields it depends on.
 */
import type { Clip } from "../../../contract/records/clips";

// Records for the clip screens' tests.

export const clipAt = (name: string) => `C:/Clips/${name}.mp4`;

/**
 * The overrides are spread last, so a `name` in `fields` changes the name but not the path, which
 * comes from the argument.
 */
export function makeClip(name: string, fields: Partial<Clip> = {}): Clip {
  return {
    path: clipAt(name),
    name,
    size: 2048,
    durationMs: 30_000,
    recordedAtMs: Date.UTC(2026, 5, 1, 12),
    server: "Tarnic Dunel",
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

export const usage = (bytes: number, limitGb = 10) => ({ bytes, limitGb, dir: "C:/Clips" });
