/*
 * Tests the second HUD section against a fake bridge, where the test decides when and how each
 * core call is answered. That makes the in-between states visible: waiting, failing, two calls at
 * once and answers in the wrong order. A test renders the section, usually answers its first
 * status read, then presses buttons or emits a change event and checks the page. The expected
 * texts are the German ones.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Hud2Status } from "../../../../contract/records/launcher";
import { useMessageStore } from "../../../core/messages";
import { type FakeBridge, installFakeBridge, uninstallFakeBridge } from "../../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../../core/testing/launcherHarness";
import { SecondHudSection } from "./SecondHudSection";

const URL_TEXT = `http://192.168.178.24:8795/#t=${"a".repeat(32)}`;
const phone = { id: "p1", name: "iPhone", since: 1_700_000_000 };
const tablet = { id: "t1", name: "iPad", since: 1_700_000_100 };

/**
 * Builds a complete status with two paired devices. The given fields are spread last and win over
 * the defaults, so a test names just what matters to it; an explicit null also replaces a default.
 */
function status(fields: Partial<Hud2Status> = {}): Hud2Status {
  return {
    enabled: true,
    url: URL_TEXT,
    qr_svg: '<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>',
    port: 8795,
    devices: [phone, tablet],
    game: null,
    game_connected: false,
    no_network: false,
    ...fields,
  };
}

let bridge: FakeBridge;
freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
});
afterEach(() => uninstallFakeBridge());

/**
 * Brings the section to its loaded state. Rendering comes first because it sends the status read
 * that is answered here, and act lets React finish the update before the test goes on.
 */
async function shown(first: Hud2Status) {
  const view = render(<SecondHudSection />);
  await act(() => bridge.answer("hud2_status", first));
  return view;
}

/**
 * Looked up anew on each call, so a check sees the checkbox as it is at that moment.
 */
const toggle = () => screen.getByRole("checkbox", { name: "Zweites HUD" });

