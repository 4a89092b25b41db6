/*
 * Tests the rule behind the update badge, the button that shows it, and the dialogs for friends'
 * shares and for one's own share. Core calls go to a fake bridge: some tests set an answer ahead
 * with `respond`, others leave calls pending and settle them by hand, which lets them choose the
 * order in which answers arrive. Buttons and texts are looked up by their German labels, so a
 * changed translation breaks these tests too.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Share, ShareStatus } from "../../../../contract/records/launcher";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../../core/testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../../core/testing/launcherHarness";
import { FriendSharesDialog } from "./FriendSharesDialog";
import { ShareButton } from "./ShareButton";
import { ShareDialog } from "./ShareDialog";
import { hasShareUpdate } from "./useShareBadge";

const bridge = installFakeBridge();

const inst = makeInstance("i1", { name: "Survival" });

/**
 * Defaults describe a friend's share whose newest version is 2. The override is shallow: passing
 * `versions` or `manifest` replaces the whole value. The path characters in the name matter to the
 * install test, which expects a reduced form.
 */
const share = (fields: Partial<Share> = {}): Share => ({
  id: 7,
  name: "../../Linas Pack",
  owner: "f1",
  owner_name: "Lina_K",
  mine: false,
  updated_at: 0,
  latest_version: 2,
  installed_version: null,
  manifest: { mc: "1.21.1", loader: "fabric", local_files: ["optifine.jar"], pack: null },
  versions: [
    { version: 2, note: "Neu", has_file: true, created_at: 0, mc: "1.21.1", loader: "fabric", mods: 14 },
  ],
  access: [],
  ...fields,
});

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  // The store outlives a single test, so the snapshot and the one instance are put back before
  // each.
  useLauncherStore.setState({ snap: makeSnapshot(), instances: [inst] });
});

describe("share update badge", () => {
  const link = (version: number, mine = false) => ({ share_id: 7, version, mine });
  // `share()` has latest version 2, so a link at 1 gives 2 > 1 and turns the badge on, while a
  // link at 2 gives 2 > 2 and leaves it off. The own share is behind as well, yet stays off
  // because of `mine`.
  it.each<[string, ShareStatus | null, boolean]>([
    ["not loaded", null, false],
    ["not shared", { link: null, detail: null }, false],
    ["friend's share has moved on", { link: link(1), detail: share() }, true],
    ["friend's share at the newest version", { link: link(2), detail: share() }, false],
    ["own share", { link: link(1, true), detail: share({ mine: true }) }, false],
    ["link without detail", { link: link(1), detail: null }, false],
  ])("%s → %s", (_case, status, on) => {
    expect(hasShareUpdate(status)).toBe(on);
  });
});

describe("share button", () => {
  const behind: ShareStatus = { link: { share_id: 7, version: 1, mine: false }, detail: share() };
  // With the dialog open more buttons may match, so the first in document order is read as the
  // header button. The anchored pattern leaves out longer labels such as "Teilen beenden".
  const badge = () => screen.getAllByRole("button", { name: /^(Teilen|Update)$/ })[0]?.textContent;

  it("shows Update only from the newest answer, and keeps it when asking again fails", async () => {
    render(<ShareButton inst={inst} />);
    // This first request stays unanswered for now, so that its answer can arrive after a newer
    // one.
    const [first] = bridge.pending("share_status");
    expect(badge()).toBe("Teilen");
    // Opening the dialog asks again (and the dialog asks for itself).
    fireEvent.click(screen.getByRole("button", { name: "Teilen" }));
    // The unanswered first call is still listed, so the second entry is the one sent by the click.
    const [, again] = bridge.pending("share_status");
    // The newer request is answered first, then the older one with an empty status. If the late
    // answer landed, the badge would fall back to "Teilen". The `Promise.resolve()` only gives
    // `act` something to await when the call is absent.
    await act(() => again?.resolve(behind) ?? Promise.resolve());
    await act(() => first?.resolve({ link: null, detail: null }) ?? Promise.resolve());
    expect(badge()).toBe("Update");

    // Closing asks once more; that failing keeps the badge.
    for (const call of bridge.pending("share_status")) await act(() => call.resolve(behind));
    fireEvent.click(screen.getAllByRole("button", { name: "Schließen" })[0] as HTMLElement);
    await act(() => bridge.fail("share_status", "Dienst weg"));
    expect(badge()).toBe("Update");
  });
});

