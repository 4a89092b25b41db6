/*
 * Supplies sample data for the play page: a fixed server status plus news and events dated
 * relative to the preview's clock. The sample builders take the current time in milliseconds and
 * turn offsets into ISO strings, so the entries keep their distance from now whenever they are
 * asked for.
 */
import type { EventItem, FeaturedServerStatus, NewsItem } from "../../../contract/records/launcher";
import { DAY, HOUR, type PreviewEnv } from "../env";
import { switchValue } from "../switches";

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function demoNews(nowMs: number): NewsItem[] {
  // `HOUR` is in seconds and the clock in milliseconds, hence the factor 1000; `at(30)` lies 30
  // hours back.
  const at = (hours: number) => iso(nowMs - hours * HOUR * 1000);
  return [
    {
      id: "n1",
      title: "Winter-Update ist da",
      snippet: "Neue Bedwars-Karten, Schneeballschlachten und ein Adventskalender warten auf euch.",
      channel: "ankündigungen",
      author: "Team Tarnic",
      created_at: at(5),
      replies: 24,
    },
    {
      id: "n2",
      title: "Wartung am Donnerstag",
      snippet: "Am Donnerstag von 6 bis 8 Uhr ist der Server wegen Wartungsarbeiten nicht erreichbar.",
      channel: "ankündigungen",
      author: "Team Tarnic",
      created_at: at(30),
      replies: 3,
    },
    {
      id: "n3",
      title: "Baufestival: die Gewinner",
      snippet: "Die drei schönsten Bauten des Citybuild-Festivals stehen fest.",
      channel: "community",
      author: "Lina_K",
      created_at: at(80),
      replies: 41,
    },
  ];
}

/**
 * The entries differ in their dates on purpose of display: "e3" has a start but no end, and "e4"
 * has neither.
 */
function demoEvents(nowMs: number): EventItem[] {
  // Counts forward, so negative days give past dates: `at(1, 2)` is 26 hours ahead, `at(-3)` three
  // days ago.
  const at = (days: number, hours = 0) => iso(nowMs + (days * DAY + hours * HOUR) * 1000);
  return [
    {
      id: "e1",
      title: "Bedwars-Turnier",
      snippet: "Viererteams, drei Runden, Preise für die besten Teams.",
      channel: "events",
      start: at(1, 2),
      end: at(1, 5),
      created_at: at(-3),
    },
    {
      id: "e2",
      title: "Community-Abend",
      snippet: "Gemeinsam bauen und plaudern im Citybuild.",
      channel: "events",
      start: at(3),
      end: at(3, 3),
      created_at: at(-2),
    },
    {
      id: "e3",
      title: "Neujahrsfeuerwerk",
      snippet: "Das große Feuerwerk am Spawn.",
      channel: "events",
      start: at(6),
      created_at: at(-1),
    },
    {
      id: "e4",
      title: "Baufestival",
      snippet: "Das Thema wird am Starttag verraten.",
      channel: "events",
      created_at: at(-1),
    },
  ];
}

/** What the play page shows beside the launch button: the featured server, news and events. */
export function homeHandlers(env: PreviewEnv) {
  return {
    // The two modes add up to the total, 88 + 48 = 136; keep that when changing a number.
    server_status: (): FeaturedServerStatus => ({
      online: true,
      maintenance: false,
      players: { online: 136, max: 500 },
      modes: { bedwars: { online: 88 }, citybuild: { online: 48 } },
      source: "demo",
    }),
    latest_news: () => demoNews(env.now()),
    // The switch is read on each call; the value "0" gives an empty event list.
    upcoming_events: () => (switchValue(env.search(), "events") === "0" ? [] : demoEvents(env.now())),
  };
}
