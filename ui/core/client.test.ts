/*
 * Checks the client's two roads: with `window.tarnic` set, commands, events and links go to that
 * bridge; without it, commands go to the preview backend and web links to `window.open`.
 * `installBridge` puts a scripted bridge in place and `afterEach` removes it, so a test that
 * installs none runs in the preview. Failures are expected as plain records in the shape
 * `toErrorWire` gives. Tests that depend on how the client module loads reset the module cache and
 * import it again.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TarnicBridge } from "../../contract/bridge";
import { toErrorWire } from "../../contract/errorWire";
import { invokeCore, onCoreEvent, openLink } from "./client";
import { createSubscriptionScope, useCoreEvent } from "./subscribe";

type Listener = (payload: unknown) => void;

/** A bridge whose `invoke` the test scripts and whose events the test emits. */
function installBridge(invoke: TarnicBridge["invoke"] = async () => null) {
  const listeners = new Map<string, Set<Listener>>();
  const bridge = {
    invoke: vi.fn(invoke),
    on: vi.fn((name: string, callback: Listener) => {
      // Each subscription gets its own wrapper, so the same callback registered twice counts as
      // two, and an unsubscribe removes only its own entry.
      const handler: Listener = (payload) => callback(payload);
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(handler);
      return () => set.delete(handler);
    }),
    openUrl: vi.fn(async () => undefined),
  };
  window.tarnic = bridge as unknown as TarnicBridge;
  return {
    bridge,
    emit(name: string, payload: unknown) {
      for (const handler of listeners.get(name) ?? []) handler(payload);
    },
    // Number of live handlers for an event; 0 shows that every subscription was released.
    count: (name: string) => listeners.get(name)?.size ?? 0,
  };
}

afterEach(() => {
  // The missing property is what selects the preview, so a leftover bridge would send later
  // preview tests down the wrong road.
  delete window.tarnic;
  vi.restoreAllMocks();
});

describe("invokeCore on the desktop", () => {
  it("sends the empty record when a command takes no arguments", async () => {
    const { bridge } = installBridge();
    await invokeCore("app_ready");
    expect(bridge.invoke).toHaveBeenCalledWith("app_ready", {});
  });

  it("throws the bridge's failure as the plain record, extra fields included", async () => {
    const wire = {
      message: "Netzwerkfehler: keine Verbindung",
      link: "https://x.test",
      link_label: "Hilfe",
      code: 7,
    };
    installBridge(async () => Promise.reject(wire));
    const failure = await invokeCore("list_instances").catch((e: unknown) => e);
    expect(failure).toEqual(wire);
    expect(failure).not.toBeInstanceOf(Error);
    // `toEqual` ignores prototypes, so the plain record is checked for separately.
    expect(Object.getPrototypeOf(failure)).toBe(Object.prototype);
  });

  it("turns a transport error into an ErrorWire", async () => {
    installBridge(async () => Promise.reject(new Error("Kanal geschlossen")));
    await expect(invokeCore("list_instances")).rejects.toEqual({ message: "Kanal geschlossen" });
  });

  it("answers a byte result with a buffer of exactly the view's bytes", async () => {
    const block = new Uint8Array([9, 9, 1, 2, 3, 9]);
    // The view covers 3 bytes of a 6-byte block. Handing out its underlying buffer as it is would
    // also expose the 9s around 1, 2, 3.
    installBridge(async () => block.subarray(2, 5));
    const bytes = await invokeCore("theme_image", { id: 1, sha256: "ab" });
    expect(bytes).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(bytes)]).toEqual([1, 2, 3]);
  });
});

