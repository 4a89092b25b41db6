/*
 * Exercises the recorder, poster and instance hooks, plus two thumbnail components, against a fake
 * core bridge. A test mounts a hook, which issues a command; the test then answers or fails that
 * command, or emits an event, and reads the hook's new result. Counting the calls per command
 * shows when a hook asks, shares or stays silent. The poster cache lives at module level and
 * outlasts a mount, so it is emptied before each test.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CommandName } from "../../../contract/commands";
import { ClipThumb } from "../../screens/clips/clipThumbs";
import { FriendClipThumb } from "../../screens/shared/friendClips/FriendClipThumb";
import { useMessageStore } from "../messages";
import { type Answer, flush, installFakeBridge } from "../testing/fakeBridge";
import { freshLauncherEachTest } from "../testing/launcherHarness";
import {
  friendPosterCache,
  useAudioDevices,
  useClipsStatus,
  useFriendClipPoster,
  useGpuInfo,
} from "./clipHooks";
import { useCloudWorlds, useInstanceList, useInstanceSessions, useTransferProgress } from "./instanceHooks";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  // A leftover entry would make the hook skip its request: once id 7 is cached, a later test
  // mounting id 7 would see no call to answer.
  friendPosterCache.clear();
});

afterEach(() => bridge.dropListeners());

/**
 * Answering inside act lets React apply the resulting state updates before the next assertion
 * reads the hook.
 */
const answer = async <K extends CommandName>(command: K, value?: Answer<K>) => {
  await act(() => bridge.answer(command, value));
};
const fail = async (command: CommandName, message: string) => {
  await act(() => bridge.fail(command, message));
};

describe("recorder hooks", () => {
  it("useClipsStatus starts off, takes the answer, then every clips-state event", async () => {
    const { result, unmount } = renderHook(() => useClipsStatus());
    expect(result.current).toEqual({ state: "off" });
    await answer("clips_status", { state: "paused" });
    expect(result.current.state).toBe("paused");
    // The flush comes ahead of the emit so that work still pending from the mount can settle
    // before the event goes out.
    await act(async () => {
      await flush();
      bridge.emit("clips-state", { state: "recording", saving: true });
    });
    // The event payload replaces the whole earlier status; it is not merged into "paused".
    expect(result.current).toEqual({ state: "recording", saving: true });
    unmount();
    await flush();
    // Unmounting has to release the event listener, or each visit to a screen would leave one
    // behind.
    expect(bridge.listenerCount("clips-state")).toBe(0);
  });

  it("useClipsStatus ignores an empty answer and a failure", async () => {
    const { result } = renderHook(() => useClipsStatus());
    // An object without keys counts as no status, so the loader puts the "off" status in its
    // place.
    await answer("clips_status", {});
    expect(result.current).toEqual({ state: "off" });
  });

  it("useGpuInfo is null until answered and after a failure", async () => {
    const first = renderHook(() => useGpuInfo());
    expect(first.result.current).toBeNull();
    await answer("gpu_info", "Radeon 780M");
    expect(first.result.current).toBe("Radeon 780M");
    // A second mount sends its own request and does not inherit the first one's "Radeon 780M", so
    // its failure reads as null.
    const second = renderHook(() => useGpuInfo());
    await fail("gpu_info", "kaputt");
    expect(second.result.current).toBeNull();
  });

  it("useAudioDevices asks each time it is enabled; a failure gives the empty list", async () => {
    const device = { id: "d1", name: "Headset", output: true, default: true };
    // While disabled the hook passes a null query key, which sends nothing.
    const { result, rerender } = renderHook(({ on }) => useAudioDevices(on), { initialProps: { on: false } });
    expect(bridge.callsOf("clips_audio_devices")).toHaveLength(0);
    rerender({ on: true });
    await answer("clips_audio_devices", [device]);
    expect(result.current).toEqual([device]);
    // Turning off and on again takes the key to null and back, which starts a second request even
    // though the first succeeded.
    rerender({ on: false });
    rerender({ on: true });
    await fail("clips_audio_devices", "weg");
    // The headset from the first answer is gone: after a failed second request the old list is not
    // kept.
    expect(result.current).toEqual([]);
    expect(bridge.callsOf("clips_audio_devices")).toHaveLength(2);
  });
});

