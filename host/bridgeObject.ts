/*
 * Builds the object through which the page reaches the host, turning its method calls into
 * requests on a few IPC channels. Core commands travel on td:invoke, and their replies are
 * unwrapped into a result or a thrown error. Events come the other way: one channel listener,
 * attached when the bridge is made, passes each payload to the handlers registered under that
 * event's name. That map of handlers is the only state the bridge keeps.
 */
import type { TarnicBridge } from "../contract/bridge";
import { withOwnBytes } from "../contract/bytes";
import {
  type ErrorWire,
  EVENT_CHANNEL,
  type InvokeReply,
  type RequestChannel,
  type RequestChannels,
} from "../contract/ipc";
import { assetUrl } from "./lib/assetUrl";

// The page's one object. Built from the page process's IPC, so it runs in-memory against real host
// handlers in tests as well.

export interface PageIpc {
  invoke<C extends RequestChannel>(
    channel: C,
    ...args: RequestChannels[C][0]
  ): Promise<RequestChannels[C][1]>;
  on(channel: typeof EVENT_CHANNEL, listener: (name: string, payload: unknown) => void): void;
}

export function makeBridge(ipc: PageIpc, pathForFile: (file: File) => string): TarnicBridge {
  const subscribers = new Map<string, Set<(payload: unknown) => void>>();
  ipc.on(EVENT_CHANNEL, (name, payload) => {
    const set = subscribers.get(name);
    if (!set) return;
    // Runs over a copy, because a Set being iterated also visits members added meanwhile: a
    // handler that subscribes again during delivery would otherwise get this same payload too.
    for (const handler of [...set]) handler(payload);
  });

  const linux = (sub: string, args: Record<string, unknown> = {}) => ipc.invoke("td:linux", sub, args);

  return {
    async invoke(command, args) {
      const reply: InvokeReply = await ipc.invoke("td:invoke", command, args ?? {});
      // A failed command still arrives as a normal reply; it becomes a rejection only here, so
      // callers catch the wire error object itself.
      if (reply.err) throw reply.err satisfies ErrorWire;
      return withOwnBytes(reply.ok);
    },
    on(event, callback) {
      let set = subscribers.get(event);
      if (!set) {
        set = new Set();
        subscribers.set(event, set);
      }
      // A handler of its own, so the same callback twice counts as two subscriptions.
      const handler = (payload: unknown) => callback(payload);
      set.add(handler);
      // Calling this twice is harmless, as the second delete finds nothing. An emptied set stays
      // in the map and is reused by the next subscriber.
      return () => {
        set.delete(handler);
      };
    },
    window: {
      minimize: async () => void (await ipc.invoke("td:window", "minimize")),
      toggleMaximize: async () => void (await ipc.invoke("td:window", "toggleMaximize")),
      close: async () => void (await ipc.invoke("td:window", "close")),
      state: async () => {
        const state = await ipc.invoke("td:window", "state");
        // Without a state from the host, the page sees a window that is neither visible, minimized
        // nor focused.
        return state ?? { visible: false, minimized: false, focused: false };
      },
    },
    openUrl: async (url) => void (await ipc.invoke("td:open-url", url)),
    setLanguage: async (lang) => void (await ipc.invoke("td:language", lang)),
    app: {
      quit: async () => void (await ipc.invoke("td:app", "quit")),
      relaunch: async () => void (await ipc.invoke("td:app", "relaunch")),
    },
    linux: {
      state: async () => (await linux("state")) as Awaited<ReturnType<TarnicBridge["linux"]["state"]>>,
      skip: async () => String(await linux("skip")),
      pickDir: async (dir) => {
        const answer = await linux("pickDir", { dir });
        return typeof answer === "string" ? answer : null;
      },
      install: async (options) => String(await linux("install", { ...options })),
      uninstall: async (options) => String(await linux("uninstall", { ...options })),
    },
    pathForFile,
    assetUrl,
  };
}