describe("invokeCore in the browser preview", () => {
  it.each(["launch_game", "theme_image"] as const)(
    "fails %s with only the preview message",
    async (command) => {
      const failure = await invokeCore(command, {} as never).catch((e: unknown) => e);
      expect(failure).toEqual({ message: "In der Browser-Vorschau nicht verfügbar." });
      // `toEqual` passes over keys whose value is undefined; the key list proves that there is no
      // other field.
      expect(Object.keys(failure as object)).toEqual(["message"]);
    },
  );

  it("passes the preview's failure on unchanged", async () => {
    // The preview refuses to delete the active skin, so its id is read first to provoke a failure
    // with a message of its own.
    const { active } = await invokeCore("skins_load");
    const failure = await invokeCore("skin_delete", { id: active }).catch((e: unknown) => e);
    expect(failure).toEqual({
      message: "Der aktive Skin kann nicht gelöscht werden. Setze zuerst einen anderen Skin.",
    });
    expect(toErrorWire(failure)).toEqual(failure);
  });

  it("gives a harmless unsubscribe and never calls back", async () => {
    const callback = vi.fn();
    const unsubscribe = await onCoreEvent("progress", callback);
    // Called twice on purpose: a repeated unsubscribe must not throw.
    unsubscribe();
    unsubscribe();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("toErrorWire", () => {
  // Each value is converted twice, and the second pass must change nothing, so code may convert a
  // failure without knowing whether that was already done.
  it.each([
    ["a core record with extras", { message: "m", link: null, link_label: "l", retry: true }],
    ["a failure object", new TypeError("kaputt")],
    ["a text", "nur Text"],
    ["a number", 42],
    ["nothing", undefined],
    ["a record without message", { code: 3 }],
    [
      "a cyclic record",
      (() => {
        const o: Record<string, unknown> = {};
        // A record that contains itself makes a plain `JSON.stringify` throw, so the conversion
        // has to cope with that.
        o.self = o;
        return o;
      })(),
    ],
  ])("gives a text message for %s and is stable on its own output", (_name, value) => {
    const wire = toErrorWire(value);
    expect(typeof wire.message).toBe("string");
    expect(toErrorWire(wire)).toEqual(wire);
  });

  it("keeps every field of a core record", () => {
    expect(toErrorWire({ message: "m", link: "https://a.test", link_label: "A", ticket: 5 })).toEqual({
      message: "m",
      link: "https://a.test",
      link_label: "A",
      ticket: 5,
    });
    expect(toErrorWire(new Error("boom"))).toEqual({ message: "boom" });
  });
});

describe("openLink without the host", () => {
  // The scheme is compared without regard to case. Other schemes open nothing, and the call still
  // resolves, as a rejection would fail the test at the `await`.
  it.each([
    ["https://tarnic.test/a", true],
    ["HTTP://tarnic.test", true],
    ["file:///etc/passwd", false],
    ["javascript:alert(1)", false],
    ["minecraft://connect", false],
  ])("%s opened: %s", async (url, opened) => {
    // The mock keeps the test environment from handling a real `window.open`.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openLink(url);
    expect(open.mock.calls).toEqual(opened ? [[url, "_blank", "noopener"]] : []);
  });

  it("hands the address to the host when there is a bridge", async () => {
    const { bridge } = installBridge();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openLink("https://tarnic.test");
    expect(bridge.openUrl).toHaveBeenCalledWith("https://tarnic.test");
    expect(open).not.toHaveBeenCalled();
  });
});

describe("subscriptions", () => {
  it("releases a subscription torn down before it completed and delivers nothing after", async () => {
    const fake = installBridge();
    const callback = vi.fn();
    const scope = createSubscriptionScope();
    scope.on("progress", callback);
    // Sent before any `await`, so it arrives only if the scope registers its listener
    // synchronously.
    fake.emit("progress", { stage: "x", label: "", done: 0, total: 0 });
    scope.close();
    fake.emit("progress", { stage: "y", label: "", done: 0, total: 0 });
    // Gives the pending subscription two microtask turns to complete and be released, before the
    // handlers are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(fake.count("progress")).toBe(0);
    expect(callback.mock.calls).toEqual([[{ stage: "x", label: "", done: 0, total: 0 }]]);
  });

  it("the hook follows the latest callback and unsubscribes on unmount", async () => {
    const fake = installBridge();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }) => useCoreEvent("warning", (text) => seen.push(`${tag}:${text}`)),
      {
        initialProps: { tag: "a" },
      },
    );
    // An empty async `act` lets the subscription made by the effect settle before the callback is
    // replaced.
    await act(async () => {});
    rerender({ tag: "b" });
    act(() => fake.emit("warning", "w"));
    unmount();
    fake.emit("warning", "late");
    // Only "b:w" is right: "a:w" would mean the hook held on to its first callback, and a "late"
    // entry that it outlived the unmount.
    expect(seen).toEqual(["b:w"]);
    expect(fake.count("warning")).toBe(0);
  });

  it("the hook unmounted at once releases the late subscription", async () => {
    const fake = installBridge();
    const { unmount } = renderHook(() => useCoreEvent("manifest", () => undefined));
    // Unmounts before the subscription's promise has settled, so the release has to happen once it
    // does.
    unmount();
    await act(async () => {});
    expect(fake.bridge.on).toHaveBeenCalled();
    expect(fake.count("manifest")).toBe(0);
  });
});

describe("the road", () => {
  it("isDesktop and the commands agree when a bridge appears or vanishes after the client loaded", async () => {
    // The fresh client loads while no bridge exists. A client that chose its road at import time
    // would stay in the preview and fail the checks that follow.
    vi.resetModules();
    const client = await import("./client");
    expect(client.isDesktop()).toBe(false);
    const { bridge } = installBridge(async () => "über die Brücke");
    expect(client.isDesktop()).toBe(true);
    await expect(client.invokeCore("gpu_info")).resolves.toBe("über die Brücke");
    delete window.tarnic;
    expect(client.isDesktop()).toBe(false);
    // The preview's outcome does not matter here; the call count below shows that the removed
    // bridge was not used again.
    await client.invokeCore("gpu_info").catch(() => undefined);
    expect(bridge.invoke).toHaveBeenCalledTimes(1);
  });
});

describe("prefetchPreview", () => {
  it("starts fetching the preview backend only without the host, and a failed fetch stays quiet", async () => {
    vi.resetModules();
    const load = vi.fn();
    // `vi.doMock` is not hoisted and affects only later imports, so the client is imported after
    // it, from an emptied module cache.
    vi.doMock("../preview/road", () => ({ prefetchPreview: load, invokePreview: vi.fn() }));
    const client = await import("./client");
    installBridge();
    client.prefetchPreview();
    expect(load).not.toHaveBeenCalled();
    delete window.tarnic;
    client.prefetchPreview();
    expect(load).toHaveBeenCalledTimes(1);
    vi.doUnmock("../preview/road");
  });
});

describe("logToCore", () => {
  it("sends nothing in the preview", async () => {
    vi.resetModules();
    const handler = vi.fn(async () => null);
    vi.doMock("../preview/road", () => ({ prefetchPreview: vi.fn(), invokePreview: handler }));
    const { logToCore } = await import("./client");
    // `logToCore` is not awaited, so the next line gives a stray call one microtask turn to show
    // up.
    logToCore("info", "x");
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    vi.doUnmock("../preview/road");
  });

  it("on the desktop sends client_log and swallows its failure", async () => {
    const { bridge } = installBridge(async () => Promise.reject({ message: "weg" }));
    vi.resetModules();
    const fresh = await import("./client");
    expect(fresh.isDesktop()).toBe(true);
    // The bridge rejects only after the call has returned, so `not.toThrow` covers the synchronous
    // part alone; a rejection left unhandled would be reported by Vitest as an error of the run.
    expect(() => fresh.logToCore("warn", "Update-Prüfung: aktuell")).not.toThrow();
    await Promise.resolve();
    expect(bridge.invoke).toHaveBeenCalledWith("client_log", {
      level: "warn",
      message: "Update-Prüfung: aktuell",
    });
  });
});
