import { isPlayDisabled, type PlayDisabledState } from "../../core/launchState";
import type { TextKey } from "../../i18n/keys";

// What the launch button says and does, decided from the store's state; first match wins.

export type PlatformName = "windows" | "macos" | "linux" | "other";

export interface PlayButtonState {
  edition: "java" | "bedrock";
  account: boolean;
  busy: boolean;
  /** The selected instance runs, or any runs while parallel instances are off. */
  running: boolean;
  connect: boolean;
  installingBedrock: boolean;
  /** Bedrock edition, a status is loaded and it says not installed. */
  bedrockMissing: boolean;
  platform: PlatformName;
}

export function playButtonKey(s: PlayButtonState): TextKey {
  if (s.edition === "bedrock") {
    if (s.installingBedrock) return "play.button.installing";
    if (s.busy) return "play.button.starting";
    if (s.platform === "windows" && s.bedrockMissing) return "play.button.bedrockInstall";
    return "play.button.bedrockStart";
  }
  if (!s.account) return "play.button.login";
  if (s.running) return "play.button.running";
  if (s.busy) return "play.button.starting";
  if (s.connect) return "play.button.play";
  return "play.button.start";
}

/** The platform a Bedrock status or a snapshot names; an unknown name counts as "other". */
export function platformOf(name: string | null | undefined): PlatformName {
  if (name === undefined || name === null || name === "") return "windows";
  return name === "windows" || name === "macos" || name === "linux" ? name : "other";
}

/** Bedrock cannot run here at all. */
export const bedrockUnsupported = (platform: PlatformName): boolean =>
  platform === "macos" || platform === "other";

export interface EnableState extends PlayDisabledState {
  edition: "java" | "bedrock";
  platform: PlatformName;
  installingBedrock: boolean;
}

export function isLaunchDisabled(s: EnableState): boolean {
  if (s.edition === "bedrock") return s.busy || s.installingBedrock || bedrockUnsupported(s.platform);
  return isPlayDisabled(s);
}

export type LaunchTarget = "play" | "installBedrock" | "playBedrock";

/** The store action a click runs. On Linux a missing runner is set up by the first start. */
export function launchTarget(
  edition: "java" | "bedrock",
  platform: PlatformName,
  missing: boolean,
): LaunchTarget {
  if (edition === "java") return "play";
  return platform === "windows" && missing ? "installBedrock" : "playBedrock";
}

export interface SubLineState {
  edition: "java" | "bedrock";
  platform: PlatformName;
  linuxRunner: boolean;
  bedrockMissing: boolean;
  account: boolean;
  busy: boolean;
  selectedRunning: boolean;
  connect: boolean;
  maintenance: boolean;
  followsRecommended: boolean;
  server: string;
  version: string;
  /** The selected instance's name, null without one. */
  instanceName: string | null;
}

export interface SubLine {
  key: TextKey;
  params?: Record<string, string>;
}

/** The button's second line; null shows the caption alone. */
export function playSubLine(s: SubLineState): SubLine | null {
  if (s.edition === "bedrock") {
    if (s.linuxRunner) return { key: "play.subLinux" };
    // Winget, the Store and "Minecraft for Windows" mean nothing where Bedrock cannot run.
    if (bedrockUnsupported(s.platform)) return null;
    if (s.bedrockMissing) return { key: "play.subStore" };
    return { key: "play.subWindows" };
  }
  if (!s.account || s.busy || s.selectedRunning) return null;
  if (s.connect && s.maintenance) return { key: "play.subMaintenance", params: { server: s.server } };
  if (s.connect) return { key: "play.subConnect", params: { server: s.server } };
  if (s.followsRecommended) return { key: "play.subNoServer", params: { version: s.version } };
  return { key: "play.subMenu", params: { name: s.instanceName ?? "Minecraft", version: s.version } };
}

export interface ProgressInput {
  stage: string;
  label: string;
  done: number;
  total: number;
}

export interface ProgressView {
  /** 0..100, whole. */
  percent: number;
  /** Width of the fill in per cent. */
  fill: number;
  /** The label's pieces, each a text key with its parameters or the core's own text. */
  parts: ({ key: TextKey; params: Record<string, number> } | { text: string })[];
}

export function progressView(
  p: ProgressInput,
  multi: { n: number; total: number } | null,
  runningCount: number,
): ProgressView {
  const percent = p.total > 0 ? Math.min(100, Math.round((p.done / p.total) * 100)) : 0;
  const running = p.stage === "running";
  const parts: ProgressView["parts"] = [];
  if (multi) parts.push({ key: "multi.progress", params: { n: multi.n, total: multi.total } });
  if (running && runningCount > 1) parts.push({ key: "multi.runningCount", params: { count: runningCount } });
  else parts.push({ text: p.label });
  if (p.total > 1 && !running) parts.push({ text: ` · ${percent} %` });
  return { percent, fill: running ? 100 : percent, parts };
}
