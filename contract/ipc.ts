// The one list of channels between page and host. The host's handlers, the bridge script and the
// page's core client all import it, so a misspelt channel or payload fails type-checking.

/** Error record of every failed core command. Extra fields the core sends pass through unchanged. */
export interface ErrorWire {
  message: string;
  link?: string | null;
  link_label?: string | null;
  [extra: string]: unknown;
}

/** Answer on `td:invoke`: exactly one of `ok` and `err`. */
export type InvokeReply = { ok: unknown; err?: undefined } | { err: ErrorWire; ok?: undefined };

export interface WindowState {
  visible: boolean;
  minimized: boolean;
  focused: boolean;
}

/** The window's commands from the page, with what each answers: the one list of them. */
export interface WindowCommands {
  minimize: undefined;
  toggleMaximize: undefined;
  close: undefined;
  state: WindowState;
}
export type WindowCommand = keyof WindowCommands;

/** The whole program's commands from the page. */
export type AppCommand = "quit" | "relaunch";

/** Page-to-host request channels: [arguments, answer]. */
export interface RequestChannels {
  "td:invoke": [args: [command: string, args: Record<string, unknown>], answer: InvokeReply];
  "td:window": [args: [command: WindowCommand], answer: WindowState | undefined];
  "td:app": [args: [command: AppCommand], answer: undefined];
  "td:open-url": [args: [url: string], answer: undefined];
  "td:linux": [args: [sub: string, args: Record<string, unknown>], answer: unknown];
  /** The interface language the page speaks now ("de" or "en"), so the tray menu follows it. */
  "td:language": [args: [lang: string], answer: undefined];
}

/** Host-to-page push channels: arguments. */
export interface PushChannels {
  "td:event": [name: string, payload: unknown];
}

export type RequestChannel = keyof RequestChannels;
export type PushChannel = keyof PushChannels;

export const EVENT_CHANNEL = "td:event" satisfies PushChannel;
