/*
 * Labels the news page in English, with its tabs, filters and change counts.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/news";

/**
 * `counts` with features 3 and fixes 5 reads "3 features · 5 fixes".
 */
export const texts: Mirror<typeof de> = {
  tab: {
    changelog: "Changelog",
    posts: "Posts",
  },
  filter: {
    all: "All",
    news: "Announcements",
    events: "Events",
  },
  none: "No news available. You are up to date.",
  changes: {
    all: "All changes",
    features: "New features",
  },
  counts: "{features} features · {fixes} fixes",
  feature: "New",
  fix: "Fix",
  filterLabel: "Filter",
};
