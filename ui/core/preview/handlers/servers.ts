/*
 * Answers the preview's server commands from demo data: the player's own saved servers, the public
 * server list, and fixed or clock-based samples for status, news and events. The handlers close
 * over one shared state object, so what a save, rating or favourite changes shows up in later list
 * calls. Commands that name an entry look it up first and report a German message if it is gone.
 * News and events are rebuilt on each call, so their times move with the clock.
 */
import type {
  DiscoverMeta,
  DiscoverResult,
  DiscoverServer,
  EventItem,
  FeaturedServerStatus,
  NewsItem,
  SavedServer,
} from "../../../../contract/records";
import { DAY, HOUR, type PreviewEnv } from "../env";
import { fail, must } from "../failure";
import { freshId } from "../ids";
import type { PreviewState } from "../state";
import { switchValue } from "../switches";

/**
 * The string member absorbs the four literals, so the compiler accepts any text here and
 * discover_servers must cope with unknown views.
 */
type View = "online" | "top" | "trending" | "popular" | string;

const SORT_KEY: Record<string, (s: DiscoverServer) => number> = {
  top: (s) => s.rating_avg,
  trending: (s) => s.trend,
  popular: (s) => s.avg_7d,
};

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function demoNews(nowMs: number): NewsItem[] {
  // Counts back from now: at(30) is thirty hours ago. The factor 1000 brings the offset to the
  // milliseconds of nowMs.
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

function demoEvents(nowMs: number): EventItem[] {
  // Counts forward from now, with negative days for the past: at(1, 2) to at(1, 5) is a three-hour
  // event tomorrow. The samples also cover an event without an end and one without any start.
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

export function serverHandlers(state: PreviewState, env: PreviewEnv) {
  // Keep the slice here, not its list: remove_server replaces saved.list with a new array, and a
  // captured list would go stale.
  const saved = state.servers;
  // Hands out the stored entry itself, so a handler that writes to it changes the demo state.
  const discovered = (id: number) =>
    must(
      state.discover.find((s) => s.id === id),
      "Diesen Server gibt es in der Serverliste nicht mehr.",
    );
  return {
    list_servers: () => saved.list,
    save_server: ({ server }: { server: SavedServer }): SavedServer => {
      if (!server || typeof server !== "object") fail("Der Server fehlt.");
      // A set id means an update and must match a stored entry, which keeps its place in the list;
      // an empty or absent id means a new server.
      if (server.id) {
        const at = saved.list.findIndex((s) => s.id === server.id);
        if (at < 0) fail("Diesen Server gibt es nicht mehr.");
        saved.list[at] = server;
        return server;
      }
      const id = freshId(
        saved.ids,
        (n) => `demo-${n}`,
        (candidate) => saved.list.some((s) => s.id === candidate),
      );
      // The new id goes on a copy, so the caller's object stays without one.
      const stored = { ...server, id };
      saved.list.push(stored);
      return stored;
    },
    remove_server: ({ id }: { id: string }) => {
      if (!saved.list.some((s) => s.id === id)) fail("Diesen Server gibt es nicht mehr.");
      saved.list = saved.list.filter((s) => s.id !== id);
      return null;
    },
    // The mode counts add up to the total: 88 + 48 = 136.
    server_status: (): FeaturedServerStatus => ({
      online: true,
      maintenance: false,
      players: { online: 136, max: 500 },
      modes: { bedwars: { online: 88 }, citybuild: { online: 48 } },
      source: "demo",
    }),
    discover_meta: (): DiscoverMeta => ({
      modes: ["survival", "bedwars", "citybuild", "skyblock", "minigames"],
      languages: ["de", "en"],
      ping_interval_secs: 600,
    }),
    discover_servers: (args: {
      view: View;
      mode: string | null;
      lang: string | null;
      q: string | null;
      favorites: boolean;
    }): DiscoverResult => {
      const q = (args.q ?? "").trim().toLowerCase();
      // The filter makes a new array, so the sort below leaves the demo state's order alone. Null
      // or blank criteria match everything. With favorites set, the view no longer hides offline
      // servers.
      const list = state.discover.filter(
        (s) =>
          (!args.mode || s.modes.includes(args.mode)) &&
          (!args.lang || s.languages.includes(args.lang)) &&
          (!q || s.name.toLowerCase().includes(q)) &&
          (args.favorites ? s.favorite : args.view !== "online" || s.online),
      );
      // The own-property check keeps a view such as "toString" from picking up an inherited
      // function; such views, like "online", sort by current players.
      const key =
        (Object.hasOwn(SORT_KEY, args.view) && SORT_KEY[args.view]) ||
        ((s: DiscoverServer) => s.players_online);
      // Partners come first whatever their numbers; the key only orders servers within each of the
      // two groups, highest first.
      list.sort((a, b) => Number(b.partner) - Number(a.partner) || key(b) - key(a));
      return { servers: list, signed_in: state.snapshot.active_account !== null };
    },
    rate_server: ({ id, stars }: { id: number; stars: number | null }) => {
      const entry = discovered(id);
      // Null passes the check and clears the player's own rating; fractions, 0 and 6 are refused
      // before anything is written.
      if (stars !== null && !(Number.isInteger(stars) && stars >= 1 && stars <= 5)) {
        fail("Bitte vergib 1 bis 5 Sterne.");
      }
      entry.my_rating = stars;
      return entry;
    },
    favorite_server: ({ id, on }: { id: number; on: boolean }) => {
      const entry = discovered(id);
      entry.favorite = on === true;
      return entry;
    },
    suggest_server: () => ({ id: 99, status: "pending" }),
    latest_news: () => demoNews(env.now()),
    upcoming_events: () => (switchValue(env.search(), "events") === "0" ? [] : demoEvents(env.now())),
  };
}