describe("SecondHudSection", () => {
  // Covers the two cases without a status. A failed first read leaves the section empty and puts
  // no error into the message store, unlike the failed actions further down.
  it("shows nothing until the status is known, and nothing when reading it fails", async () => {
    const { container } = render(<SecondHudSection />);
    expect(container).toBeEmptyDOMElement();
    await act(() => bridge.fail("hud2_status", "kaputt"));
    expect(container).toBeEmptyDOMElement();
    expect(useMessageStore.getState().error).toBeNull();
  });

  it("shows the pairing picture, the address, the game and the devices", async () => {
    // Connected but without a game name: the row then has to show the placeholder dots instead of
    // a name.
    await shown(status({ game_connected: true, game: null }));
    const picture = screen.getByRole("img", { name: "QR-Code zum Koppeln" });
    expect(picture.getAttribute("src")).toBe(
      `data:image/svg+xml;utf8,${encodeURIComponent(status().qr_svg ?? "")}`,
    );
    // The picture may appear only as an image source. If the SVG were put into the page as markup,
    // its rect would be found here.
    expect(document.querySelector("svg rect")).toBeNull();
    expect(screen.getByText(URL_TEXT).tagName).toBe("CODE");
    expect(screen.getByText("Verbunden: …")).toBeInTheDocument();
    expect(screen.getByText("iPhone")).toBeInTheDocument();
    // Both devices show a time. The pattern leaves the digits open, so the test passes in every
    // time zone.
    expect(screen.getAllByText(/^seit \d\d:\d\d$/)).toHaveLength(2);
  });

  it("switched on without a local network shows only the network error in the pairing row", async () => {
    await shown(status({ enabled: false, url: null, qr_svg: null, devices: [] }));
    fireEvent.click(toggle());
    expect(bridge.next("hud2_set_enabled").args).toEqual({ on: true });
    // The answer to switching on is itself a full status and is shown directly; no further read is
    // answered in this test. With no_network set and no picture, the error takes the place of the
    // code.
    await act(() =>
      bridge.answer("hud2_set_enabled", status({ url: null, qr_svg: null, no_network: true, devices: [] })),
    );
    expect(
      screen.getByText("Kein lokales Netzwerk gefunden – PC und Handy müssen im selben WLAN sein."),
    ).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.getByText("Noch kein Gerät gekoppelt.")).toBeInTheDocument();
  });

  it("reads the status again after a disconnect that answers nothing", async () => {
    await shown(status());
    fireEvent.click(screen.getByRole("button", { name: "iPhone trennen" }));
    expect(bridge.next("hud2_kick").args).toEqual({ id: "p1" });
    // An answer of null carries no status, so the section has to ask again. The device disappears
    // because of the second answer, not because of the press.
    await act(() => bridge.answer("hud2_kick", null));
    await act(() => bridge.answer("hud2_status", status({ devices: [tablet] })));
    expect(screen.queryByText("iPhone")).toBeNull();
  });

  it("pairs again only on the second press, and disarms also when it fails", async () => {
    await shown(status());
    fireEvent.click(screen.getByRole("button", { name: "Neu koppeln" }));
    // The first press only arms the button: its label changes to the question, and nothing has
    // been sent to the core yet.
    expect(bridge.pending("hud2_repair")).toHaveLength(0);
    const confirm = screen.getByRole("button", {
      name: "Wirklich neu koppeln? Alle Geräte werden getrennt.",
    });
    confirm.focus();
    fireEvent.click(confirm);
    // Waiting for the core, the button keeps the keyboard and takes no second press.
    expect(confirm).toHaveAttribute("aria-busy", "true");
    expect(confirm).toHaveFocus();
    fireEvent.click(confirm);
    // Still one call, although the button was pressed again while it was busy.
    expect(bridge.pending("hud2_repair")).toHaveLength(1);
    await act(() => bridge.fail("hud2_repair", "Der Server antwortet nicht."));
    expect(useMessageStore.getState().error).toMatchObject({ message: "Der Server antwortet nicht." });
    // The original label is back, so pairing again needs two presses once more. The failure also
    // leaves the device list untouched.
    expect(screen.getByRole("button", { name: "Neu koppeln" })).toBeEnabled();
    expect(screen.getByText("iPhone")).toBeInTheDocument();
  });

  it("shows only the newest read's answer, whatever order the answers come in", async () => {
    render(<SecondHudSection />);
    // The event starts a second read while the first from rendering is still open, so two calls
    // are pending.
    act(() => bridge.emit("hud2-changed", null));
    const [older, newer] = bridge.pending("hud2_status");
    // The newer read is resolved first with the tablet alone, then the older one with both
    // devices. If the older answer were accepted, the phone would come back.
    await act(() => newer?.resolve(status({ devices: [tablet] })) ?? Promise.resolve());
    await act(() => older?.resolve(status()) ?? Promise.resolve());
    expect(screen.queryByText("iPhone")).toBeNull();
    expect(screen.getByText("iPad")).toBeInTheDocument();
  });

  // The change event starts a read, and then a disconnect fails. The failure must not make that
  // read count as outdated: its answer still has to remove the phone from the list, next to the
  // error message.
  it("lets a read under way land when an action fails meanwhile", async () => {
    await shown(status());
    act(() => bridge.emit("hud2-changed", null));
    fireEvent.click(screen.getByRole("button", { name: "iPhone trennen" }));
    await act(() => bridge.fail("hud2_kick", "Gerät antwortet nicht"));
    await act(() => bridge.answer("hud2_status", status({ devices: [tablet] })));
    expect(useMessageStore.getState().error).toMatchObject({ message: "Gerät antwortet nicht" });
    expect(screen.queryByText("iPhone")).toBeNull();
    expect(screen.getByText("iPad")).toBeInTheDocument();
  });

  // Two disconnects run at the same time, which also shows that the second button works while the
  // first call is open. After one answer another is still running, so the toggle stays disabled; a
  // plain on/off flag would enable it too early. It is enabled again after the second answer.
  it("stays busy until every running action has answered; disconnect buttons stay usable", async () => {
    await shown(status());
    fireEvent.click(screen.getByRole("button", { name: "iPhone trennen" }));
    fireEvent.click(screen.getByRole("button", { name: "iPad trennen" }));
    expect(toggle()).toBeDisabled();
    await act(() => bridge.answer("hud2_kick", status({ devices: [tablet] })));
    expect(toggle()).toBeDisabled();
    await act(() => bridge.answer("hud2_kick", status({ devices: [] })));
    expect(toggle()).toBeEnabled();
    expect(screen.getByText("Noch kein Gerät gekoppelt.")).toBeInTheDocument();
  });
});
