/*
 * Tests the traffic between page and host at three levels: the helpers for trust and the reply
 * envelope, the handlers inside a booted program with a fake shell and core, and the page's bridge
 * wired to those handlers. The channel tests boot a program, wait until it is ready, send a
 * request as a chosen sender and compare the reply with what the shell and the core recorded. That
 * record shows whether a refused request got through.
 */
import { describe, expect, it } from "vitest";
import { fromCoreFailure } from "../contract/errorWire";
import { makeBridge, type PageIpc } from "./bridgeObject";
import { devOrigin, MAX_ARGS_BYTES, trusted, wrapResult } from "./lib/bridge";
import type { IpcSender } from "./shellApi";
import { boot, pageBridge } from "./testing/program";

describe("trust rule", () => {
  // The whole origin must match: scheme, host and port. So port 51730 and the https form are
  // refused, while a path, a fragment or a missing final slash makes no difference.
  const dev = devOrigin("http://localhost:5173/");
  it.each([
    ["app://launcher/index.html", true],
    ["app://launcher/#/settings", true],
    ["app://launcher.evil/index.html", false],
    ["app://user@launcher/index.html", false],
    ["app://other/index.html", false],
    ["http://localhost:5173/#/play", true],
    ["http://localhost:5173", true],
    ["http://localhost:5173.evil.example/", false],
    ["http://localhost:51730/", false],
    ["https://localhost:5173/", false],
    ["http://me:pw@localhost:5173/", false],
    ["file:///index.html", false],
    [undefined, false],
    ["", false],
  ])("%s → %s", (address, expected) => {
    expect(trusted(address, dev)).toBe(expected);
  });

  it.each([["http://me@localhost:5173/"], ["ftp://localhost/"], ["nonsense"]])(
    "refuses the development address %s itself",
    (address) => {
      expect(devOrigin(address)).toBeNull();
    },
  );
});

describe("result envelope", () => {
  // Both helpers return functions so that the promise is made inside the test. A rejected promise
  // created with the table would have no handler yet and count as an unhandled rejection.
  const err = (message: string) => () => Promise.reject(new Error(message));
  const ok = (value: string | Uint8Array) => () => Promise.resolve(value);
  // JSON in a failure message is taken as an ErrorWire only if it is an object with a text
  // message. `42` and `{"message":5}` parse too, but stay plain messages, word for word.
  it.each([
    ["a JSON result", ok('{"a":1}'), { ok: { a: 1 } }],
    ["bytes", ok(Uint8Array.of(1, 2)), { ok: Uint8Array.of(1, 2) }],
    [
      "an ErrorWire in the message",
      err('{"message":"Kein Netz","link":"https://x.example","link_label":"Hilfe","code":7}'),
      { err: { message: "Kein Netz", link: "https://x.example", link_label: "Hilfe", code: 7 } },
    ],
    ["a plain message", err("Abgebrochen."), { err: { message: "Abgebrochen." } }],
    ["a JSON number", err("42"), { err: { message: "42" } }],
    ["an object whose message is a number", err('{"message":5}'), { err: { message: '{"message":5}' } }],
    ["a failure without message", () => Promise.reject("nackter Text"), { err: { message: "nackter Text" } }],
  ])("%s", async (_name, outcome, reply) => {
    expect(await wrapResult(outcome())).toEqual(reply);
  });

  it("turns a success text that is not JSON into an error with the parser's message", async () => {
    const reply = await wrapResult(Promise.resolve("kein json"));
    // The parser's wording differs between JavaScript engines, so only the word JSON is matched.
    expect(reply.err?.message).toMatch(/JSON/);
    expect(fromCoreFailure(new Error("x")).message).toBe("x");
  });
});

