import type { DurationSeconds, UnixSeconds } from "../../core/format/units";

interface SessionFields {
  start: UnixSeconds;
  end: UnixSeconds;
  server?: string | null;
}

export interface SessionStats {
  total: DurationSeconds;
  average: DurationSeconds;
  longest: DurationSeconds;
  count: number;
}

/** A session whose end lies before its start counts 0 s. */
export const sessionSeconds = (s: SessionFields): DurationSeconds => Math.max(0, s.end - s.start);

export function sessionStats(sessions: readonly SessionFields[]): SessionStats {
  let totalSeconds = 0;
  let longestSeconds = 0;
  for (const s of sessions) {
    const len = sessionSeconds(s);
    totalSeconds += len;
    if (len > longestSeconds) longestSeconds = len;
  }
  const count = sessions.length;
  return {
    total: totalSeconds,
    average: count ? Math.round(totalSeconds / count) : 0,
    longest: longestSeconds,
    count,
  };
}

/** The n newest sessions by start. */
export function recentSessions<S extends SessionFields>(sessions: readonly S[], n = 5): S[] {
  return [...sessions].sort((a, b) => b.start - a.start).slice(0, n);
}

export interface ServerStats {
  name: string;
  sessions: number;
  seconds: DurationSeconds;
}

/** Servers by total time, then by session count, then by first appearance. */
export function topServers(sessions: readonly SessionFields[], n = 5): ServerStats[] {
  const byName = new Map<string, ServerStats>();
  for (const s of sessions) {
    if (!s.server) continue;
    let stats = byName.get(s.server);
    if (!stats) {
      stats = { name: s.server, sessions: 0, seconds: 0 };
      byName.set(s.server, stats);
    }
    stats.sessions += 1;
    stats.seconds += sessionSeconds(s);
  }
  // Array sort is stable, so equal servers keep the order of their first session.
  return [...byName.values()].sort((a, b) => b.seconds - a.seconds || b.sessions - a.sessions).slice(0, n);
}
