import type { HostContext } from "./context";
import { assetPath, grantedFile, resolveAppFile } from "./lib/assets";
import { NOT_ALLOWED } from "./lib/bridge";
import { CSP } from "./lib/csp";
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

export async function serveAsset(ctx: HostContext, request: Request): Promise<Response> {
  const asked = assetPath(request.url);
  const check =
    asked === null ? { refusal: "ungültige Adresse" } : grantedFile(asked, ctx.assetDirs, ctx.shell.platform);
  if (check.file === undefined) {
    ctx.log("warn", `td-asset-Adresse abgewiesen: ${logAddress(request.url)} (${check.refusal})`);
    return text(403, NOT_ALLOWED);
  }
  // The path that was checked, not the one asked for: a link swapped after the check changes nothing.
  return ctx.shell.fetchFile(check.file, request.headers);
}

export function installSchemeHandlers(ctx: HostContext): void {
  ctx.shell.protocol.handle("app", (request) => serveApp(ctx, request));
  ctx.shell.protocol.handle("td-asset", (request) => serveAsset(ctx, request));
}
