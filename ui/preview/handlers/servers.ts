/*
 * Answers the server commands from the preview state: the user's own saved list, and the
 * discoverable servers with their filters, order, ratings and favourites. Saving and removing
 * change `state.servers`, while rating and favouriting change entries of `state.discover` in
 * place, so the next `discover_servers` call shows the new figures without further work. Ratings
 * are worked out from a remembered base per entry, so that base has to be taken before the first
 * change.
 */
import type {
  DiscoverMeta,
  DiscoverResult,
  DiscoverServer,
  SavedServer,
} from "../../../contract/records/launcher";
import { fail, must } from "../failure";
import { freshId } from "../ids";
import type { PreviewState } from "../state";

/**
 * The union collapses to `string`, so any view name type-checks; one without a sort key is ordered
 * by players online.
 */
type View = "online" | "top" | "trending" | "popular" | string;

const SORT_KEY: Record<string, (s: DiscoverServer) => number> = {
  top: (s) => s.rating_avg,
  trending: (s) => s.trend,
  popular: (s) => s.avg_7d,
};

export function serverHandlers(state: PreviewState) {
  // Holds the wrapper object, not the array, because removal puts a new array into `saved.list`.
  const saved = state.servers;
  // Everyone else's ratings, taken once before the user's own changes them: the average is worked out
  // from these, so rating, changing and taking back never drift.
  const others = new WeakMap<DiscoverServer, { sum: number; count: number }>();
  const rate = (entry: DiscoverServer, stars: number | null) => {
    let base = others.get(entry);
    if (!base) {
      const mine = entry.my_rating;
      // The average times the count gives back the star total: 4.6 * 88 = 404.8. A rating the user
      // already had is taken out of both sum and count.
      const sum = entry.rating_avg * entry.rating_count - (mine ?? 0);
      base = { sum, count: Math.max(0, entry.rating_count - (mine === null ? 0 : 1)) };
      others.set(entry, base);
    }
    const count = base.count + (stars === null ? 0 : 1);
    entry.rating_count = count;
    // With that base, 5 stars give 409.8 / 89, about 4.604; a change to 1 star starts from 404.8
    // again. Without any rating the average is 0 instead of NaN.
    entry.rating_avg = count > 0 ? (base.sum + (stars ?? 0)) / count : 0;
    entry.my_rating = stars;
  };
  const discovered = (id: number) =>
    must(
      state.discover.find((s) => s.id === id),
      "Diesen Server gibt es in der Serverliste nicht mehr.",
    );
  return {
    list_servers: () => saved.list,
    save_server: ({ server }: { server: SavedServer }): SavedServer => {
      if (!server || typeof server !== "object") fail("Der Server fehlt.");
      // An id means replacing an existing entry at its place; an empty or absent one means a new
      // entry.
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
      const stored = { ...server, id };
      saved.list.push(stored);
      return stored;
    },
    remove_server: ({ id }: { id: string }) => {
      if (!saved.list.some((s) => s.id === id)) fail("Diesen Server gibt es nicht mehr.");
      saved.list = saved.list.filter((s) => s.id !== id);
      return null;
    },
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
      const list = state.discover.filter(
        (s) =>
          (!args.mode || s.modes.includes(args.mode)) &&
          (!args.lang || s.languages.includes(args.lang)) &&
          (!q || s.name.toLowerCase().includes(q)) &&
          (args.favorites ? s.favorite : args.view !== "online" || s.online),
      );
      const key =
        (Object.hasOwn(SORT_KEY, args.view) && SORT_KEY[args.view]) ||
        ((s: DiscoverServer) => s.players_online);
      // Partners come first whatever their figures; the key, highest first, decides only within
      // each group. `filter` made a new array, so sorting leaves `state.discover` in its order.
      list.sort((a, b) => Number(b.partner) - Number(a.partner) || key(b) - key(a));
      return { servers: list, signed_in: state.snapshot.active_account !== null };
    },
    rate_server: ({ id, stars }: { id: number; stars: number | null }) => {
      const entry = discovered(id);
      // Null skips the range check because it takes the rating back.
      if (stars !== null && !(Number.isInteger(stars) && stars >= 1 && stars <= 5)) {
        fail("Bitte vergib 1 bis 5 Sterne.");
      }
      rate(entry, stars);
      return entry;
    },
    favorite_server: ({ id, on }: { id: number; on: boolean }) => {
      const entry = discovered(id);
      entry.favorite = on === true;
      return entry;
    },
    suggest_server: () => ({ id: 99, status: "pending" }),
  };
}
