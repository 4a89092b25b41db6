/*
 * Builds forum addresses on the shared web base; an event's id serves as its thread id.
 */
import { siteLinks } from "../siteLinks";

export const forumStartUrl = (): string => `${siteLinks.web}/forum`;

export const forumThreadUrl = (id: string): string =>
  `${siteLinks.web}/forum/thema?id=${encodeURIComponent(id)}`;

export const eventForumUrl = (item: { id: string }): string => forumThreadUrl(item.id);
