/*
 * Checks how the client fetches the preview backend: not before the first command, once for
 * waiting commands, and again after a failure. The loader keeps its table and pending fetch in
 * module variables, so each test needs a new module graph.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// Fresh module graphs: nothing here imports the preview backend statically.
async function freshClient() {
  // Both imports follow the same reset, so the client and this test share one loader instance.
  vi.resetModules();
  const client = await import("../core/client");
  const lazy = await import("./lazy");
  return { ...client, ...lazy };
}

// Removes the mock even if a test stopped before doing so itself.
afterEach(() => {
  vi.doUnmock("./index");
  vi.resetModules();
});

describe("the preview backend loaded on demand", () => {
  it("is not loaded with the client, and commands sent before it arrives answer in order", async () => {
    const { invokeCore, loadedPreviewHandlers } = await freshClient();
    expect(loadedPreviewHandlers()).toBeNull();

    const settled: string[] = [];
    // Neither call is awaited before the second is sent, so both meet a backend that has not
    // arrived.
    const first = invokeCore("list_instances").then(() => settled.push("list_instances"));
    const second = invokeCore("launch_game", { id: "x" } as never).catch((failure: unknown) => {
      settled.push("launch_game");
      return failure;
    });
    await first;
    expect(await second).toEqual({ message: "In der Browser-Vorschau nicht verfügbar." });
    expect(Object.keys((await second) as object)).toEqual(["message"]);
    expect(settled).toEqual(["list_instances", "launch_game"]);
    expect(loadedPreviewHandlers()).not.toBeNull();
  });

  it("once loaded, runs the handler inside the call", async () => {
    const { invokeCore, loadPreviewHandlers } = await freshClient();
    const table = await loadPreviewHandlers();
    const seen: unknown[] = [];
    table.list_instances = (args) => {
      seen.push(args);
      return [];
    };
    const pending = invokeCore("list_instances");
    // Checked before awaiting, which proves the handler ran synchronously; omitted arguments reach
    // it as an empty object.
    expect(seen).toEqual([{}]);
    await pending;
  });

  it("turns a failed download into a plain failure record and tries again on the next command", async () => {
    vi.resetModules();
    vi.doMock("./index", () => {
      throw new Error("Laden fehlgeschlagen");
    });
    const { invokeCore } = await import("../core/client");
    const failure = await invokeCore("list_instances").catch((e: unknown) => e);
    expect(typeof (failure as { message: unknown }).message).toBe("string");
    // A plain object, not an Error instance.
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);

    vi.doUnmock("./index");
    // The modules are not reset here: the same client must recover, which works only if the loader
    // forgot its failed fetch.
    await expect(invokeCore("list_instances")).resolves.toEqual(expect.any(Array));
  });
});
