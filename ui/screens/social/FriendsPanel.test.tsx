/*
 * Tests the friends panel against a fake bridge that records each core command and leaves it
 * pending until the test answers or fails it. That makes the time between request and answer
 * visible, so loading texts, busy buttons and doubled presses can be checked. Most tests go
 * through mount, which signs in, renders and answers the first friends list; later steps must
 * answer the reloads that follow an action. Expected texts are German unless a test sets another
 * language.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Friend, FriendsData } from "../../../contract/records/community";
import type { CodesMe } from "../../../contract/records/social";
import { useMessageStore } from "../../core/messages";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest, launcher, signIn } from "../../core/testing/launcherHarness";
import { setUiLanguage } from "../../i18n/lang";
import { FriendsPanel } from "./FriendsPanel";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * The uuid is the name in lower case, so names within one list must differ by more than case. The
 * defaults describe an offline friend without activity.
 */
const friend = (name: string, fields: Partial<Friend> = {}): Friend => ({
  uuid: name.toLowerCase(),
  name,
  online: false,
  activity: null,
  last_seen: null,
  ...fields,
});
const data = (fields: Partial<FriendsData> = {}): FriendsData => ({
  friends: [],
  incoming: [],
  outgoing: [],
  blocked: [],
  invisible: false,
  ...fields,
});
/**
 * A fresh account: nothing redeemed and no gifts. Tests spread it and override what they need.
 */
const codes: CodesMe = {
  invite_code: "AB12CD",
  invited: 2,
  redeemed: { invite: null, creator: null },
  entitlements: [],
};

// The community store outlives a single test, so it is emptied here; data left over would hide the
// loading state.
beforeEach(() => {
  setUiLanguage("de");
  useCommunityStore.setState({ data: null, error: null, connected: false, loading: false });
});

/**
 * The sign-in comes before the render, since the panel asks for the list only with an active
 * account. Answering inside act lets React apply the new state before the test goes on.
 */
async function mount(list: FriendsData) {
  signIn("me");
  const onMessage = vi.fn();
  render(<FriendsPanel onMessage={onMessage} />);
  await act(() => bridge.answer("friends_list", list));
  return onMessage;
}

// The friends' rows in order, each showing its friend's name.
const expectRows = (...names: string[]) =>
  expect(
    within(screen.getByRole("list", { name: "Freunde" }))
      .getAllByRole("listitem")
      .map((row, i) => within(row).queryByText(names[i] ?? "")?.textContent),
  ).toEqual(names);

