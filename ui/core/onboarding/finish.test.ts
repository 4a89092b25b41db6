/*
 * Runs finishOnboarding on the launcher store with a fake bridge behind it, then checks what went
 * to save_settings, where it navigated and whether the login wall went up. Each case puts its own
 * snapshot into the store first, because the function takes settings and account from there. The
 * Bedrock-only memory is reset before each test, so no choice carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppSnapshot } from "../../../contract/records/app";
import { resetBedrockOnlyMemory, setBedrockOnly } from "../bedrockOnly";
import { useLauncherStore } from "../stores/launcher/launcherStore";
import { type FakeBridge, installFakeBridge, uninstallFakeBridge } from "../testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../testing/fixtures";
import { answerBackground, freshLauncherEachTest } from "../testing/launcherHarness";
import { finishOnboarding } from "./finish";
import { tosVersion } from "./rules";

let bridge: FakeBridge;

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
  answerBackground(bridge);
  resetBedrockOnlyMemory();
  bridge.respond("save_settings", null);
  // Passed as a function so the snapshot is read when the command is answered; a value taken here
  // would predate the one the test puts in.
  bridge.respond("get_state", () => useLauncherStore.getState().snap as AppSnapshot);
  bridge.respond("list_versions", []);
});
afterEach(() => uninstallFakeBridge());

function savedSettings() {
  return bridge
    .callsOf("save_settings")
    .map((c) => c.args.settings as { tos_accepted: number; onboarding_done: boolean });
}

describe("finishing the onboarding", () => {
  it.each([
    [0, false, 0],
    [0, true, tosVersion],
    [tosVersion, false, tosVersion],
  ])("with stored terms %s, ticked in this run %s, saves %s", async (stored, ticked, saved) => {
    useLauncherStore.setState({ snap: makeSnapshot({ settings: makeSettings({ tos_accepted: stored }) }) });
    const go = vi.fn();
    await finishOnboarding(ticked, go);
    // The array with a single element also proves that the settings were saved exactly once.
    expect(savedSettings()).toEqual([
      expect.objectContaining({ onboarding_done: true, tos_accepted: saved }),
    ]);
    expect(go).toHaveBeenCalledWith("/");
  });

  it.each([
    [false, true],
    [true, false],
  ])("without an account, Bedrock only %s, raises the wall: %s", async (bedrockOnly, wall) => {
    setBedrockOnly(bedrockOnly);
    useLauncherStore.setState({ snap: makeSnapshot({ accounts: [], active_account: null }) });
    await finishOnboarding(true, () => {});
    expect(useLauncherStore.getState().loginWall).toBe(wall);
  });
});
