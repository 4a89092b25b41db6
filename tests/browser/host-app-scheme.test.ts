/*
 * Loads the real build in Chromium while the host's own request handler supplies the answers, and
 * checks the content security policy on both sides. `beforeAll` boots the host on a fake shell and
 * core and leaves `request`, which asks the handler directly. `pageUnderPolicy` bridges the
 * browser to it, logging each answer, while the page collects its own violations for `violations`
 * to read.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CSP } from "../../host/lib/csp";
import { bootHost } from "../../host/start";
import { createFakeCore } from "../../host/testing/fakeCore";
import { createFakeShell } from "../../host/testing/fakeShell";
import { makeProgram, tempRoot } from "../../host/testing/program";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { DIST } from "../harness/static-server";

// The built page served by the host's own `app` scheme handler, policy included, in Chromium.
let chrome: LaunchedBrowser;
let request: (url: string) => Promise<Response>;

beforeAll(async () => {
  const base = tempRoot();
  const program = makeProgram(base);
  const fake = createFakeShell({ root: base });
  const core = createFakeCore({ calls: fake.calls });
  const ctx = bootHost(fake.shell, { here: program.here, loadCore: () => core.core });
  if (!ctx) throw new Error("host did not start");
  // Serve the real build, not the small fixture page.
  Object.assign(ctx.paths, { dist: DIST });
  // The build folder is put in place before the shell reports ready and before the first request,
  // so no test sees the fixture page.
  await fake.ready();
  request = (url) => fake.request(url);
  chrome = await launchChromium();
});
afterAll(async () => {
  await chrome?.close();
});

/** A page whose every request the host's handler answers, recording what it answered and any violation. */
async function pageUnderPolicy() {
  const page = await chrome.context.newPage();
  const answered: { url: string; status: number; csp: string | null }[] = [];
  // Chromium asks http://launcher.test/...; the host's handler answers as for app://launcher/...
  await page.route("http://launcher.test/**", async (route) => {
    const url = route.request().url().replace("http://launcher.test", "app://launcher");
    const res = await request(url);
    answered.push({ url, status: res.status, csp: res.headers.get("content-security-policy") });
    const headers: Record<string, string> = {};
    // The headers are copied into the plain object that `fulfill` takes. The policy has to travel
    // with them, or Chromium would enforce nothing.
    res.headers.forEach((value, name) => {
      headers[name] = value;
    });
    await route.fulfill({
      status: res.status,
      headers,
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  // Runs before the page's own scripts, so violations during loading are recorded too.
  // `window.__violations` and `seen` are the same array.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return { page, answered };
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

describe("app scheme with the built page", () => {
  it("boots under the policy with every file carrying it and no violation", async () => {
    const { page, answered } = await pageUnderPolicy();
    await page.goto("http://launcher.test/index.html");
    // The page's script ran under the policy and mounted the app.
    await expect
      .poll(() => page.evaluate(() => document.getElementById("app")?.childElementCount ?? 0))
      .toBeGreaterThan(0);
    // Refused addresses are answered without a policy, as the last test shows, so only successful
    // answers are held to it.
    const served = answered.filter((a) => a.status === 200);
    // This and the next check keep the loop below from passing on an empty list.
    expect(served.map((a) => a.url)).toContain("app://launcher/index.html");
    expect(served.some((a) => a.url.endsWith(".js"))).toBe(true);
    for (const a of served) expect(a.csp, a.url).toBe(CSP);
    expect(await violations(page)).toEqual([]);
    await page.close();
  });

  it("draws the play page's figure in its worker under the policy", async () => {
    const { page, answered } = await pageUnderPolicy();
    await page.goto("http://launcher.test/index.html?demo");
    await page.locator(".play__skin .skin:not(.skin--loading) canvas").waitFor({ timeout: 30_000 });
    // The worker script is a response of its own and needs its own policy. If it was never
    // requested, `worker` is undefined and the comparison fails.
    const worker = answered.find((a) => /\/assets\/figureWorker-[^/]+\.js$/.test(a.url));
    expect(worker?.csp).toBe(CSP);
    expect(await violations(page)).toEqual([]);
    await page.close();
  });

  it("answers refused addresses with 404 and no policy", async () => {
    // The encoded slash keeps the URL parser from resolving the two dots, so they reach the
    // handler as part of the path.
    const res = await request("app://launcher/..%2Fpackage.json");
    expect(res.status).toBe(404);
    expect(await res.text()).toBe("nicht gefunden");
    expect(res.headers.get("content-security-policy")).toBeNull();
  });
});
