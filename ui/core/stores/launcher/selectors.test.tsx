/*
 * Checks what the selectors derive from the launcher store, and how the theme id follows from the
 * clock, the settings and the manifest. State is written straight into the store, so no core
 * commands are involved. Hooks are rendered to see how they react to later changes, while
 * `launchThemeId` is called as a plain function.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { makeAccount, makeInstance, makeSettings, makeSnapshot } from "../../testing/fixtures";
import { freshLauncherEachTest } from "../../testing/launcherHarness";
import { useLauncherStore } from "./launcherStore";
import {
  launchThemeId,
  useActiveAccount,
  useActiveThemeId,
  useManifest,
  useSelectedInstance,
  useSettings,
} from "./selectors";

// No bridge is passed, and the tests that depend on a date set the clock themselves.
freshLauncherEachTest(null, { now: null });

describe("selectors", () => {
  it("give null and the base theme before the first snapshot", () => {
    const { result } = renderHook(() => ({
      settings: useSettings(),
      manifest: useManifest(),
      account: useActiveAccount(),
      instance: useSelectedInstance(),
      theme: useActiveThemeId(),
    }));
    expect(result.current).toEqual({
      settings: null,
      manifest: null,
      account: null,
      instance: null,
      theme: "base",
    });
    expect(launchThemeId()).toBe("base");
  });

  it("find the active account and the selected instance", () => {
    const accounts = [makeAccount("a"), makeAccount("b")];
    useLauncherStore.setState({
      snap: makeSnapshot({ accounts, active_account: "b" }),
      instances: [makeInstance("x"), makeInstance("y")],
      instanceId: "y",
    });
    const { result } = renderHook(() => [useActiveAccount()?.uuid, useSelectedInstance()?.id]);
    expect(result.current).toEqual(["b", "y"]);
    // "gone" matches no account and the empty id no instance, so both selectors find nothing.
    // `act` applies the re-render before the result is read.
    act(() =>
      useLauncherStore.setState({ snap: makeSnapshot({ accounts, active_account: "gone" }), instanceId: "" }),
    );
    expect(result.current).toEqual([undefined, undefined]);
  });

  // Noon UTC falls on the same calendar day in Berlin, so these dates stay clear of the day
  // boundary.
  it.each([
    ["2026-12-01T12:00:00Z", {}, "weihnachten"],
    ["2026-12-31T12:00:00Z", {}, "silvester"],
    ["2026-06-15T12:00:00Z", { seasonal_themes: false }, "base"],
  ])("the theme on %s", (instant, settings, expected) => {
    vi.setSystemTime(new Date(instant));
    useLauncherStore.setState({ snap: makeSnapshot({ settings: makeSettings(settings) }) });
    expect(launchThemeId()).toBe(expected);
  });

  it("the manifest's override wins even with seasonal themes off", () => {
    const snap = makeSnapshot({ settings: makeSettings({ seasonal_themes: false }) });
    // The setting alone would give "base", as in the June case above; the override is looked at
    // first.
    useLauncherStore.setState({
      snap: { ...snap, manifest: { ...snap.manifest, season: { override: "herbst" } } },
    });
    expect(launchThemeId()).toBe("herbst");
  });

  it("the theme tick renews the id across a calendar day", () => {
    // In Berlin this is 23:00, still 30 November.
    vi.setSystemTime(new Date("2026-11-30T22:00:00Z"));
    useLauncherStore.setState({ snap: makeSnapshot() });
    const { result } = renderHook(() => useActiveThemeId());
    expect(result.current).toBe("herbst");
    // 23:30 UTC is already 1 December in Berlin.
    vi.setSystemTime(new Date("2026-11-30T23:30:00Z"));
    // other changes of the store do not work the id out again; the boundary timer's tick does
    act(() => useLauncherStore.setState({ busy: true }));
    expect(result.current).toBe("herbst");
    // The snapshot is unchanged; the new tick value alone makes the hook work the id out from the
    // current time.
    act(() => useLauncherStore.setState({ themeTick: Date.now() }));
    expect(result.current).toBe("weihnachten");
  });
});