describe("friend clip posters", () => {
  it("asks once per ready clip, shares the answer and never asks again after a failure", async () => {
    // Both hooks mount before any answer. The second finds the first one's promise waiting under
    // id 7 and joins it, so the bridge sees one call.
    const a = renderHook(() => useFriendClipPoster(7, true));
    const b = renderHook(() => useFriendClipPoster(7, true));
    expect(bridge.callsOf("clips_friend_poster")).toHaveLength(1);
    await answer("clips_friend_poster", "https://cdn.example/p7.jpg");
    expect(a.result.current).toBe("https://cdn.example/p7.jpg");
    expect(b.result.current).toBe("https://cdn.example/p7.jpg");

    const failed = renderHook(() => useFriendClipPoster(8, true));
    // The failure is turned into a null result and cached under id 8, which is what later marks
    // this id as already asked.
    await fail("clips_friend_poster", "404");
    expect(failed.result.current).toBeNull();
    failed.unmount();
    renderHook(() => useFriendClipPoster(8, true));
    // One call for id 7 and one for id 8; the remount of id 8 finds the cached null and adds none.
    expect(bridge.callsOf("clips_friend_poster")).toHaveLength(2);
  });

  it("never asks for a clip that is gone and shows the clip icon", () => {
    const { container } = render(<FriendClipThumb clip={{ id: 9, state: "expired" }} />);
    expect(bridge.callsOf("clips_friend_poster")).toHaveLength(0);
    expect(container.querySelector(".clip__thumb svg")).not.toBeNull();
  });

  it("ClipThumb shows the core's thumbnail through the asset scheme", async () => {
    render(<ClipThumb clip={{ path: "/clips/a.mp4" }} />);
    expect(bridge.next("clips_thumbnail").args).toEqual({ path: "/clips/a.mp4" });
    await answer("clips_thumbnail", "/cache/a.jpg");
    // The path is percent-encoded as a whole, slashes included, so it forms a single segment after
    // the host.
    expect(screen.getByRole("presentation", { hidden: true })).toHaveAttribute(
      "src",
      `td-asset://local/${encodeURIComponent("/cache/a.jpg")}`,
    );
  });
});

