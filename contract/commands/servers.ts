/*
 * Types the commands for saved servers, discovery and news. Saved servers are removed by a string
 * id, whereas discovered servers are rated and marked as favourites by a numeric one, so the two
 * ids are not interchangeable.
 */
import type {
  DiscoverMeta,
  DiscoverResult,
  DiscoverServer,
  DiscoverView,
  EventItem,
  FeaturedServerStatus,
  NewsItem,
  SavedServer,
} from "../records/launcher";
import type { Cmd, IdArg, NoArgs } from "./wire";

// Saved servers, discovery and news.
export interface ServersCommands {
  // Saved servers and server status
  list_servers: Cmd<NoArgs, SavedServer[]>;
  save_server: Cmd<{ server: SavedServer }, SavedServer>;
  remove_server: Cmd<IdArg, null>;
  server_status: Cmd<NoArgs, FeaturedServerStatus>;
  // Server discovery
  discover_meta: Cmd<NoArgs, DiscoverMeta>;
  /**
   * Every filter must be present; null is allowed for `mode`, `lang` and `q`, but not for `view`
   * or `favorites`.
   */
  discover_servers: Cmd<
    { view: DiscoverView; mode: string | null; lang: string | null; q: string | null; favorites: boolean },
    DiscoverResult
  >;
  rate_server: Cmd<{ id: number; stars: number | null }, DiscoverServer>;
  favorite_server: Cmd<{ id: number; on: boolean }, DiscoverServer>;
  suggest_server: Cmd<
    { name: string; address: string; description: string; modes: string[]; languages: string[] },
    unknown
  >;
  // News
  latest_news: Cmd<NoArgs, NewsItem[] | null>;
  upcoming_events: Cmd<NoArgs, EventItem[] | null>;
}
