/*
 * Answers the requests the page sends to the host. installChannels binds one handler to each
 * channel, and they share the HostContext, from which they reach the window, the core, the shell
 * and the log. A refused sender gets a bare answer, while the reason goes only to the log. Values
 * from the page arrive as unknown and are converted or matched against fixed words before they
 * take effect.
 */
import type { InvokeReply, RequestChannel, RequestChannels, WindowState } from "../contract/ipc";
import { isWebAddress } from "../contract/links";
import type { HostContext } from "./context";
import { argsText, NOT_ALLOWED, trusted, wrapResult } from "./lib/bridge";
import { logAddress } from "./lib/logAddress";
import { trayLang } from "./lib/tray";
import { handleLinux } from "./linux";
import type { IpcSender } from "./shellApi";
import { applyWindow } from "./window";

// The page's channels. Each checks its sender first: our own window, on one of our own pages.

type Answer<C extends RequestChannel> = RequestChannels[C][1];

/** Why a sender is refused, or null for our window's frame on app://launcher/ or the development origin. */
export function senderRefusal(ctx: HostContext, sender: IpcSender): string | null {
  // While there is no window this comparison is left out and the address alone decides.
  if (ctx.win && sender.contentsId !== ctx.win.contentsId) return "fremdes Fenster";
  if (!sender.frameUrl) return "Absender ohne Adresse";
  return trusted(sender.frameUrl, ctx.dev) ? null : `fremde Seite ${logAddress(sender.frameUrl)}`;
}

/** Whether the sender is ours; a refusal is logged with its reason. */
export function senderTrusted(ctx: HostContext, channel: RequestChannel, sender: IpcSender): boolean {
  const refusal = senderRefusal(ctx, sender);
  if (refusal !== null) ctx.log("warn", `Anfrage auf ${channel} abgewiesen: ${refusal}`);
  return refusal === null;
}

export async function handleInvoke(
  ctx: HostContext,
  sender: IpcSender,
  command: unknown,
  args: unknown,
): Promise<InvokeReply> {
  if (!senderTrusted(ctx, "td:invoke", sender)) return { err: { message: NOT_ALLOWED } };
  const name = String(command);
  const sendable = argsText(args);
  // An error from argsText is already a complete reply, and the core is not called.
  if ("err" in sendable) return sendable;
  // The async function turns a synchronous throw from the core into a rejection, so wrapResult can
  // put it in the envelope.
  return wrapResult((async () => ctx.core.invoke(name, sendable.text))());
}

/** The page's interface language; the tray menu follows it. */
export function handleLanguage(ctx: HostContext, sender: IpcSender, lang: unknown): Answer<"td:language"> {
  if (!senderTrusted(ctx, "td:language", sender)) return undefined;
  ctx.hull.setLanguage(trayLang(lang, ctx.shell.app.getLocale()));
  return undefined;
}

export function handleWindow(ctx: HostContext, sender: IpcSender, command: unknown): Answer<"td:window"> {
  const win = ctx.win;
  // The sender is checked first, so a refusal is logged even while there is no window.
  if (!senderTrusted(ctx, "td:window", sender) || !win) return undefined;
  switch (command) {
    case "minimize":
      win.minimize();
      return undefined;
    case "toggleMaximize":
      if (win.isMaximized()) win.unmaximize();
      else win.maximize();
      return undefined;
    case "close":
      win.close();
      return undefined;
    case "state": {
      const state: WindowState = {
        visible: win.isVisible(),
        minimized: win.isMinimized(),
        focused: win.isFocused(),
      };
      return state;
    }
    default:
      return undefined;
  }
}

export function handleApp(ctx: HostContext, sender: IpcSender, command: unknown): Answer<"td:app"> {
  if (!senderTrusted(ctx, "td:app", sender)) return undefined;
  // Unlike the window's `close`, this ends the program even when closing only hides to the tray.
  // Other words are ignored without a log line.
  if (command === "quit") ctx.quit();
  else if (command === "relaunch") applyWindow(ctx, "relaunch");
  return undefined;
}

export async function handleOpenUrl(ctx: HostContext, sender: IpcSender, url: unknown): Promise<undefined> {
  if (!senderTrusted(ctx, "td:open-url", sender)) return undefined;
  const text = String(url);
  // openExternal hands the address to the system, where a `file:` or custom scheme could start
  // another program, so the check has to come before it.
  if (isWebAddress(text)) await ctx.shell.system.openExternal(text);
  else ctx.log("warn", `Link nicht geöffnet: ${logAddress(text)} (nur http und https)`);
  return undefined;
}

export function installChannels(ctx: HostContext): void {
  const { ipc } = ctx.shell;
  ipc.handle("td:invoke", (sender, command, args) => handleInvoke(ctx, sender, command, args));
  ipc.handle("td:window", (sender, command) => handleWindow(ctx, sender, command));
  ipc.handle("td:app", (sender, command) => handleApp(ctx, sender, command));
  ipc.handle("td:open-url", (sender, url) => handleOpenUrl(ctx, sender, url));
  // The check stands here because the refusal must be null, and handleLinux is reached only after
  // it.
  ipc.handle("td:linux", (sender, sub, args) =>
    senderTrusted(ctx, "td:linux", sender) ? handleLinux(ctx, String(sub), args) : null,
  );
  ipc.handle("td:language", (sender, lang) => handleLanguage(ctx, sender, lang));
}
