/*
 * Drives the instance actions against a fake bridge and checks which commands reach the core with
 * which arguments. Paths are covered twice: once where the helpers build them from listed names,
 * and once where the opening call checks the finished string again. Failures are delivered through
 * the bridge and read back from the message store. The play tests load a snapshot first, because
 * its active account decides between launching and signing in.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { screenshotSrc } from "../screens/instances/screenshots/screenshotSrc";
import { toAssetUrl } from "./client";
import {
  type InstanceSubPath,
  openInstanceFolder,
  openInstancePath,
  playInstance,
  screenshotPath,
  worldPath,
} from "./instanceActions";
import { useMessageStore } from "./messages";
import { useNotificationStore } from "./stores/notifications/notificationStore";
import { flush, installFakeBridge } from "./testing/fakeBridge";
import { makeAccount, makeInstance, makeSnapshot } from "./testing/fixtures";
import { freshLauncherEachTest, launcher, loadSnapshot } from "./testing/launcherHarness";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  useNotificationStore.setState({ notes: [] });
});

const inst = makeInstance("i1");
const world = {
  folder: "Neue Welt",
  name: "Neue Welt",
  mode: "survival",
  version: "1.21.4",
  cheats: false,
  last_played: 0,
  size: 0,
  icon: null,
};

describe("opening instance paths", () => {
  it.each([
    ["the saves folder", "saves" as const, "saves"],
    ["a listed world", worldPath(world), "saves/Neue Welt"],
    [
      "a listed screenshot",
      screenshotPath({ file: "2026-01-01_12.00.00.png" }),
      "screenshots/2026-01-01_12.00.00.png",
    ],
    ["the logs folder", "logs" as const, "logs"],
  ])("opens %s", async (_case, sub, sent) => {
    bridge.respond("open_instance_path", null);
    await openInstancePath(inst, sub as InstanceSubPath);
    // Comparing the whole list of calls also fails the test if the command is sent twice.
    expect(bridge.callsOf("open_instance_path").map((c) => c.args)).toEqual([{ instance: "i1", sub: sent }]);
  });

  it.each(["../../etc", "..", "a/b", "C:\\x", "x\u0000y", ""])(
    "refuses a listed name %j that is no plain name",
    (name) => {
      expect(worldPath({ folder: name })).toBeNull();
      expect(screenshotPath({ file: name })).toBeNull();
    },
  );

  // The check splits at the first slash: "saves/../../secret" leaves "../../secret", which still
  // holds slashes, "/etc/passwd" has an empty folder part, and "screenshots/" leaves an empty
  // name. "config" has no slash and is not one of the fixed folders.
  it.each(["saves/../../secret", "config", "saves/a/b", "/etc/passwd", "screenshots/", "mods/x.jar"])(
    "sends nothing for a path built elsewhere (%s)",
    async (sub) => {
      // The cast gets past the branded type, which exists only at compile time, so the runtime
      // check alone has to stop these paths.
      await openInstancePath(inst, sub as InstanceSubPath);
      expect(bridge.callsOf("open_instance_path")).toHaveLength(0);
    },
  );

  it("sends a failure to the error dialog", async () => {
    // The promise is kept and awaited later, because the command must still be pending when the
    // failure is delivered.
    const done = openInstancePath(inst, "logs");
    await bridge.fail("open_instance_path", "Ordner fehlt");
    await done;
    expect(useMessageStore.getState().error).toEqual({ message: "Ordner fehlt" });
  });

  it("opens the instance folder and reports a failure", async () => {
    const done = openInstanceFolder("i1");
    expect(bridge.next("open_folder").args).toEqual({ which: "instance", instance: "i1" });
    await bridge.fail("open_folder", "nope");
    await done;
    expect(useMessageStore.getState().error).toEqual({ message: "nope" });
  });
});

describe("playInstance", () => {
  it("selects the instance and starts it without a server, with the world", async () => {
    await loadSnapshot(bridge, makeSnapshot());
    playInstance(inst, { world: "Neue Welt" });
    expect(launcher().instanceId).toBe("i1");
    expect(bridge.next("launch_game").args).toMatchObject({
      instance: "i1",
      serverId: null,
      world: "Neue Welt",
    });
  });

  it("starts the sign-in when nobody is signed in", async () => {
    // An account is listed but none is active, which shows that the choice rests on the active
    // account and not on the list being filled.
    await loadSnapshot(bridge, makeSnapshot({ accounts: [makeAccount("a")], active_account: null }));
    playInstance(inst);
    await flush();
    // The instance is selected before the account is looked at, so the selection holds even when
    // the sign-in starts instead.
    expect(launcher().instanceId).toBe("i1");
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
    expect(bridge.callsOf("login_flow")).toHaveLength(1);
  });
});

describe("local files on the desktop", () => {
  it("go through the asset scheme", () => {
    // Encoding turns the slashes of the path into %2F, so the whole path forms a single segment
    // after the host.
    expect(toAssetUrl("/home/a/shot.png")).toBe(`td-asset://local/${encodeURIComponent("/home/a/shot.png")}`);
    expect(screenshotSrc({ path: "/home/a/shot.png" })).toBe(toAssetUrl("/home/a/shot.png"));
    expect(screenshotSrc({})).toBeNull();
  });
});
