/*
 * Checks the launcher store's Bedrock actions against a fake bridge that stands in for the core.
 * The tests start an action without awaiting it, then answer or fail its commands in the order the
 * action sends them, and await the action last, because its promise cannot settle before the final
 * answer. Progress events are emitted in between where a task row matters. Results are read from
 * launcher state, the messages and the `bedrock` row of the task store.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useMessageStore } from "../../messages";
import { installFakeBridge } from "../../testing/fakeBridge";
import { makeSnapshot } from "../../testing/fixtures";
import {
  connectSettled,
  freshLauncherEachTest,
  launcher,
  launcherAndMessages,
  loadSnapshot,
} from "../../testing/launcherHarness";
import { useTaskStore } from "../taskStore";
import { useLauncherStore } from "./launcherStore";

const bridge = installFakeBridge();

/**
 * Looks the row up at call time; it is undefined until a progress event has created it.
 */
const task = () => useTaskStore.getState().tasks.bedrock;
/**
 * `linux` is null here, so a start with this status falls back to the snapshot's `bedrock_linux`
 * to decide whether to read everything again.
 */
const windows = { platform: "windows", installed: true, can_flatpak: false, linux: null };
const linux = {
  platform: "linux",
  installed: true,
  can_flatpak: true,
  linux: { kind: "flatpak", game_data: true },
};

/**
 * Callable from the beginning, so the teardown works even if no connection has replaced it.
 */
let disconnect = () => {};

freshLauncherEachTest(bridge);

beforeEach(async () => {
  await loadSnapshot(bridge, makeSnapshot());
  // The emitted progress reaches the store only through the listeners that this connection
  // registers.
  disconnect = await connectSettled(bridge);
});

afterEach(() => disconnect());

describe("installing Bedrock", () => {
  it.each([
    ["winget", "Minecraft (Bedrock) wurde installiert."],
    [
      "store",
      "Der Microsoft Store ist geöffnet. Sobald Minecraft installiert ist, schaltet der Button automatisch auf „Bedrock starten“ um.",
    ],
  ])("the answer %j gives its notice and reloads the status", async (answer, notice) => {
    const installing = launcher().installBedrock();
    // Holds before any answer, since the flag is set ahead of the first await.
    expect(launcherAndMessages()).toMatchObject({ installingBedrock: true, error: null });
    bridge.emit("progress", { stage: "bedrock", label: "Installiere", done: 1, total: 2 });
    await bridge.answer("install_bedrock", answer);
    // The status is requested only after the install has answered, so these two answers must come
    // in this order.
    await bridge.answer("bedrock_status", windows);
    await installing;
    expect(launcherAndMessages()).toMatchObject({
      notice,
      bedrockStatus: windows,
      installingBedrock: false,
      progress: null,
    });
    // The last event said 1 of 2; ending the row as done fills it up to its total.
    expect(task()).toMatchObject({ state: "done", done: 2 });
  });

  it("a failure shows the error and ends the running task as failed", async () => {
    const installing = launcher().installFlatpak();
    bridge.emit("progress", { stage: "bedrock", label: "Flatpak", done: 1, total: 3 });
    // No status answer follows, because the failure skips the reload that comes after a successful
    // install.
    await bridge.fail("install_mcpelauncher_flatpak", "Flatpak fehlt");
    await installing;
    expect(launcherAndMessages()).toMatchObject({
      error: { message: "Flatpak fehlt" },
      installingBedrock: false,
    });
    expect(task()?.state).toBe("failed");
  });

  it("an install without progress does not turn an earlier failure into done", async () => {
    const first = launcher().installBedrock();
    bridge.emit("progress", { stage: "bedrock", label: "Installiere", done: 1, total: 2 });
    await bridge.fail("install_bedrock", "Kein Platz");
    await first;
    const failedRow = task();

    const second = launcher().installBedrock();
    await bridge.answer("install_bedrock", "winget");
    await bridge.answer("bedrock_status", windows);
    await second;
    // The second install ends with "done" but never reported progress, so the row of the first
    // one, already failed, must stay equal.
    expect(task()).toEqual(failedRow);
    expect(useMessageStore.getState().error).toBeNull();
  });
});

describe("starting Bedrock", () => {
  it("shows the answer as a notice and leaves the run state alone", async () => {
    const playing = launcher().playBedrock();
    expect(launcher().busy).toBe(true);
    await bridge.answer("launch_bedrock", "Verbinde mit dem Server …");
    await playing;
    expect(launcherAndMessages()).toMatchObject({
      busy: false,
      running: false,
      notice: "Verbinde mit dem Server …",
    });
    expect(bridge.callsOf("get_state")).toHaveLength(0);
  });

  it("on Linux reads the snapshot and the status again, also after a failure", async () => {
    // A filled `linux` entry is what makes the start read the snapshot and the status again.
    useLauncherStore.setState({ bedrockStatus: linux });
    const playing = launcher().playBedrock();
    await bridge.fail("launch_bedrock", "Runner fehlt");
    // The refresh is awaited before the status read, so the snapshot has to be answered first.
    await bridge.answer("get_state", makeSnapshot());
    await bridge.answer("bedrock_status", linux);
    await playing;
    expect(launcherAndMessages()).toMatchObject({ error: { message: "Runner fehlt" }, busy: false });
    expect(bridge.callsOf("bedrock_status")).toHaveLength(1);
  });

  it("a failed status read keeps the previous status", async () => {
    useLauncherStore.setState({ bedrockStatus: windows });
    const loading = launcher().loadBedrockStatus();
    await bridge.fail("bedrock_status", "weg");
    await loading;
    expect(launcher().bedrockStatus).toEqual(windows);
  });
});