describe("channels", () => {
  it("answers an untrusted td:invoke with nicht erlaubt, never calls the core and logs why", async () => {
    const { fake, core } = boot();
    await fake.ready();
    // Start-up may already have called the core; counting from here keeps those calls out of the
    // check.
    const before = core.invoked.length;
    // One sender for each reason in senderRefusal. The second carries the window's real id,
    // because the window is compared before the address and would otherwise supply the reason. The
    // third has a good address but the wrong window.
    for (const sender of [
      fake.page("https://evil.example/login?token=s3cret#frag"),
      { frameUrl: undefined, contentsId: fake.windows[0]?.contentsId ?? 0 },
      { frameUrl: "app://launcher/index.html", contentsId: 999 },
    ] satisfies IpcSender[]) {
      const reply = await fake.invoke("td:invoke", sender, "get_state", {});
      // Comparing the serialised text pins the whole reply: each of the three senders gets the
      // same words, and the reason appears only in the log.
      expect(JSON.stringify(reply)).toBe('{"err":{"message":"nicht erlaubt"}}');
    }
    const evil = fake.page("https://user:pw@evil.example/?code=1");
    // A refusal on td:linux is null, set in installChannels; the other three handlers return
    // undefined.
    expect(await fake.invoke("td:linux", evil, "state", {})).toBeNull();
    expect(await fake.invoke("td:window", evil, "state")).toBeUndefined();
    expect(await fake.invoke("td:app", evil, "quit")).toBeUndefined();
    expect(await fake.invoke("td:open-url", evil, "https://x.example/")).toBeUndefined();
    expect(fake.opened).toEqual([]);
    expect(fake.exitCode).toBeNull();
    expect(core.invoked.slice(before).every((i) => i.command === "client_log")).toBe(true);
    expect(core.logLines().map((l) => [l.level, l.message])).toEqual(
      [
        "td:invoke abgewiesen: fremde Seite https://evil.example/login",
        "td:invoke abgewiesen: Absender ohne Adresse",
        "td:invoke abgewiesen: fremdes Fenster",
        "td:linux abgewiesen: fremde Seite https://evil.example/",
        "td:window abgewiesen: fremde Seite https://evil.example/",
        "td:app abgewiesen: fremde Seite https://evil.example/",
        "td:open-url abgewiesen: fremde Seite https://evil.example/",
      ].map((line) => ["warn", `[Hülle] Anfrage auf ${line}`]),
    );
  });

  it("trusts the development address only unpackaged", async () => {
    const devShell = { env: { TD_DEV_URL: "http://127.0.0.1:5173/" } };
    // TD_DEV_URL is set in both runs, so isPackaged alone decides which page is loaded, which
    // sender is answered and where the window may navigate.
    for (const [isPackaged, expected] of [
      [false, { ok: null }],
      [true, { err: { message: "nicht erlaubt" } }],
    ] as const) {
      const { fake } = boot({ shell: { ...devShell, isPackaged } });
      await fake.ready();
      expect(fake.windows[0]?.loaded).toBe(
        isPackaged ? "app://launcher/index.html" : "http://127.0.0.1:5173/",
      );
      expect(
        await fake.invoke("td:invoke", fake.page("http://127.0.0.1:5173/#/"), "ping", undefined),
      ).toEqual(expected);
      expect(fake.windows[0]?.navigate("http://127.0.0.1:5173/x")).toBe(!isPackaged);
    }
  });

  const circular: Record<string, unknown> = { name: "x" };
  circular.self = circular;
  let deep: unknown = {};
  // Deep enough that serialising it fails, which must end in the same reply as a BigInt or a cycle
  // and not in a rejected request.
  for (let n = 0; n < 20_000; n++) deep = { inner: deep };
  const UNSENDABLE = "Die Angaben zum Befehl lassen sich nicht übertragen.";
  const TOO_LARGE = "Die Angaben zum Befehl sind zu groß (höchstens 16 MB).";

  // The last two rows lie close to the limit. The wrapping `{"data":""}` adds 11 bytes, so
  // MAX_ARGS_BYTES letters already exceed it. `ä` takes two bytes in UTF-8: MAX_ARGS_BYTES / 2 + 1
  // of them are only about half the limit in characters but two bytes past it in bytes, so
  // counting characters would let them through.
  it.each<[string, unknown, string]>([
    ["a BigInt", { id: 10n }, UNSENDABLE],
    ["a circular reference", circular, UNSENDABLE],
    ["nesting 20,000 deep", deep, UNSENDABLE],
    ["a 64 MB argument", { data: "x".repeat(64 * 1024 * 1024) }, TOO_LARGE],
    ["an argument just past the limit", { data: "x".repeat(MAX_ARGS_BYTES) }, TOO_LARGE],
    ["multi-byte text past the limit in bytes", { data: "ä".repeat(MAX_ARGS_BYTES / 2 + 1) }, TOO_LARGE],
  ])(
    "answers %s with an error in the interface's words and leaves the core alone",
    async (_, args, message) => {
      // This core would answer a call with success, so an error must come from the check before
      // it. The count below has to stay equal, which rules out even a log call to the core.
      const { fake, core } = boot({ core: { invoke: async () => "null" } });
      await fake.ready();
      const before = core.invoked.length;
      expect(await fake.invoke("td:invoke", fake.page(), "notes_save", args)).toEqual({ err: { message } });
      expect(core.invoked.length).toBe(before);
    },
  );

  it("passes the largest real arguments: a big skin, long paths, a full notes list", async () => {
    const { fake, core } = boot({ core: { invoke: async () => "null" } });
    await fake.ready();
    // The length of 512 × 512 pixels at four bytes each in base64: 1,048,576 bytes make 349,526
    // groups of four, or 1,398,104 characters.
    const skin = { rgba: "A".repeat(Math.ceil((512 * 512 * 4) / 3) * 4), name: "Held", model: "classic" };
    // The texts alone are 2,000,000 characters and 4,000,000 bytes. `data` is itself JSON text, so
    // its quotes are escaped once more when the arguments are serialised.
    const notes = {
      data: JSON.stringify(Array.from({ length: 5000 }, (_, n) => ({ id: n, text: "ü".repeat(400) }))),
    };
    for (const [command, args] of [
      ["skin_save", skin],
      ["clip_delete", { path: `/home/${"ordner/".repeat(500)}clip.mp4` }],
      ["notes_save", notes],
    ] as const) {
      expect(await fake.invoke("td:invoke", fake.page(), command, args)).toEqual({ ok: null });
      expect(core.invoked.at(-1)?.args).toBe(JSON.stringify(args));
    }
  });

  it("sends the arguments as JSON text; the tray follows the interface language on its own channel", async () => {
    const { fake, core } = boot({
      shell: { locale: "fr-FR" },
      core: { invoke: async (c) => (c === "get_state" ? '{"settings":{"language":"de"}}' : "null") },
    });
    await fake.ready();
    expect(
      await fake.invoke("td:invoke", fake.page(), "save_settings", { settings: { language: "en" } }),
    ).toEqual({ ok: null });
    expect(core.invoked.at(-1)).toEqual({ command: "save_settings", args: '{"settings":{"language":"en"}}' });
    // A saved setting is not read for the tray: only the language the page speaks counts.
    expect(fake.trays[0]?.labels()).toEqual(["Öffnen", "Einstellungen", "Beenden"]);
    const bridge = pageBridge(fake);
    await bridge.setLanguage("en");
    expect(fake.trays[0]?.labels()).toEqual(["Open", "Settings", "Quit"]);
    await bridge.setLanguage("de");
    expect(fake.trays[0]?.labels()).toEqual(["Öffnen", "Einstellungen", "Beenden"]);
    // Anything but the two languages follows the system locale, as at start.
    await bridge.setLanguage("xx");
    expect(fake.trays[0]?.labels()).toEqual(["Open", "Settings", "Quit"]);
    await bridge.setLanguage("de");
    // A refused sender must leave the tray in the German set just before.
    await fake.invoke("td:language", fake.page("https://evil.example/"), "en");
    expect(fake.trays[0]?.labels()).toEqual(["Öffnen", "Einstellungen", "Beenden"]);
  });

  it("runs window commands, opens only web addresses and quits for real", async () => {
    // With closeToTray on, `close` must leave the window in existence, while `quit` further down
    // has to close it all the same and shut the core down as the last recorded call.
    const { fake, core } = boot({ core: { closeToTray: true } });
    await fake.ready();
    const page = fake.page();
    expect(await fake.invoke("td:window", page, "state")).toEqual({
      visible: false,
      minimized: false,
      focused: false,
    });
    await fake.invoke("td:window", page, "toggleMaximize");
    expect(fake.windows[0]?.maximized).toBe(true);
    await fake.invoke("td:window", page, "close");
    expect(fake.windows[0]?.closed).toBe(false);
    // The scheme is compared without regard to case, and the accepted address is passed on as
    // written. The other three are not opened and leave one warning each.
    for (const url of [
      "HTTPS://example.org/a",
      "file:///etc/passwd",
      "javascript:alert(1)",
      "minecraft://x",
    ]) {
      await fake.invoke("td:open-url", page, url);
    }
    expect(fake.opened).toEqual(["HTTPS://example.org/a"]);
    expect(core.logLines().map((l) => l.message)).toEqual([
      "[Hülle] Link nicht geöffnet: file:///etc/passwd (nur http und https)",
      "[Hülle] Link nicht geöffnet: javascript:alert(1) (nur http und https)",
      "[Hülle] Link nicht geöffnet: minecraft://x (nur http und https)",
    ]);
    await fake.invoke("td:app", page, "quit");
    expect(fake.windows[0]?.closed).toBe(true);
    expect(fake.calls.at(-1)).toBe("core.shutdown");
  });
});