describe("the friends panel", () => {
  it("without an account offers only the sign-in", () => {
    signIn(null);
    render(<FriendsPanel />);
    expect(screen.getByText("Melde dich an, um Freunde hinzuzufügen und zu chatten.")).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();
    // Without an account the effect must not even ask the core.
    expect(bridge.callsOf("friends_list")).toHaveLength(0);
  });

  it("shows loading until the list is in, and says there are no friends only after an empty answer", async () => {
    signIn("me");
    render(<FriendsPanel />);
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    // The list is still unknown here, so claiming there are no friends would be wrong.
    expect(
      screen.queryByText("Noch keine Freunde. Füge jemanden über den Minecraft-Namen hinzu."),
    ).toBeNull();
    await act(() => bridge.answer("friends_list", data()));
    expect(
      screen.getByText("Noch keine Freunde. Füge jemanden über den Minecraft-Namen hinzu."),
    ).toBeInTheDocument();
    expect(screen.queryByText("Wird geladen …")).toBeNull();
  });

  it("lists playing, then online, then offline friends, by name within each", async () => {
    await mount(
      data({
        friends: [
          friend("Carl"),
          friend("bob", { online: true }),
          friend("Anna", { online: true, activity: { state: "playing" } }),
          friend("Axel"),
        ],
      }),
    );
    // Carl is first in the data but comes last: Anna plays, bob is online, and Axel precedes Carl
    // by name. An additional row would fail too, as whole arrays are compared.
    expectRows("Anna", "bob", "Axel", "Carl");
    // Anna counts as online as well as bob, which makes two of four.
    expect(screen.getByText("2/4 online")).toBeInTheDocument();
  });

  it("adds by the trimmed name, shows who answered and reloads; a failure keeps the text", async () => {
    await mount(data());
    const input = screen.getByRole("textbox", { name: "Minecraft-Name …" }) as HTMLInputElement;
    expect(input.maxLength).toBe(16);
    fireEvent.change(input, { target: { value: "  Lina  " } });
    fireEvent.keyDown(input, { key: "Enter" });
    // The second Enter arrives while the first request is unanswered and must not send another.
    fireEvent.keyDown(input, { key: "Enter" });
    expect(bridge.callsOf("friend_request")).toHaveLength(1);
    // The spaces around the name are gone before it reaches the core.
    expect(bridge.next("friend_request").args).toEqual({ name: "Lina" });
    await act(() => bridge.answer("friend_request", { status: "accepted" }));
    // This answer carries no name, so the notice falls back to the typed one.
    expect(useMessageStore.getState().notice).toBe("Du bist jetzt mit Lina befreundet.");
    expect(input.value).toBe("");
    // The reload is awaited inside the same busy action, so it has to be answered before the next
    // name can be sent.
    await act(() => bridge.answer("friends_list", data()));

    // Sent by the button, whose emptied name then turns it off: the field takes the keyboard.
    fireEvent.change(input, { target: { value: "Tobi" } });
    const add = screen.getByRole("button", { name: "Hinzufügen" });
    // A fired click does not move the focus as a real one would, so the test sets it by hand.
    add.focus();
    fireEvent.click(add);
    await act(() => bridge.answer("friend_request", { status: "pending", name: "Tobi" }));
    await act(() => bridge.answer("friends_list", data()));
    expect(add).toBeDisabled();
    expect(input).toHaveFocus();

    fireEvent.change(input, { target: { value: "Niemand" } });
    add.focus();
    fireEvent.click(add);
    // Pressed again while the request runs; this click must be swallowed.
    fireEvent.click(add);
    // Busy, not disabled: the pressed button keeps the keyboard while the core answers.
    expect(add).toHaveAttribute("aria-busy", "true");
    expect(add).toHaveFocus();
    // The count runs over the whole test: Lina, Tobi and Niemand, one call each.
    expect(bridge.callsOf("friend_request")).toHaveLength(3);
    await act(() => bridge.fail("friend_request", "Unbekannter Spieler"));
    expect(input.value).toBe("Niemand");
    expect(useMessageStore.getState().error).toEqual({ message: "Unbekannter Spieler" });
    // The list is asked for again after a failed request too.
    expect(bridge.pending("friends_list")).toHaveLength(1);
  });

  it("holds a request's other answer while one runs, keeping the keyboard on the pressed one", async () => {
    const lina = { uuid: "lina", name: "Lina", since: 0 };
    await mount(data({ incoming: [lina] }));
    const accept = screen.getByRole("button", { name: "Annehmen" });
    const decline = screen.getByRole("button", { name: "Ablehnen" });
    accept.focus();
    fireEvent.click(accept);
    // Both buttons are pressed while the accept is pending, so neither a second accept nor a
    // decline may go out.
    for (const button of [accept, decline]) {
      expect(button).toHaveAttribute("aria-busy", "true");
      fireEvent.click(button);
    }
    expect(accept).toHaveFocus();
    // The prefix ends in an underscore, which keeps the friends_list calls out of the comparison.
    expect(bridge.calls.map((c) => c.command).filter((c) => c.startsWith("friend_"))).toEqual([
      "friend_accept",
    ]);
    await act(() => bridge.answer("friend_accept", null));
    // The reload still contains Lina, so her row stays mounted and its decline button can be seen
    // leaving the busy state.
    await act(() => bridge.answer("friends_list", data({ incoming: [lina] })));
    expect(decline).not.toHaveAttribute("aria-busy");
  });

  it.each([
    ["a host with port", "play.example.net:25565", true],
    ["an address with options", "x.net --server evil", false],
  ])("joins a friend on %s only through a checked address", async (_, address, launches) => {
    const play = vi.fn(async () => {});
    // Kept so that the finally block can put the real function back even when an expectation
    // throws; the store is shared between tests.
    const original = launcher().play;
    useLauncherStore.setState({ play });
    try {
      await mount(
        data({ friends: [friend("Anna", { online: true, activity: { state: "playing", address } })] }),
      );
      fireEvent.click(screen.getByRole("button", { name: "Mehr zu Anna" }));
      fireEvent.click(screen.getByRole("button", { name: "Beitreten" }));
      // The first address reaches play unchanged. The second has spaces and an option behind the
      // host, and must end in an error message without a launch.
      if (launches) expect(play).toHaveBeenCalledWith(null, { address });
      else {
        expect(play).not.toHaveBeenCalled();
        expect(useMessageStore.getState().error?.message).toContain("keine gültige Serveradresse");
      }
    } finally {
      useLauncherStore.setState({ play: original });
    }
  });

  // Anna is online but has no address, Carl has an address but is offline: each lacks one half of
  // the condition.
  it("offers no join without an address or to an offline friend", async () => {
    await mount(
      data({
        friends: [
          friend("Anna", { online: true, activity: { state: "playing" } }),
          friend("Carl", { activity: { state: "playing", address: "a.net" } }),
        ],
      }),
    );
    for (const name of ["Anna", "Carl"]) {
      fireEvent.click(screen.getByRole("button", { name: `Mehr zu ${name}` }));
      expect(screen.queryByRole("button", { name: "Beitreten" })).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: `Mehr zu ${name}` }));
    }
  });

  it("shows the codes panel loading, then the core's words when the codes cannot be read", async () => {
    await mount(data());
    // The button's text also holds a gift sign before the title, so the name is matched by a
    // pattern. The codes panel is mounted only by this press.
    fireEvent.click(screen.getByRole("button", { name: /Freunde einladen & Codes/ }));
    const panel = within(screen.getByRole("region", { name: "Freunde einladen & Codes" }));
    expect(panel.getByText("Wird geladen …")).toBeInTheDocument();
    await act(() => bridge.fail("codes_me", "Codes sind gerade nicht erreichbar."));
    expect(panel.getByText("Codes sind gerade nicht erreichbar.")).toBeInTheDocument();
    // Without the codes there is no field to redeem one.
    expect(panel.queryByRole("textbox")).toBeNull();
  });

  it("redeems a code once at a time and shows the codes line of a fresh account", async () => {
    await mount(data());
    fireEvent.click(screen.getByRole("button", { name: /Freunde einladen & Codes/ }));
    await act(() => bridge.answer("codes_me", codes));
    const panel = within(screen.getByRole("region", { name: "Freunde einladen & Codes" }));
    expect(panel.getByText("Noch keine Einladung eingelöst · Kein Creator-Code")).toBeInTheDocument();
    const input = panel.getByRole("textbox", { name: "Code einlösen …" });
    fireEvent.change(input, { target: { value: "LINA01" } });
    fireEvent.keyDown(input, { key: "Enter" });
    // Enter has already sent the code, so the click during the pending call must add nothing.
    fireEvent.click(panel.getByRole("button", { name: "Einlösen" }));
    expect(bridge.callsOf("codes_redeem")).toHaveLength(1);
    // The answer brings the account's whole new codes state, and the line and gift list below are
    // expected to follow from it without a second codes_me answer.
    await act(() =>
      bridge.answer("codes_redeem", {
        kind: "invite",
        owner_name: "Lina",
        gift: "welcome_gift",
        me: {
          ...codes,
          redeemed: { invite: "LINA01", creator: null },
          entitlements: [{ item: "welcome_gift", source: "invite:LINA01", granted_at: 1_780_000_000 }],
        },
      }),
    );
    expect(useMessageStore.getState().notice).toBe(
      "Einladung von Lina eingelöst. Dein Willkommensgeschenk ist freigeschaltet!",
    );
    expect(panel.getByText("Einladung: LINA01 · Kein Creator-Code")).toBeInTheDocument();
    expect(panel.getByRole("list", { name: "Geschenke" })).toHaveTextContent("Willkommensgeschenk");
  });

  it.each([
    [
      "de",
      "Freunde einladen & Codes",
      "Geschenke",
      "🎁 Willkommensgeschenk 1.1.2027",
      "🎁 Einladungs-Abzeichen 2.3.2027",
    ],
    ["en", "Invite friends & codes", "Gifts", "🎁 Welcome gift 01/01/2027", "🎁 Inviter badge 02/03/2027"],
  ] as const)(
    "%s: dates each gift in the locale's own numeric form",
    async (lang, title, gifts, first, second) => {
      // Overrides the German set before each test, and does so before the panel is rendered.
      setUiLanguage(lang);
      await mount(data());
      fireEvent.click(screen.getByRole("button", { name: new RegExp(title) }));
      // Months count from zero, so at(0, 1) is the first of January and at(2, 2) the second of
      // March. Noon in local time keeps the day the same in whatever zone the test runs, and the
      // division turns milliseconds into seconds.
      const at = (month: number, day: number) => new Date(2027, month, day, 12).getTime() / 1000;
      await act(() =>
        bridge.answer("codes_me", {
          ...codes,
          entitlements: [
            { item: "welcome_gift", source: "invite:LINA01", granted_at: at(0, 1) },
            { item: "inviter_badge", source: "invited:MAX", granted_at: at(2, 2) },
          ],
        }),
      );
      const items = within(screen.getByRole("list", { name: gifts })).getAllByRole("listitem");
      // The second gift is the telling one: 02/03/2027 for the second of March shows that English
      // puts the day first, which 01/01 could not.
      expect(items.map((i) => i.textContent)).toEqual([first, second]);
    },
  );

  it("takes a refused code to the error dialog and keeps it in the field", async () => {
    await mount(data());
    fireEvent.click(screen.getByRole("button", { name: /Freunde einladen & Codes/ }));
    await act(() => bridge.answer("codes_me", codes));
    const panel = within(screen.getByRole("region", { name: "Freunde einladen & Codes" }));
    const input = panel.getByRole("textbox", { name: "Code einlösen …" });
    fireEvent.change(input, { target: { value: "NOPE" } });
    fireEvent.click(panel.getByRole("button", { name: "Einlösen" }));
    await act(() => bridge.fail("codes_redeem", "Diesen Code gibt es nicht."));
    expect(useMessageStore.getState().error?.message).toBe("Diesen Code gibt es nicht.");
    // The refusal belongs in the error dialog alone and must not appear a second time inside the
    // panel.
    expect(panel.queryByRole("alert")).toBeNull();
    expect(input).toHaveValue("NOPE");
    // The button can be pressed again at once, with the refused code still there to correct.
    expect(panel.getByRole("button", { name: "Einlösen" })).toBeEnabled();
  });
});