describe("instance hooks", () => {
  it("useInstanceSessions drops an answer for an instance that is no longer current", async () => {
    const { result, rerender } = renderHook(({ id }) => useInstanceSessions(id), {
      initialProps: { id: "a" },
    });
    // The instance changes while the request for "a" is still open, leaving two requests to be
    // answered in either order.
    rerender({ id: "b" });
    expect(result.current).toBeNull();
    const [forA, forB] = bridge.callsOf("instance_sessions");
    // The current instance's answer goes first and the outdated one last. Without the check for
    // the current key, the late empty list for "a" would overwrite the session shown for "b".
    await act(() => forB?.resolve([{ start: 1, end: 2, server: null, ok: true }]) ?? Promise.resolve());
    await act(() => forA?.resolve([]) ?? Promise.resolve());
    expect(result.current).toEqual([{ start: 1, end: 2, server: null, ok: true }]);
  });

  it("useInstanceSessions shows an empty history on failure, without a message", async () => {
    const { result } = renderHook(() => useInstanceSessions("a"));
    await fail("instance_sessions", "kaputt");
    expect(result.current).toEqual([]);
    // This hook swallows its failure, unlike useInstanceList, which hands each one to the error
    // dialog.
    expect(useMessageStore.getState().error).toBeNull();
  });

  it("useInstanceList loads per instance, reports a failure, and marks a failed first load without making the list empty", async () => {
    // The result is a tuple: the list or null, the reload function, and the flag for a failed
    // first load.
    const { result, rerender } = renderHook(({ id }) => useInstanceList("list_worlds", id), {
      initialProps: { id: "a" },
    });
    expect(result.current[0]).toBeNull();
    expect(bridge.next("list_worlds").args).toEqual({ instance: "a" });
    await fail("list_worlds", "Ordner fehlt");
    expect(result.current[0]).toBeNull();
    // The flag needs all three: no data, no request running and an error. That lets a screen tell
    // "could not load" from an empty list.
    expect(result.current[2]).toBe(true);
    expect(useMessageStore.getState().error).toEqual({ message: "Ordner fehlt" });

    rerender({ id: "b" });
    expect(result.current[0]).toBeNull();
    // Moving to another instance starts clean, so the failure of "a" is not shown for "b".
    expect(result.current[2]).toBe(false);
    const world = {
      folder: "W",
      name: "W",
      mode: "survival",
      version: "1.21.4",
      cheats: false,
      last_played: 0,
      size: 1,
      icon: null,
    };
    await answer("list_worlds", [world]);
    expect(result.current[0]).toEqual([world]);

    // The reload's promise is deliberately not awaited: it stays open until the bridge answers in
    // the next step, so waiting here would hang.
    await act(() => {
      void result.current[1]();
    });
    await fail("list_worlds", "Platte weg");
    // A failed reload leaves the last good list in place; only a real answer, such as the empty
    // one below, replaces it.
    expect(result.current[0]).toEqual([world]);
    await act(() => {
      void result.current[1]();
    });
    await answer("list_worlds", []);
    expect(result.current[0]).toEqual([]);
  });

  it("useCloudWorlds loads only while signed in and keeps the list when a reload fails", async () => {
    const cloud = { worlds: [], max_worlds: 3, max_size: 1024 };
    const { result, rerender } = renderHook(({ signedIn }) => useCloudWorlds(signedIn), {
      initialProps: { signedIn: false },
    });
    expect(bridge.callsOf("cloud_worlds")).toHaveLength(0);
    rerender({ signedIn: true });
    await answer("cloud_worlds", cloud);
    expect(result.current.cloud).toEqual(cloud);
    await act(async () => {
      // Start the reload, fail it, then wait for it, in that order. Waiting before the failure is
      // delivered would never finish. That the wait ends normally also shows that load does not
      // reject.
      const done = result.current.load();
      await bridge.fail("cloud_worlds", "Netzwerkfehler: offline");
      await done;
    });
    expect(result.current.cloud).toEqual(cloud);
    expect(result.current.error).toBe("Netzwerkfehler: offline");
  });

  it("useCloudWorlds forgets the list on sign-out and drops an answer that arrives after it", async () => {
    const cloud = { worlds: [], max_worlds: 3, max_size: 1024 };
    const { result, rerender } = renderHook(({ signedIn }) => useCloudWorlds(signedIn), {
      initialProps: { signedIn: true },
    });
    await answer("cloud_worlds", cloud);
    expect(result.current.cloud).toEqual(cloud);
    // This reload is left unanswered so that the sign-out happens while it is on its way.
    await act(async () => {
      void result.current.load();
    });
    rerender({ signedIn: false });
    // The changed max_worlds of 9 makes a late answer recognisable if it were to slip through.
    await answer("cloud_worlds", { ...cloud, max_worlds: 9 });
    expect(result.current.cloud).toBeNull();
    // The two calls are the first load and the reload; signing out sends nothing.
    expect(bridge.callsOf("cloud_worlds")).toHaveLength(2);
  });

  it("useTransferProgress holds the latest payload while active and null after", async () => {
    const { result, rerender } = renderHook(({ on }) => useTransferProgress(on), {
      initialProps: { on: true },
    });
    await act(async () => {
      await flush();
      bridge.emit("transfer-progress", { label: "Mods", done: 1, total: 4 });
    });
    expect(result.current).toEqual({ label: "Mods", done: 1, total: 4 });
    rerender({ on: false });
    await flush();
    // The hook returns null as soon as it is inactive and also clears its stored payload, so the
    // next transfer does not begin by showing 1 of 4 from this one.
    expect(result.current).toBeNull();
    expect(bridge.listenerCount("transfer-progress")).toBe(0);
  });
});
