/*
 * Renders the whole HUD page over a fake socket and checks what a user or a screen reader would
 * find. The open helper renders the page, opens the socket and returns send, which feeds frames in
 * as the server would. The tests then read the document, the stored preferences or the calls to
 * onKey. Malformed frames are tested too: they must neither break the page nor leave traces in its
 * text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MAP_PREFS_KEY } from "../prefs";
import { fakeSocketClient } from "../testing";
import type { WakeLockApi } from "../useWakeLock";
import { HudPage } from "./HudPage";

const TOKEN = "c".repeat(32);

/**
 * The fake client and a null wake lock are the defaults; extra is spread last, so a test can
 * replace the wake lock or add onKey.
 */
function open(
  lang: "de" | "en" = "de",
  extra: { onKey?: (k: string) => void; wakeLock?: WakeLockApi | null } = {},
) {
  const fake = fakeSocketClient();
  const view = render(
    <HudPage
      token={TOKEN}
      host="10.0.0.2:8795"
      lang={lang}
      client={fake.Client}
      wakeLock={null}
      {...extra}
    />,
  );
  // Opening reports a status that changes the page, so it runs inside act and is rendered before
  // the test goes on.
  act(() => fake.last.open());
  // All frames of one call share a single act, so assertions see the page after the last of them
  // and not the steps between.
  const send = (...frames: unknown[]) =>
    act(() => {
      for (const frame of frames) fake.last.send(frame);
    });
  return { fake, view, send };
}

/**
 * The text of the whole document: comparing it with toBe also proves that nothing else is on the
 * page.
 */
const text = () => document.body.textContent ?? "";

