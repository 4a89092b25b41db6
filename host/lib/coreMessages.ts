import type { CoreRequests, DialogRequest, OpenTarget, TrayStatus } from "../../contract/native";
import { asRecord } from "./values";

// The payloads of the core's reserved events and of its requests, read into their records. They come
// from outside the host, so every field is checked here and nowhere else.

const OPEN_KINDS: readonly string[] = ["url", "path", "reveal"] satisfies OpenTarget["kind"][];

/** The target of `__open`, or null for anything but an object of a known kind. */
export function readOpenTarget(payload: unknown): OpenTarget | null {
  const record = asRecord(payload);
  if (!record || typeof record.kind !== "string" || !OPEN_KINDS.includes(record.kind)) return null;
  return { kind: record.kind as OpenTarget["kind"], target: String(record.target ?? "") };
}

/** The tooltip of `__tray`: the status as text, empty when it is missing. */
export function readTrayStatus(payload: unknown): TrayStatus {
  const status = asRecord(payload)?.status;
  return { status: status === undefined || status === null ? "" : String(status) };
}

function filtersOf(value: unknown): DialogRequest["filters"] {
  if (!Array.isArray(value)) return undefined;
  return value.map((item: unknown) => {
    const f = asRecord(item);
    return {
      name: String(f?.name ?? ""),
      extensions: Array.isArray(f?.extensions) ? f.extensions.map(String) : [],
    };
  });
}

type Readers = { [K in keyof CoreRequests]: (record: Record<string, unknown>) => CoreRequests[K] };

export const readRequest: Readers = {
  dialog: (r) => {
    const filters = filtersOf(r.filters);
    const name = r.default_name;
    return {
      kind: String(r.kind ?? ""),
      ...(filters ? { filters } : {}),
      ...(typeof name === "string" && name ? { default_name: name } : {}),
    };
  },
  shortcut: (r) => ({ accel: String(r.accel ?? ""), on: r.on === true }),
  icon: (r) => ({ id: String(r.id ?? "") }),
  autostart: (r) => ({ on: r.on === true }),
};
