/** "favorites" is asked of the core as "popular" with the favourites flag. */
export const discoverViews = ["online", "top", "trending", "popular", "favorites"] as const;
export type DiscoverViewId = (typeof discoverViews)[number];
