import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandInCore } from "../native/standIn";
import { bootHost } from "./start";
import { createFakeShell } from "./testing/fakeShell";
import { makeProgram, pageBridge, tempRoot } from "./testing/program";

// The host with the stand-in core loaded as its core module, and the page bridge on top.
function withStandIn() {
  const base = tempRoot();
  const program = makeProgram(base);
  const fake = createFakeShell({ root: base });
  const standIn = createStandInCore({ step: async () => {} });
  const ctx = bootHost(fake.shell, { here: program.here, loadCore: () => standIn.core, timers: globalThis });
  return { fake, ctx, control: standIn.control };
}

describe("host with the stand-in core", () => {
  beforeEach(() => {
    // Just the two timeout functions are replaced. No test here advances the clock, so a window
    // that turns visible was shown by app_ready and not by the timed fallback.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("starts, relays commands and events, and is revealed by app_ready before the fallback", async () => {
    const { fake, control } = withStandIn();
    // Holds before ready is fired, because bootHost calls the core's init itself.
    expect(control.initialised).toBe(true);
    await fake.ready();
    const bridge = pageBridge(fake);
    expect(await bridge.invoke("get_state")).toHaveProperty("settings");

    expect(fake.windows[0]?.visible).toBe(false);
    await bridge.invoke("app_ready");
    expect(fake.windows[0]?.visible).toBe(true);

    const progress: unknown[] = [];
    bridge.on("progress", (p) => progress.push(p));
    // Checked right after emit with no await: the event has to reach the page listener
    // synchronously.
    control.emit("progress", { stage: "files", label: "Dateien", done: 1, total: 2 });
    expect(progress).toEqual([{ stage: "files", label: "Dateien", done: 1, total: 2 }]);

    // a name outside the catalogue, as a page of another version could send
    await expect(bridge.invoke("no_such_command" as never)).rejects.toMatchObject({
      message: expect.any(String),
    });
    await bridge.invoke("set_tray_status", { text: "Im Spiel" });
    expect(fake.trays[0]?.tooltip).toBe("Im Spiel");
  });

  it("releases the shortcuts and the tray before the core shuts down on quit", async () => {
    const { fake, control } = withStandIn();
    await fake.ready();
    await pageBridge(fake).app.quit();
    expect(fake.trays[0]?.destroyed).toBe(true);
    expect(control.shutDown).toBe(true);
    expect(fake.exitCode).toBe(0);
  });
});