describe("page bridge against the real handlers", () => {
  // Joins the page's bridge to the handlers: requests go in as our own page, the given `invoke`
  // plays the core, and `emit` calls the listeners the bridge registered, as an event from the
  // host would.
  async function connected(invoke: (command: string, args: string) => Promise<string | Uint8Array>) {
    const { fake } = boot({ core: { invoke } });
    await fake.ready();
    const listeners: ((name: string, payload: unknown) => void)[] = [];
    const ipc: PageIpc = {
      invoke: (channel, ...args) => fake.invoke(channel, fake.page(), ...args) as never,
      on: (_channel, listener) => listeners.push(listener),
    };
    const bridge = makeBridge(ipc, () => "/dropped");
    const emit = (name: string, payload: unknown) => {
      for (const l of listeners) l(name, payload);
    };
    return { fake, bridge, emit };
  }

  it("sends an empty object without arguments, throws the ErrorWire itself and copies bytes out of a view", async () => {
    // The core returns a view of bytes 2 to 4 of this block. Passing on the view's underlying
    // buffer would hand the page all six bytes instead of 1, 2, 3.
    const block = Uint8Array.of(9, 9, 1, 2, 3, 9);
    // Other commands return their argument text, so the reply to `gpu_info` shows what the bridge
    // sent.
    const { bridge } = await connected(async (command, args) => {
      if (command === "upload_log") throw new Error('{"message":"Abgebrochen.","link":null}');
      if (command === "theme_image") return block.subarray(2, 5);
      return command === "get_state" ? "{}" : args;
    });
    expect(await bridge.invoke("gpu_info")).toEqual({});
    // The bridge rejects with the wire object, so fields beside the message, here `link`, reach
    // the caller.
    await expect(bridge.invoke("upload_log")).rejects.toEqual({ message: "Abgebrochen.", link: null });
    const bytes = await bridge.invoke("theme_image");
    expect(bytes).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(bytes as ArrayBuffer)]).toEqual([1, 2, 3]);
  });

  it("fans events out in subscription order and ends exactly one subscription", async () => {
    const { bridge, emit } = await connected(async () => "{}");
    const seen: string[] = [];
    const same = (p: unknown) => seen.push(`same ${String(p)}`);
    const stop1 = bridge.on("progress", (p) => seen.push(`1 ${String(p)}`));
    bridge.on("progress", (p) => seen.push(`2 ${String(p)}`));
    bridge.on("manifest", (p) => seen.push(`m ${String(p)}`));
    // The same function subscribed twice counts as two subscriptions. stopSame ends one, so `same
    // t` is expected once; a set of functions would have merged them and left none.
    const stopSame = bridge.on("warning", same);
    bridge.on("warning", same);
    emit("progress", "a");
    stop1();
    // A second stop must do nothing. If it removed by position, it would take the next listener
    // along and `2 b` would be missing.
    stop1();
    emit("progress", "b");
    stopSame();
    emit("warning", "t");
    emit("nobody", "x");
    expect(seen).toEqual(["1 a", "2 a", "2 b", "same t"]);
    // The slashes are escaped too, which leaves the path as one segment; `ä` becomes its two UTF-8
    // bytes.
    expect(bridge.assetUrl("/home/ä b/x(1).png")).toBe("td-asset://local/%2Fhome%2F%C3%A4%20b%2Fx(1).png");
  });
});
