import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DESKTOP_ONLY } from "../contract/commands";
import { createStandInCore } from "./standIn";

function started(options: Parameters<typeof createStandInCore>[0] = {}) {
  const { core, control } = createStandInCore(options);
  const events: [string, unknown][] = [];
  const requests: [string, unknown][] = [];
  const answers = new Map<string, string>([["icon", "ok"]]);
  // `init` comes before the commands because without callbacks the core forwards no events and
  // rejects host requests. Payloads arrive as JSON text and are parsed here, so the tests compare
  // what survives serialisation, not the core's own objects.
  core.init(
    "1.2.3",
    "/ui",
    (name, payload) => events.push([name, JSON.parse(payload)]),
    async (kind, payload) => {
      requests.push([kind, JSON.parse(payload)]);
      return answers.get(kind) ?? "Unbekannt";
    },
  );
  const call = async (command: string, args: unknown = {}) => {
    const out = await core.invoke(command, JSON.stringify(args));
    return typeof out === "string" ? JSON.parse(out) : out;
  };
  // Turns a rejection into its parsed error object, since the message itself is JSON text. A
  // command that succeeds gives null, so a test expecting an error fails on the comparison instead
  // of passing by accident.
  const failure = (command: string, args: unknown = {}) =>
    core.invoke(command, JSON.stringify(args)).then(
      () => null,
      (e: Error) => JSON.parse(e.message),
    );
  return { core, control, events, requests, answers, call, failure };
}

const LAUNCH_A = { instance: "a", serverId: null, season: "base", world: null, address: null, replay: null };

