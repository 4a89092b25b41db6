import type { HostContext } from "./context";
import { assetPath, openGranted, resolveAppFile } from "./lib/assets";
import { NOT_ALLOWED } from "./lib/bridge";
import { CSP } from "./lib/csp";
import { contentType, fileResponse } from "./lib/fileResponse";
import { logAddress } from "./lib/logAddress";
import type { Shell } from "./shellApi";

// The two private schemes: the page's own files with the policy, and granted local files.

const PRIVILEGES = { standard: true, secure: true, supportFetchAPI: true, stream: true } as const;

export function registerSchemes(shell: Shell): void {
  shell.protocol.registerSchemesAsPrivileged([
    { scheme: "app", privileges: PRIVILEGES },
    { scheme: "td-asset", privileges: PRIVILEGES },
  ]);
}

function text(status: number, body: string): Response {
  return new Response(body, { status, headers: { "Content-Type": "text/plain; charset=utf-8" } });
}

export async function serveApp(ctx: HostContext, request: Request): Promise<Response> {
  const file = resolveAppFile(ctx.paths.dist, request.url);
  if (!file) {
    ctx.log(
      "warn",
      `app-Adresse abgewiesen: ${logAddress(request.url)} (ungültig oder außerhalb der Oberfläche)`,
    );
    return text(404, "nicht gefunden");
  }
  const res = await ctx.shell.fetchFile(file, new Headers());
  const headers = new Headers(res.headers);
  headers.set("Content-Security-Policy", CSP);
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
}

export interface AssetHooks {
  /** Runs between the check of the path and the opening of the file. */
  beforeOpen?: () => void;
}

export async function serveAsset(
  ctx: HostContext,
  request: Request,
  hooks: AssetHooks = {},
): Promise<Response> {
  const refuse = (refusal: string) => {
    ctx.log("warn", `td-asset-Adresse abgewiesen: ${logAddress(request.url)} (${refusal})`);
    return text(403, NOT_ALLOWED);
  };
  const asked = assetPath(request.url);
  if (asked === null) return refuse("ungültige Adresse");
  const opened = await openGranted(asked, ctx.assetDirs, ctx.shell.platform, hooks.beforeOpen);
  if (opened.handle === undefined) return refuse(opened.refusal);
  // The answer is read from the file that was checked after opening: a link swapped in at any moment
  // before leads to a refusal, and one swapped in after changes nothing, the file being open already.
  return fileResponse(opened.handle, opened.size, contentType(asked), request.headers.get("range"));
}

export function installSchemeHandlers(ctx: HostContext): void {
  ctx.shell.protocol.handle("app", (request) => serveApp(ctx, request));
  ctx.shell.protocol.handle("td-asset", (request) => serveAsset(ctx, request));
}
