import type { BrowserContext, Page } from "playwright-core";
import type { InvokeReply } from "../../contract/ipc";
import type { NativeCore } from "../../contract/native";
import type { StandInControl } from "../../native";
import * as native from "../../native";

// The desktop road: a bridge placed on the page before any page script runs, forwarding commands
// to the stand-in core in this process and pushing the core's events back, as the host would.

type WireReply = { ok: unknown } | { bytes: string } | { err: InvokeReply["err"] };

export interface HostCall {
  op: string;
  arg: unknown;
}

export interface DesktopPage {
  page: Page;
  control: StandInControl;
  /** Events the host keeps for itself (`__window`, `__open`, `__asset_dir`, `__tray`). */
  hostEvents: { name: string; payload: unknown }[];
  /** Window, app, link and Linux calls of the page. */
  hostCalls: HostCall[];
  /** Waits until every event sent so far has reached the page. */
  flush(): Promise<void>;
}

export interface DesktopOptions {
  version?: string;
  core?: NativeCore;
  control?: StandInControl;
  /** Answers of the core's requests by kind; "ok" by default, "[]" for dialogs. */
  requests?: Record<string, string>;
  /** Where local files are fetched from instead of the host's asset scheme (a test routes it). */
  assetBase?: string;
  /** Runs on the new page before it loads (init scripts of a test's own). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** Same as the host's reply envelope: a failure whose message is a JSON error record passes whole. */
function errorFrom(failure: unknown): NonNullable<InvokeReply["err"]> {
  const message = failure instanceof Error ? failure.message : String(failure);
  try {
    const parsed: unknown = JSON.parse(message);
    if (
      typeof parsed === "object" &&
      parsed !== null &&
      typeof (parsed as { message?: unknown }).message === "string"
    ) {
      return parsed as NonNullable<InvokeReply["err"]>;
    }
  } catch {
    // a plain text
  }
  return { message };
}

async function relay(core: NativeCore, command: string, args: unknown): Promise<WireReply> {
  try {
    const out = await core.invoke(String(command), JSON.stringify(args ?? {}));
    if (typeof out !== "string")
      return { bytes: Buffer.from(out.buffer, out.byteOffset, out.byteLength).toString("base64") };
    return { ok: JSON.parse(out) };
  } catch (failure) {
    return { err: errorFrom(failure) };
  }
}

/** Runs in the page before its own scripts: the bridge object, whose every road leads to the test process. */
function installBridge(assetBase: string | null): void {
  type Handler = (payload: unknown) => void;
  const w = window as unknown as Record<string, unknown> & {
    __tdInvoke(command: string, args: unknown): Promise<WireReply>;
    __tdHost(op: string, arg?: unknown): Promise<unknown>;
  };
  const table = new Map<string, Set<Handler>>();
  const host = (op: string, arg?: unknown) => w.__tdHost(op, arg);
  w.__tdPush = (name: string, payload: unknown) => {
    for (const handler of [...(table.get(name) ?? [])]) handler(payload);
  };
  w.tarnic = {
    async invoke(command: string, args?: Record<string, unknown>) {
      const reply = await w.__tdInvoke(command, args ?? {});
      if ("err" in reply) throw reply.err;
      if ("bytes" in reply) {
        const text = atob(reply.bytes);
        const bytes = new Uint8Array(text.length);
        for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
        return bytes.buffer;
      }
      return reply.ok;
    },
    on(name: string, callback: Handler) {
      let set = table.get(name);
      if (!set) {
        set = new Set();
        table.set(name, set);
      }
      const handler: Handler = (payload) => callback(payload);
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
    window: {
      minimize: () => host("window.minimize"),
      toggleMaximize: () => host("window.toggleMaximize"),
      close: () => host("window.close"),
      state: () => host("window.state"),
    },
    openUrl: (url: string) => host("openUrl", url),
    setLanguage: (lang: string) => host("setLanguage", lang),
    app: { quit: () => host("app.quit"), relaunch: () => host("app.relaunch") },
    linux: {
      state: () => host("linux.state"),
      skip: () => host("linux.skip"),
      pickDir: (dir: string) => host("linux.pickDir", dir),
      install: (options: unknown) => host("linux.install", options),
      uninstall: (options: unknown) => host("linux.uninstall", options),
    },
    pathForFile: (file: File) => file.name,
    assetUrl: (path: string) => `${assetBase ?? "td-asset://local/"}${encodeURIComponent(path)}`,
  };
}

const HOST_ANSWERS: Record<string, unknown> = {
  "window.state": { visible: true, minimized: false, focused: true },
  "linux.state": { needed: false, defaultDir: "", appImage: "" },
  "linux.skip": "ok",
  "linux.pickDir": null,
  "linux.install": "ok",
  "linux.uninstall": "ok",
};

/** Opens `url` in a new page of `context` on the desktop road, with the stand-in core behind it. */
export async function openDesktopPage(
  context: BrowserContext,
  url: string,
  options: DesktopOptions = {},
): Promise<DesktopPage> {
  const core = options.core ?? native;
  const control = options.control ?? native.control;
  const page = await context.newPage();
  const hostEvents: DesktopPage["hostEvents"] = [];
  const hostCalls: HostCall[] = [];
  let delivered: Promise<unknown> = Promise.resolve();

  core.init(
    options.version ?? "0.6.0",
    "/ui",
    (name, payload) => {
      const value: unknown = payload ? JSON.parse(payload) : null;
      if (name.startsWith("__")) {
        hostEvents.push({ name, payload: value });
        return;
      }
      // One chain keeps the core's order on the page.
      delivered = delivered.then(() =>
        page
          .evaluate(
            ([n, p]) => (window as unknown as { __tdPush(n: string, p: unknown): void }).__tdPush(n, p),
            [name, value] as const,
          )
          .catch(() => undefined),
      );
    },
    async (kind) => {
      const answers = options.requests ?? {};
      if (Object.hasOwn(answers, kind)) return answers[kind] ?? "ok";
      return kind === "dialog" ? "[]" : "ok";
    },
  );

  await page.exposeBinding("__tdInvoke", (_source, command: string, args: unknown) =>
    relay(core, command, args),
  );
  await page.exposeBinding("__tdHost", (_source, op: string, arg: unknown) => {
    hostCalls.push({ op, arg });
    return Object.hasOwn(HOST_ANSWERS, op) ? HOST_ANSWERS[op] : null;
  });
  await page.addInitScript(installBridge, options.assetBase ?? null);
  await options.beforeLoad?.(page);
  await page.goto(url);
  return {
    page,
    control,
    hostEvents,
    hostCalls,
    flush: () => delivered.then(() => undefined),
  };
}