describe("stand-in core", () => {
  it("answers the boot commands from demo state with the version given to init", async () => {
    const { call, core } = started();
    const snap = await call("get_state");
    expect(snap.launcher_version).toBe("1.2.3");
    await call("save_settings", {
      settings: { ...snap.settings, close_to_tray: true, hardware_acceleration: false },
    });
    expect(core.closeToTray()).toBe(true);
    expect(core.hardwareAcceleration()).toBe(false);
    expect(await call("client_log", { level: "info", message: "x" })).toBeNull();
  });

  it("answers the other commands from the preview's demo state and its switches", async () => {
    const { call, failure } = started({ search: () => "?bedrock=macos" });
    expect((await call("list_instances")).length).toBeGreaterThan(0);
    expect(await call("bedrock_status")).toMatchObject({ platform: "macos", installed: false });
    expect(await failure("skin_apply", { id: "ratelimit" })).toEqual({
      message: "Mojang lässt gerade keinen Wechsel zu. Bitte warte etwa eine Minute und versuche es erneut.",
    });
  });

  it("answers every desktop-only command itself, so the desktop road has no gap the preview would fill", async () => {
    const missing: string[] = [];
    for (const command of DESKTOP_ONLY) {
      const { core } = started();
      // Empty arguments may be refused; what must not come back is the answer for a command it lacks.
      const refused = await core.invoke(command, "{}").then(
        () => "",
        (e: Error) => e.message,
      );
      // The refusal for a lacking command quotes its name between these marks, which JSON text
      // leaves unescaped. A refusal without the quoted name, say over the empty arguments, does
      // not count as a gap.
      if (refused.includes(`„${command}“`)) missing.push(command);
    }
    expect(missing).toEqual([]);
  });

  it("shows the window on app_ready", async () => {
    const { call, events } = started();
    expect(await call("app_ready")).toBeNull();
    expect(events).toEqual([["__window", "show"]]);
  });

  it("plays a launch: progress, game-started, and game-exited when told, with a crash", async () => {
    const { call, control, events } = started();
    await call("launch_game", LAUNCH_A);
    const names = events.map(([name]) => name);
    expect(names.slice(0, -1).every((name) => name === "progress")).toBe(true);
    expect(events.at(-2)).toEqual(["progress", expect.objectContaining({ stage: "running" })]);
    expect(events.at(-1)).toEqual(["game-started", "a"]);
    expect(await call("running_instances")).toEqual(["a"]);

    // With no instance named, the one started last ends, here "a"; with a crash and no code, the
    // code becomes 1. The event is sent before `endGame` returns, so no wait is needed.
    control.endGame({ crash: true });
    expect(events.at(-1)).toEqual([
      "game-exited",
      expect.objectContaining({
        instance: "a",
        code: 1,
        diagnosis: expect.objectContaining({ actions: ["ram_plus", "repair"] }),
      }),
    ]);
    expect(await call("running_instances")).toEqual([]);
  });

  it.each([
    [
      "de",
      "en-US",
      [
        "Java wird vorbereitet …",
        "Bibliotheken werden geladen …",
        "Spieldateien werden geladen …",
        "Das Spiel läuft.",
      ],
    ],
    [
      "en",
      "de-DE",
      ["Preparing Java …", "Loading libraries …", "Loading game files …", "The game is running."],
    ],
    [
      "auto",
      "en-GB",
      ["Preparing Java …", "Loading libraries …", "Loading game files …", "The game is running."],
    ],
    [
      "auto",
      "de-AT",
      [
        "Java wird vorbereitet …",
        "Bibliotheken werden geladen …",
        "Spieldateien werden geladen …",
        "Das Spiel läuft.",
      ],
    ],
  ])(
    "words the launch's progress labels for the language %s on a %s system",
    async (language, locale, labels) => {
      // The locale is asked only for "auto": "de" on an en-US system stays German, while "auto" on
      // de-AT is lower-cased, starts with "de" and gives German too.
      const { call, events } = started({ locale: () => locale });
      const { settings } = await call("get_state");
      await call("save_settings", { settings: { ...settings, language } });
      await call("launch_game", LAUNCH_A);
      const progress = events.filter(([name]) => name === "progress");
      expect(progress.map(([, p]) => (p as { label: string }).label)).toEqual(labels);
    },
  );

  it("fails a cancelled launch with exactly the cancel message and starts nothing", async () => {
    const held: (() => void)[] = [];
    const { call, failure, events } = started({
      step: () => new Promise((resolve) => held.push(resolve)),
    });
    const launch = failure("launch_game", LAUNCH_A);
    await Promise.resolve();
    // The cancel comes before the held step is released, so the launch finds the flag set when it
    // wakes up. `launch` is not awaited until then, because it cannot settle while its step is
    // held.
    await call("cancel_launch");
    held.shift()?.();
    expect(await launch).toEqual({ message: "Abgebrochen." });
    expect(events.some(([name]) => name === "game-started")).toBe(false);
  });

  it.each([
    ["an unknown command", "no_such_command", {}],
    ["a desktop-only command's host refusal", "set_app_icon", { id: "team" }],
  ])("fails %s with an ErrorWire as JSON text", async (_case, command, args) => {
    const { failure, answers } = started();
    answers.set("icon", "Unbekanntes Icon.");
    const wire = await failure(command, args);
    expect(typeof wire.message).toBe("string");
    expect(Object.keys(wire)).toEqual(["message"]);
  });

  it("sends events typed by the event map, host events included", () => {
    const { control, events } = started();
    control.emit("warning", "Wartung um 20 Uhr");
    control.emit("__asset_dir", "/home/u/clips");
    // @ts-expect-error a misspelt event name
    control.emit("game-startd", "a");
    // @ts-expect-error a payload that is not the event's
    control.emit("game-exited", "a");
    // The two wrongly typed calls above still run, because types are gone at run time, so just the
    // first two events are compared.
    expect(events.slice(0, 2)).toEqual([
      ["warning", "Wartung um 20 Uhr"],
      ["__asset_dir", "/home/u/clips"],
    ]);
  });

  it("relays the icon and tray to the host", async () => {
    const { call, requests, events } = started();
    await call("set_app_icon", { id: "winter" });
    await call("set_tray_status", { text: "Tarnic Dunel Launcher" });
    expect(requests).toEqual([["icon", { id: "winter" }]]);
    expect(events).toEqual([["__tray", { status: "Tarnic Dunel Launcher" }]]);
  });

  it("answers purge with the configured report, or fails", async () => {
    const { core, control } = started();
    // `purge` is called directly and gives JSON text, so it is parsed here rather than through
    // `call`. An Error set as the report makes the call reject with it.
    expect(JSON.parse(await core.purge())).toEqual({ failed: [] });
    control.setPurgeReport({ failed: ["Anmeldedaten"] });
    expect(JSON.parse(await core.purge())).toEqual({ failed: ["Anmeldedaten"] });
    control.setPurgeReport(new Error("Ordner gesperrt"));
    await expect(core.purge()).rejects.toThrow("Ordner gesperrt");
  });
});

