/*
 * Drives invokeCore and watches how commands behave while the preview backend is still being
 * imported, once it is there, and after its import has failed. Each test loads its own module
 * graph, so queue and fetch state don't pass from one to the next. Where timing or failure
 * matters, vi.doMock replaces the page module with one the test controls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageBackend } from "./page";

// Fresh module graphs: nothing here imports the preview backend statically.
async function freshClient() {
  // Emptying the module cache first gives a client whose module-level state starts afresh, and
  // lets a doMock registered before this call take hold.
  vi.resetModules();
  return import("../core/client");
}

afterEach(() => {
  // Removing the mock alone would leave modules already loaded with it in the cache, hence the
  // reset after it.
  vi.doUnmock("./page");
  vi.resetModules();
});

describe("the preview fetched with the first command", () => {
  it("answers commands sent before it arrives in the order they were sent", async () => {
    const { invokeCore } = await freshClient();
    const settled: string[] = [];
    const first = invokeCore("list_instances").then(() => settled.push("list_instances"));
    // The failure is both noted and returned: settled records its place in the order, and second
    // resolves to the failure for the checks below.
    const second = invokeCore("launch_game", { id: "x" } as never).catch((failure: unknown) => {
      settled.push("launch_game");
      return failure;
    });
    const third = invokeCore("friends_list").then(() => settled.push("friends_list"));
    await Promise.all([first, second, third]);
    expect(await second).toEqual({ message: "In der Browser-Vorschau nicht verfügbar." });
    // toEqual overlooks properties that are undefined, so the keys are compared on their own.
    expect(Object.keys((await second) as object)).toEqual(["message"]);
    expect(settled).toEqual(["list_instances", "launch_game", "friends_list"]);
  });

  it("once there, runs the handler inside the call, unless an earlier command still waits", async () => {
    const seen: string[] = [];
    // Filled by prepare for codes_me, so the test decides when that command may go on.
    const gate: { release?: () => void } = {};
    const fake: PageBackend = {
      ready: (command) => command !== "codes_me",
      prepare: (command) =>
        command === "codes_me"
          ? new Promise<void>((resolve) => {
              gate.release = resolve;
            })
          : Promise.resolve(),
      invoke: (command) => {
        seen.push(command);
        return [];
      },
    };
    vi.doMock("./page", () => ({ createPageBackend: () => fake }));
    const { invokeCore } = await freshClient();
    await invokeCore("list_instances");

    const inside = invokeCore("list_instances");
    // Checked before any await: the second call must already have run its handler when invokeCore
    // returns.
    expect(seen).toEqual(["list_instances", "list_instances"]);
    await inside;
    const waiting = invokeCore("codes_me");
    const behind = invokeCore("bedrock_status");
    // prepare is reached only after a few promise steps, so the test waits for the gate. If seen
    // then still has two entries, bedrock_status is queued behind codes_me although it is ready
    // itself.
    await vi.waitFor(() => expect(gate.release).toBeDefined());
    expect(seen).toHaveLength(2);
    gate.release?.();
    await Promise.all([waiting, behind]);
    expect(seen).toEqual(["list_instances", "list_instances", "codes_me", "bedrock_status"]);
  });

  it("turns a failed download into a plain failure record and tries again on the next command", async () => {
    vi.doMock("./page", () => {
      throw new Error("Laden fehlgeschlagen");
    });
    const { invokeCore } = await freshClient();
    const failure = await invokeCore("list_instances").catch((e: unknown) => e);
    expect(typeof (failure as { message: unknown }).message).toBe("string");
    // The failure has to be a plain object, not an Error instance.
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);

    // The client stays the same and only the mock goes, so the second command shows that a failed
    // import isn't remembered.
    vi.doUnmock("./page");
    await expect(invokeCore("list_instances")).resolves.toEqual(expect.any(Array));
  });
});
