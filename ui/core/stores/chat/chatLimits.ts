// Sizes and times of the chat store.

/** A page of this many messages means older ones may exist. */
export const chatPageSize = 50;
/** How long a typing mark lasts. */
export const typingTimeoutMs = 5000;
/** Views listing typing names are evaluated again this long after a mark, once it has run out. */
export const typingRenewMs = typingTimeoutMs + 50;
