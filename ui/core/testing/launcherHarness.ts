import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import type { AppSnapshot, Settings } from "../../../contract/records/app";
import { useMessageStore } from "../messages";
import { useLauncherStore } from "../stores/launcher/launcherStore";
import { initialLauncherState } from "../stores/launcher/state";
import { stopThemeTimer } from "../stores/launcher/themeActions";
import { useTaskStore } from "../stores/taskStore";
import type { FakeBridge } from "./fakeBridge";
import { makeAccount, makeSettings, makeSnapshot } from "./fixtures";

// Helpers for tests that drive the launcher store over the fake bridge.

export const launcher = () => useLauncherStore.getState();
/** The launcher store together with what the user is told, for checks of both at once. */
export const launcherAndMessages = () => ({ ...launcher(), ...useMessageStore.getState() });

/** Puts the store, the messages and the task store back to their start and stops the theme timer. */
export function resetLauncher(): void {
  stopThemeTimer();
  useLauncherStore.setState(initialLauncherState);
  useMessageStore.setState(useMessageStore.getInitialState(), true);
  useTaskStore.setState(useTaskStore.getInitialState(), true);
}

/** Loads a snapshot through `refresh`, as the boot does. */
export async function loadSnapshot(bridge: FakeBridge, snap: AppSnapshot): Promise<void> {
  const done = launcher().refresh();
  await bridge.answer("get_state", snap);
  await done;
}

/** Answers fire-and-forget commands and the background loads at once, so tests can focus on the rest. */
export function answerBackground(bridge: FakeBridge): void {
  bridge.respond("client_log", null);
  bridge.respond("set_tray_status", null);
  // Not read: any answer does.
  bridge.respond("refresh_manifest", {});
}

export interface FreshOptions {
  /** Where the fake clock starts; null leaves it at the real time. */
  now?: Date | null;
  /** "real" for tests whose screens wait on real timers; fake by default. */
  timers?: "fake" | "real";
}

/**
 * Before each test of the file: fresh launcher and task stores, a fake clock at a fixed moment (unless
 * told otherwise) and, given a bridge, one without calls that answers the background commands. After
 * it the screens are unmounted first, so none re-renders over the emptied stores, then the stores
 * reset again. Files that install a new bridge for each test pass null and answer it themselves.
 */
export function freshLauncherEachTest(
  bridge: FakeBridge | null,
  options: Date | null | FreshOptions = {},
): void {
  const { now = new Date("2026-06-15T12:00:00Z"), timers = "fake" } =
    options === null || options instanceof Date ? { now: options } : options;
  beforeEach(() => {
    if (timers === "fake") {
      vi.useFakeTimers();
      if (now) vi.setSystemTime(now);
    }
    bridge?.reset();
    resetLauncher();
    if (bridge) answerBackground(bridge);
  });
  afterEach(() => {
    cleanup();
    resetLauncher();
    vi.useRealTimers();
  });
}

/** Connects the store to the core's events and settles the requests that connecting sends. */
export async function connectSettled(bridge: FakeBridge): Promise<() => void> {
  const disconnect = launcher().connectEvents();
  await bridge.answer("update_check", null);
  await bridge.answer("running_instances", []);
  bridge.reset();
  answerBackground(bridge);
  return disconnect;
}

/** Puts a snapshot with that account active (none: signed out) straight into the launcher store. */
export function signIn(uuid: string | null, extras: Settings["extras"] = {}): void {
  useLauncherStore.setState({
    snap: makeSnapshot({
      accounts: uuid ? [makeAccount(uuid)] : [],
      active_account: uuid,
      settings: makeSettings({ extras }),
    }),
  });
}