describe("stand-in core and the second HUD", () => {
  it("pairs through its commands, feeds a running game to the device and ends with the game", async () => {
    const { call, control, events, core } = started({ hud: { lanAddress: () => "127.0.0.1", port: 0 } });
    const on = await call("hud2_set_enabled", { on: true });
    // The page address carries its `t` value after the #, a part that is not sent to a server, so
    // it moves into the query: http…/#t=ab becomes ws…/ws?t=ab.
    const ws = new WebSocket(String(on.url).replace("http", "ws").replace("/#t=", "/ws?t="));
    const kinds: string[] = [];
    // Resolves with the first frame of that kind that arrives after this call; earlier frames are
    // missed. Call it before the action that triggers the frame, as `pos` and `idle` do below.
    const seen = (kind: string) =>
      new Promise<Record<string, unknown>>((resolve) =>
        ws.on("message", (data) => {
          const frame = JSON.parse(String(data)) as Record<string, unknown>;
          if (frame.t === kind) resolve(frame);
        }),
      );
    ws.on("message", (data) => kinds.push(String(JSON.parse(String(data)).t)));
    await seen("hello");
    expect((await call("hud2_status")).devices).toHaveLength(1);
    expect(events.map(([name]) => name)).toContain("hud2-changed");

    const pos = seen("pos");
    await call("launch_game", LAUNCH_A);
    expect(await pos).toMatchObject({ t: "pos", yaw: 135 });
    expect(await call("hud2_status")).toMatchObject({ game_connected: true });
    expect(kinds).toContain("tile");
    const idle = seen("idle");
    control.endGame();
    await idle;
    // `endGame` empties the running list, broadcasts idle and then clears the game in the same
    // turn, so once the frame has arrived the status must already show no game.
    expect(await call("hud2_status")).toMatchObject({ game_connected: false, game: null });

    const { id } = (await call("hud2_status")).devices[0];
    // The listener goes on before the kick so the close cannot be missed; the close code is its
    // first argument and becomes the promise's value.
    const closed = new Promise((resolve) => ws.on("close", resolve));
    expect(await call("hud2_kick", { id })).toBeNull();
    expect(await closed).toBe(4403);
    core.shutdown();
  });
});

describe("clip transfers in the stand-in core", () => {
  it("reports the progress of its own clip before the answer, and checks the clip first", async () => {
    const { call, failure, events } = started();
    const [clip] = await call("clips_list");
    const path = await call("clips_export", {
      path: clip.path,
      preset: "tiktok",
      offset: 0.5,
      startMs: null,
      endMs: null,
    });
    expect(path).toMatch(/_tiktok\.mp4$/);
    const progress = events.filter(([name]) => name === "clips-export-progress");
    expect(progress.map(([, p]) => p)).toEqual(
      [20, 45, 70, 100].map((percent) => ({ path: clip.path, percent })),
    );
    // Empties the array in place, because the `init` callback keeps pushing to this same array.
    // The empty list below then shows that the unknown clip was refused before any progress went
    // out.
    events.length = 0;
    expect(
      await failure("clips_export", { path: "C:/weg.mp4", preset: "youtube", offset: 0 }),
    ).toHaveProperty("message");
    expect(events).toEqual([]);
    await call("clips_share", {
      path: clip.path,
      conversations: [1],
      message: "",
      startMs: null,
      endMs: null,
    });
    // Encoding runs through its four events before the first upload event, and sharing sends
    // nothing besides these eight.
    expect(events.map(([, p]) => (p as { stage: string }).stage)).toEqual([
      ...Array(4).fill("encode"),
      ...Array(4).fill("upload"),
    ]);
  });
});
