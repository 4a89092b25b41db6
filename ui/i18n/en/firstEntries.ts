/*
 * Holds the English entries that the first screen needs from the larger groups. The first-screen
 * catalogue takes them as they are, while the codes and clipsMenu groups spread them into their
 * full versions, so one edit here reaches both.
 */
import type { Mirror } from "../catalogTypes";
import type * as de from "../de/firstEntries";

/**
 * Typed by the German export of the same name, as are the groups below.
 */
export const instances: Mirror<typeof de.instances> = {
  crumb: "Back to instances",
};

/**
 * {name} is the outfit, not the player.
 */
export const character: Mirror<typeof de.character> = {
  ingame: {
    title: "New outfit from the game",
    text: "You put on “{name}” in the game. You can apply skin and clothing on the character page now.",
    open: "Go to character",
    later: "Later",
  },
};

/**
 * {owner} is the one sharing, {name} the thing shared.
 */
export const share: Mirror<typeof de.share> = {
  noteShared: "{owner} shares “{name}” with you",
  noteUpdate: "{owner}: “{name}” version {version}",
};

export const chat: Mirror<typeof de.chat> = {
  unreadLabel: "{count} unread messages",
  noteGroup: "{name} in {group}",
  noteDm: "Message from {name}",
  clip: "Clip",
  image: "Image",
};

/**
 * noteRequest comes before noteAccepted in a friendship: one asks the player, the other answers
 * the player's own request.
 */
export const friends: Mirror<typeof de.friends> = {
  noteRequest: "{name} wants to be friends",
  noteAccepted: "{name} accepted your request",
  open: "Open",
};

export const codes: Mirror<typeof de.codes> = {
  noteInvite: "{name} redeemed your invite code",
};

/**
 * btnOn and btnReady read the same but stay separate keys; the longer texts recording and waiting
 * tell the two states apart.
 */
export const clipsMenu: Mirror<typeof de.clipsMenu> = {
  title: "Clips",
  btnOn: "Clips on",
  btnPaused: "Paused",
  btnReady: "Clips on",
  btnOff: "Clips off",
  unsupported: "Clips are only available on Windows so far.",
  error: "Recording stopped: {message}",
  saving: "Saving clip …",
  recording: "Recording · {size} · {key} saves",
  paused: "Recording paused",
  waiting: "On – starts with the game ({key} saves)",
  off: "Clips off",
  savedNote: "Clip saved: {name}",
  errorNote: "Clip could not be saved",
  toLibrary: "Go to clips",
};

/**
 * {version} is shown as given, with no "v" added.
 */
export const update: Mirror<typeof de.update> = {
  task: "Launcher update {version}",
};