describe("share button after an update from the dialog", () => {
  it("drops the Update badge at once, while the dialog is still open", async () => {
    // Only the installed version varies, while the detail stays at latest version 2: `held(1)` is
    // behind and `held(2)` is current.
    const held = (version: number): ShareStatus => ({
      link: { share_id: 7, version, mine: false },
      detail: share(),
    });
    bridge.respond("share_status", held(1));
    render(<ShareButton inst={inst} />);
    await act(() => flush());
    const header = () => screen.getAllByRole("button", { name: /^(Teilen|Update)$/ })[0]?.textContent;
    expect(header()).toBe("Update");
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    await act(() => flush());
    // The answers are swapped only after the dialog has loaded with version 1, so just the status
    // requests sent after the update see version 2.
    bridge.respond("share_status", held(2));
    bridge.respond("share_update", { instance: inst, version: 2, failed: [], local_files: [] });
    bridge.respond("list_instances", [inst]);
    fireEvent.click(screen.getByRole("button", { name: "Aktualisieren" }));
    await act(() => flush());
    // The dialog must still be there, otherwise the badge could have changed through the refresh
    // that closing triggers.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(header()).toBe("Teilen");
  });
});

describe("friends' shares", () => {
  it("shows what a share brings before installing it under a reduced name", async () => {
    const onInstalled = vi.fn();
    const onClose = vi.fn();
    render(<FriendSharesDialog onClose={onClose} onInstalled={onInstalled} />);
    await act(() => bridge.answer("shares_list", { mine: [], shared: [share()] }));
    fireEvent.click(screen.getByRole("button", { name: "Installieren" }));
    // The first click only opens the preview. The install call belongs to the second click, on a
    // button with the same label.
    expect(bridge.callsOf("share_install")).toHaveLength(0);
    expect(screen.getByText("14 Mods")).toBeTruthy();
    expect(screen.getByText("Mod-Einstellungen (Ordner config und defaultconfigs)")).toBeTruthy();
    expect(screen.getByText("Nicht dabei, weil eigene Dateien des Besitzers: optifine.jar")).toBeTruthy();
    expect(screen.getByText("Neue Instanz: _._Linas Pack")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Installieren" }));
    // The name sent is the one the preview announced, not the share's raw "../../Linas Pack". The
    // version goes out as null, not as the 2 from the list.
    expect(bridge.next("share_install").args).toEqual({ shareId: 7, version: null, name: "_._Linas Pack" });
    // The list is back while the install runs: its buttons wait for it and open nothing.
    const working = screen.getByRole("button", { name: "Bitte warten …" });
    for (const busy of [working, screen.getByRole("button", { name: "Schließen" })]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    // A click that got through would have opened the preview again, and its mod count would be on
    // screen.
    expect(screen.queryByText("14 Mods")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("share dialog", () => {
  it("keeps publish off for a blank name and stops sharing only after the question", async () => {
    const own = share({ mine: true, name: "Meins", access: [{ uuid: "f1" }] });
    render(<ShareDialog inst={inst} onClose={() => {}} />);
    await act(() =>
      bridge.answer("share_status", { link: { share_id: 7, version: 2, mine: true }, detail: own }),
    );
    const name = screen.getByRole("textbox", { name: "Name" }) as HTMLInputElement;
    expect(name.value).toBe("Meins");
    // Three spaces are not an empty string, so a plain length check would leave publish enabled.
    fireEvent.change(name, { target: { value: "   " } });
    expect(screen.getByRole("button", { name: "Neue Version veröffentlichen" })).toHaveProperty(
      "disabled",
      true,
    );
    fireEvent.click(screen.getByRole("button", { name: "Teilen beenden" }));
    expect(screen.getByText("Teilen beenden?")).toBeTruthy();
    expect(bridge.callsOf("share_unshare")).toHaveLength(0);
    // The question's confirm button has the same label as the one that opened it. The confirm
    // comes later in the document, hence the last match.
    fireEvent.click(screen.getAllByRole("button", { name: "Teilen beenden" }).at(-1) as HTMLElement);
    expect(bridge.next("share_unshare").args).toEqual({ instance: "i1" });
  });

  it("holds its buttons while a publish runs, the pressed one keeping the keyboard", async () => {
    const own = share({ mine: true, name: "Meins", access: [] });
    const onClose = vi.fn();
    render(<ShareDialog inst={inst} onClose={onClose} />);
    await act(() =>
      bridge.answer("share_status", { link: { share_id: 7, version: 2, mine: true }, detail: own }),
    );
    const publish = screen.getByRole("button", { name: "Neue Version veröffentlichen" });
    // `fireEvent.click` does not move focus as a real click would, so the button is focused by
    // hand first.
    publish.focus();
    fireEvent.click(publish);
    expect(bridge.callsOf("share_publish")).toHaveLength(1);
    expect(publish).toHaveFocus();
    // The buttons are marked with `aria-busy`, and the clicks are still dispatched to them, so the
    // checks after the loop show that nothing acts on them: no second publish, no question, no
    // close.
    for (const busy of [
      publish,
      screen.getByRole("button", { name: "Teilen beenden" }),
      screen.getByRole("button", { name: "Schließen" }),
    ]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    expect(bridge.callsOf("share_publish")).toHaveLength(1);
    expect(screen.queryByText("Teilen beenden?")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
