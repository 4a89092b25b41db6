import { mkdirSync } from "node:fs";
import { join } from "node:path";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import type { NativeCore } from "../../contract/native";
import { createStandInCore, type StandInControl, type StandInOptions } from "../../native";
import { type LaunchedBrowser, launchChromium } from "../harness/chromium";
import { type StaticServer, serveDist } from "../harness/static-server";

// Shared steps of the frame's browser tests.

/**
 * The built page served and one browser for the whole file; read both inside the tests. `pictures` is
 * the folder the file's screenshots go to, made first.
 */
export function serveAndLaunch(pictures?: string): { server: StaticServer; chrome: LaunchedBrowser } {
  const held = {} as { server: StaticServer; chrome: LaunchedBrowser };
  beforeAll(async () => {
    if (pictures) mkdirSync(pictures, { recursive: true });
    held.server = await serveDist();
    held.chrome = await launchChromium();
  });
  afterAll(async () => {
    await held.chrome?.close();
    await held.server?.close();
  });
  return held;
}

/**
 * Accessibility findings rated serious or critical, after `settle` ms for transitions to end, within
 * `include` where given.
 */
export async function seriousFindings(
  page: Page,
  { settle = 0, include }: { settle?: number; include?: string } = {},
): Promise<string[]> {
  if (settle) await page.waitForTimeout(settle);
  const axe = new AxeBuilder({ page });
  const { violations } = await (include ? axe.include(include) : axe).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** The window sizes every screen is pictured at: the usual one and the smallest the window allows. */
export const screenSizes = [
  { name: "1280x780", width: 1280, height: 780 },
  { name: "960x620", width: 960, height: 620 },
] as const;

/**
 * Scans the page as it stands into `findings[what]` and takes its picture at both sizes into `folder`,
 * then goes back to the usual size.
 */
export async function scanAndPicture(
  page: Page,
  folder: string,
  what: string,
  language: string,
  findings: Record<string, string[]>,
): Promise<void> {
  findings[what] = await seriousFindings(page, { settle: 300 });
  for (const size of screenSizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.waitForTimeout(150);
    await page.screenshot({ path: join(folder, `${what}-${language}-${size.name}.png`) });
  }
  await page.setViewportSize({ width: 1280, height: 780 });
}

/** Waits until the boot is over and the frame (or the onboarding page) stands. */
export async function waitForFrame(page: Page): Promise<void> {
  await page.waitForSelector(".shell, .onboarding", { timeout: 20_000 });
}

/** Lets the intro finish so that nothing is still fading in. */
export async function waitForIntro(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector(".intro, .shell--intro"), undefined, {
    timeout: 10_000,
  });
}

export interface CoreSetup {
  language?: "de" | "en";
  signedIn?: boolean;
  firstStart?: boolean;
  failGetState?: string;
  /** Where the second-HUD server listens; tests keep it on loopback. */
  hud?: StandInOptions["hud"];
}

/** A fresh stand-in core, prepared through its own commands before the page loads. */
export async function preparedCore(
  setup: CoreSetup = {},
): Promise<{ core: NativeCore; control: StandInControl }> {
  const switches = [setup.signedIn ? "demo" : "", setup.firstStart ? "onboarding" : ""].filter(Boolean);
  const made = createStandInCore({
    search: () => (switches.length ? `?${switches.join("&")}` : ""),
    random: () => 0.5,
    hud: setup.hud ?? { lanAddress: () => "127.0.0.1", port: 0 },
  });
  const { core } = made;
  const snap = JSON.parse((await core.invoke("get_state", "{}")) as string);
  await core.invoke(
    "save_settings",
    JSON.stringify({ settings: { ...snap.settings, language: setup.language ?? "de" } }),
  );
  if (setup.failGetState === undefined) return made;
  const message = setup.failGetState;
  const failing: NativeCore = {
    ...core,
    invoke: (command, args) =>
      command === "get_state"
        ? Promise.reject(new Error(JSON.stringify({ message })))
        : core.invoke(command, args),
  };
  return { core: failing, control: made.control };
}