describe("HudPage", () => {
  it("without a token shows only the no-token text and opens nothing", () => {
    const fake = fakeSocketClient();
    render(<HudPage token={null} host="x" lang="en" client={fake.Client} />);
    expect(text()).toBe("No pairing code – scan the QR code in the launcher");
    // The missing token must stop the page before it connects, not merely hide the result.
    expect(fake.sockets).toHaveLength(0);
  });

  it("shows the live game: header, compass, coordinates, widgets and armour", () => {
    const { send, fake } = open("de");
    // The page builds the socket address itself from host and token.
    expect(fake.last.url).toBe(`ws://10.0.0.2:8795/ws?t=${TOKEN}`);
    send(
      { t: "hello", instance: "Survival 1.21" },
      {
        t: "state",
        server: "Tarnic",
        mode: "Überleben",
        widgets: { fps: "60 FPS", coords: "never shown", biome: "Wald" },
        armor: [{ name: "Helm", max: 100, dmg: 25 }, null],
      },
      { t: "pos", x: -2.5, z: 10.4, yaw: 270 },
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Tarnic · Überleben");
    expect(text()).toContain("Instanz: Survival 1.21");
    // Coordinates come from the pos frame. -2.5 rounds upwards to -2, 10.4 becomes 10, and the y
    // that was not sent reads 0.
    expect(screen.getByRole("figure", { name: "Koordinaten" })).toHaveTextContent("X -2 Y 0 Z 10");
    // 270 / 45 is 6, the seventh letter counted from south, which is east: "O" in German.
    expect(screen.getByRole("img", { name: "Richtung" })).toHaveTextContent("O");
    expect(screen.getByRole("img", { name: "Karte" })).toHaveClass("h2__map");
    // The exact list shows two things: the coords widget's text is left out, and the null armour
    // entry makes no row.
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["60 FPS", "Wald", "Helm"]);
    // 100 minus 25 damage leaves 75 of 100, so 75 percent.
    expect(screen.getByRole("meter", { name: "Helm" })).toHaveAttribute("aria-valuenow", "75");
  });

  it.each<[string, string[], { lines: string[]; map: boolean; coords: boolean }]>([
    [
      "coords blocked",
      ["coords"],
      { lines: ["Koordinaten: auf diesem Server nicht erlaubt"], map: false, coords: false },
    ],
    ["minimap blocked", ["minimap"], { lines: [], map: false, coords: true }],
    [
      "unknown key blocked",
      ["zeit"],
      { lines: ["zeit: auf diesem Server nicht erlaubt"], map: true, coords: true },
    ],
  ])("%s", (_, blocked, { lines, map, coords }) => {
    const { send } = open("de");
    send({ t: "state", blocked }, { t: "pos", x: 1, z: 1, yaw: 0 });
    // A blocked map is not named among the list items; its notice is looked for separately below.
    // A key the page does not know is listed under its own name.
    expect(screen.queryAllByRole("listitem").map((li) => li.textContent)).toEqual(lines);
    expect(screen.queryByRole("img", { name: "Karte" }) !== null).toBe(map);
    // The notice takes the map's place, so exactly one of the two is present. Blocking coords
    // removes the map as well, since it would give the position away.
    expect(screen.queryByText("Karte: auf diesem Server nicht erlaubt") === null).toBe(map);
    expect(screen.queryByRole("figure", { name: "Koordinaten" }) !== null).toBe(coords);
  });

  it("idle shows the instance and the not-running line, and no map", () => {
    const { send } = open("en");
    // State and position arrive before idle, so the page has to drop a game it was already
    // showing.
    send({ t: "state" }, { t: "pos", x: 1, z: 1 }, { t: "idle", instance: "Modded" });
    expect(text()).toContain("Instance: Modded");
    expect(text()).toContain("Game not running");
    expect(screen.queryByRole("img", { name: "Map" })).toBeNull();
  });

  it("follows the connection status, keeps the last state, and ends on the revoked text", () => {
    // The reconnect wait runs on a timer; this lets the test step over it.
    vi.useFakeTimers();
    try {
      const { send, fake } = open("en");
      send({ t: "state", server: "Tarnic" });
      expect(screen.getByRole("status")).toHaveTextContent("");
      act(() => fake.last.drop());
      expect(screen.getByRole("status")).toHaveTextContent("Connection lost – reconnecting …");
      // Losing the connection must not empty the page: the last server name stays beneath the
      // notice.
      expect(screen.getByRole("heading")).toHaveTextContent("Tarnic");
      // The state frame had reset the back-off, so the first wait is 1000 ms; after it fake.last
      // is a new socket that needs opening.
      act(() => vi.advanceTimersByTime(1000));
      act(() => fake.last.open());
      send({ t: "revoked" });
      // Matches the entire page, so the heading and the reconnect notice have to be gone too.
      expect(text()).toBe("Pairing expired – scan the QR code in the launcher again");
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("hides what the user switched off, saves it, and keeps the map preferences", () => {
    // Stored before the page is rendered, so that it starts from these values.
    localStorage.setItem(MAP_PREFS_KEY, JSON.stringify({ zoom: 4, rotate: false }));
    const { send } = open("en");
    send({ t: "state", widgets: { fps: "60 FPS", custom: "C" } }, { t: "pos", x: 0, z: 0, yaw: 0 });
    // The stored zoom of 4 is the upper end, so only zooming out is possible.
    expect(screen.getByRole("button", { name: "Zoom in" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Zoom out" }));
    // One step down gives 3, and rotate is written back unchanged. Had nothing been saved, parsing
    // the empty text would throw and fail the test.
    expect(JSON.parse(localStorage.getItem(MAP_PREFS_KEY) ?? "")).toEqual({ zoom: 3, rotate: false });

    fireEvent.click(screen.getByRole("button", { name: "Display settings" }));
    const boxes = screen.getAllByRole("checkbox").map((box) => box.closest("label")?.textContent);
    // Ten fixed entries come first, then the received widget "custom", which the page has no name
    // for and shows by its key. The slice leaves any later checkboxes out of the comparison.
    expect(boxes.slice(0, 11)).toEqual([
      "Coordinates",
      "Direction",
      "Map",
      "FPS",
      "Biome",
      "Ping",
      "Clock",
      "Server",
      "Sneak/Sprint",
      "Armor",
      "custom",
    ]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Map" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "FPS" }));
    // What is saved is the list of hidden entries, by key rather than by label: the map is stored
    // as "minimap".
    expect(JSON.parse(localStorage.getItem("td.hud2.widgets") ?? "")).toEqual(["minimap", "fps"]);
    expect(screen.queryByRole("img", { name: "Map" })).toBeNull();
    expect(screen.queryByText("60 FPS")).toBeNull();
    // Unticking one entry leaves the others alone, including widgets the page does not know.
    expect(screen.getByText("C")).toBeInTheDocument();
  });

  it("closes the display settings on Escape and leaves the focus on the gear", () => {
    const { send } = open("en");
    send({ t: "state", widgets: { fps: "60 FPS" } }, { t: "pos", x: 0, z: 0, yaw: 0 });
    const gear = screen.getByRole("button", { name: "Display settings" });
    fireEvent.click(gear);
    expect(gear).toHaveAttribute("aria-expanded", "true");
    const box = screen.getByRole("checkbox", { name: "FPS" });
    // Focus sits inside the panel, on an element that goes away with it, so the page has to move
    // the focus to the gear itself.
    box.focus();
    fireEvent.keyDown(box, { key: "Escape" });
    expect(screen.queryByRole("region", { name: "Display settings" })).toBeNull();
    expect(gear).toHaveAttribute("aria-expanded", "false");
    expect(gear).toHaveFocus();
    // Opened again, Escape on the gear itself closes it just the same.
    fireEvent.click(gear);
    gear.focus();
    // This key press starts on the gear and not within the panel, so handling Escape only inside
    // the panel would not be enough.
    fireEvent.keyDown(gear, { key: "Escape" });
    expect(screen.queryByRole("region", { name: "Display settings" })).toBeNull();
    expect(gear).toHaveFocus();
  });

  it("hands the device's own key to the page", () => {
    const onKey = vi.fn();
    const { send } = open("en", { onKey });
    send({ t: "paired", key: "d".repeat(32) });
    // The key is passed on as received; storing it in the address is left to whoever supplies
    // onKey.
    expect(onKey).toHaveBeenCalledWith("d".repeat(32));
  });

  // A key the page keeps in its address must read back as a token on the next load.
  it.each<unknown>([
    "D".repeat(32),
    "d".repeat(31),
    `${"d".repeat(32)}&t=${"e".repeat(32)}`,
    " ".repeat(32),
    32,
    { toString: "d".repeat(32) },
  ])("keeps no key that is not a device key: %o", (key) => {
    const onKey = vi.fn();
    const { send } = open("en", { onKey });
    // The idle frame after the bad key shows that the page goes on handling messages and does not
    // just stay silent.
    send({ t: "paired", key }, { t: "idle", instance: "Modded" });
    expect(onKey).not.toHaveBeenCalled();
    expect(text()).toContain("Instance: Modded");
  });

  it.each<unknown[]>([
    [{ t: "map_reset", dim: { toString: 1 } }],
    [{ t: "tile", cx: 0, cz: 0, d: "AAAA", dim: { toString: "x", valueOf: "y" } }],
    [{ t: "map_reset", dim: ["a", { toString: 1 }] }],
  ])("survives a map view whose dimension is no text: %o", (...frames) => {
    const { send } = open("en");
    // Turning these dimensions into text would throw, because their toString is not a function.
    // They have to count as absent, and the idle frame afterwards must still be shown.
    send(...frames, { t: "idle", instance: "Modded" });
    expect(text()).toContain("Instance: Modded");
  });

  // The renderer's side of the malformed messages: nothing throws, nothing reads NaN or [object.
  it.each<unknown[]>([
    [
      { t: "state", widgets: { a: { b: 1 } }, armor: [{ name: null, max: "x", dmg: null }] },
      { t: "pos", x: 1, z: 2 },
    ],
    [
      { t: "state", server: ["x"], mode: { m: 1 } },
      { t: "pos", x: Number.NaN, y: "3", z: 1, yaw: "90" },
    ],
    [
      { t: "state", armor: [{ name: "A", max: 0, dmg: 5 }] },
      { t: "pos", yaw: 1e308 * 10 },
    ],
    [
      { t: "state", blocked: [null, 4] },
      { t: "tile", cx: "a" },
      { t: "map_reset", dim: { x: 1 } },
    ],
  ])("renders malformed messages without NaN: %o", (...frames) => {
    const { send } = open("en");
    send(...frames);
    // These are the traces left when a bad value is formatted unchecked: a missing field, an
    // object turned into text, or arithmetic gone wrong, such as a division by an armour max of 0.
    expect(text()).not.toMatch(/NaN|undefined|\[object|Infinity/);
  });
});
