/** The friend list of dialogs while the friends data is not loaded; one shared value. */
export const noFriends: readonly never[] = Object.freeze([]);
