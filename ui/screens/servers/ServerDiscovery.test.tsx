/*
 * Tests the server discovery from the outside: the whole screen is rendered, a fake bridge stands
 * in for the core, and the tests answer or fail its requests one by one. This control over timing
 * lets them check answers that arrive out of order, buttons that wait while a request is out, and
 * state that must survive a failure. Most tests mount the screen, settle the first
 * discover_servers request and then act on the cards. Results are read from the page, from the
 * arguments of the bridge calls and from the message store.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { DiscoverServer } from "../../../contract/records/launcher";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ServerDiscovery } from "./ServerDiscovery";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * Builds a complete server so that a test names only the fields it is about. The address follows
 * from the name: "Eins" becomes "eins.example.net", which the clipboard test relies on. Fields
 * given last override the defaults.
 */
function listed(id: number, name: string, fields: Partial<DiscoverServer> = {}): DiscoverServer {
  return {
    id,
    name,
    address: `${name.toLowerCase()}.example.net`,
    description: "",
    modes: ["survival"],
    languages: ["de"],
    partner: false,
    online: true,
    players_online: 1200,
    players_max: 5000,
    version_name: "",
    motd: "",
    icon: null,
    pinged_at: null,
    rating_avg: 0,
    rating_count: 0,
    my_rating: null,
    favorite: false,
    avg_24h: 0,
    avg_7d: 0,
    trend: 0,
    ...fields,
  };
}

/**
 * Wraps an answer in act, so React has applied the update before the next expectation.
 */
const settle = (answered: Promise<void>) => act(() => answered);
/**
 * Takes the newest unanswered request, which matters when older ones are still open.
 */
const latest = () => bridge.pending("discover_servers").at(-1);
const result = (...servers: DiscoverServer[]) => ({ servers, signed_in: true });
/**
 * Six modes are offered, one more than a suggestion may hold, so that the sixth checkbox can be
 * seen disabled.
 */
const meta = {
  modes: ["survival", "pvp", "rpg", "bedwars", "skyblock", "prison"],
  languages: ["de", "en"],
  ping_interval_secs: 600,
};

/**
 * The account and the answer for discover_meta are set up before the render, since the screen asks
 * as soon as it mounts. With metaAnswered false that request stays open for the test to fail. The
 * first discover_servers request is left open in either case.
 */
async function mount(signedIn = true, metaAnswered = true) {
  useLauncherStore.setState({ snap: makeSnapshot(signedIn ? {} : { active_account: null }) });
  if (metaAnswered) bridge.respond("discover_meta", meta);
  render(<ServerDiscovery />);
  await act(() => flush());
}
// The cards on show, in order, each named by its server.
function expectCards(...names: string[]) {
  const cards = screen.queryAllByRole("article");
  expect(cards).toHaveLength(names.length);
  for (const [i, name] of names.entries()) expect(cards[i]).toHaveAccessibleName(name);
}
/**
 * Looked up on each call, so it is the field currently in the page.
 */
const search = () => screen.getByRole("searchbox", { name: "Server suchen …" });

describe("server discovery", () => {
  it("searches after a 350 ms pause with the trimmed text and drops answers of superseded filters", async () => {
    await mount();
    expect(bridge.next("discover_servers").args).toEqual({
      view: "online",
      mode: null,
      lang: null,
      q: null,
      favorites: false,
    });
    // This is still the same first request, as the count of one further down confirms. It is kept
    // to be answered last.
    const first = bridge.next("discover_servers");
    fireEvent.change(search(), { target: { value: " bl" } });
    // The second change comes 200 ms into the pause and restarts it. At 349 ms after that change
    // nothing has been sent, although 549 ms have passed since the first one. One more millisecond
    // sends the search.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(search(), { target: { value: "  block " } });
    await act(() => vi.advanceTimersByTimeAsync(349));
    expect(bridge.callsOf("discover_servers")).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    const searched = latest();
    expect(searched?.args.q).toBe("block");
    // A change of filter is sent at once, without the pause, and carries the search text along.
    fireEvent.change(screen.getByRole("combobox", { name: "Spielmodus" }), { target: { value: "pvp" } });
    const filtered = latest();
    expect(filtered?.args).toMatchObject({ q: "block", mode: "pvp" });
    // Answers arrive out of order: only the newest request's list shows.
    await act(() => filtered?.resolve(result(listed(3, "Blockwelt PvP"))) ?? Promise.resolve());
    // The two older answers arrive after the newest one and must not replace its list.
    await act(() => searched?.resolve(result(listed(2, "Blockwelt"))));
    await act(() => first.resolve(result(listed(1, "Alt"))));
    expectCards("Blockwelt PvP");
    // The same query again sends nothing; clearing sends null.
    fireEvent.change(search(), { target: { value: "block" } });
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(bridge.pending("discover_servers")).toHaveLength(0);
    // An emptied field is sent as null, the same value as in the very first request.
    fireEvent.change(search(), { target: { value: "" } });
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(latest()?.args.q).toBeNull();
  });

  it("joins by address with no server id, refuses a hostile address and signs in first when signed out", async () => {
    await mount();
    await settle(
      bridge.answer(
        "discover_servers",
        result(
          listed(1, "Gut", { address: " gut.example.net:25566 " }),
          listed(2, "Böse", { address: "--server=evil.example" }),
        ),
      ),
    );
    const [good, bad] = screen.getAllByRole("button", { name: "Beitreten" });
    // The refused address is clicked first, so the count of zero launches belongs to it alone.
    fireEvent.click(bad as HTMLElement);
    expect(useMessageStore.getState().error?.message).toBe(
      "„--server=evil.example“ ist keine gültige Serveradresse – erwartet wird Host oder Host:Port.",
    );
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
    useLauncherStore.setState({ connect: true });
    fireEvent.click(good as HTMLElement);
    expect(bridge.next("launch_game").args).toMatchObject({
      serverId: null,
      address: "gut.example.net:25566",
    });
    // A join by address leaves no server id behind in the store.
    expect(useLauncherStore.getState().lastServerId).toBeNull();
  });

  it("without an account the join starts the sign-in and rating, favourites and suggesting are off", async () => {
    // No active account is set, although the answer below says signed_in: true. The disabled
    // controls therefore follow the launcher's own account.
    await mount(false);
    await settle(bridge.answer("discover_servers", result(listed(1, "Gut"))));
    expect(screen.getByRole("radio", { name: "Favoriten" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Server vorschlagen" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Gut zu Favoriten" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "3 Sterne" })).toBeDisabled();
    // Join stays enabled without an account. The click starts the sign-in in place of a launch.
    fireEvent.click(screen.getByRole("button", { name: "Beitreten" }));
    expect(bridge.callsOf("login_flow")).toHaveLength(1);
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
  });

  it("withdraws an own rating, drops an unmarked favourite from the favourites view, keeps a card on failure", async () => {
    await mount();
    await settle(
      bridge.answer(
        "discover_servers",
        result(
          listed(1, "Eins", { my_rating: 4, rating_avg: 4.6, rating_count: 12, favorite: true }),
          listed(2, "Zwei"),
        ),
      ),
    );
    const eins = within(screen.getByRole("group", { name: "Eins bewerten" }));
    expect(eins.getByText("4,6 (12)")).toBeInTheDocument();
    // Clicking the star that equals the user's own rating withdraws it, so null is sent and not 4.
    fireEvent.click(eins.getByRole("button", { name: "4 Sterne" }));
    expect(bridge.next("rate_server").args).toEqual({ id: 1, stars: null });
    await settle(
      bridge.answer("rate_server", listed(1, "Eins", { rating_avg: 4.6, rating_count: 11, favorite: true })),
    );
    // No star is one's own any more; all five show the rounded average, which only their fill tells.
    for (const star of eins.getAllByRole("button")) {
      expect(star).toHaveAttribute("aria-pressed", "false");
      expect(star).toHaveClass("is-avg");
    }

    fireEvent.click(screen.getByRole("button", { name: "Zwei zu Favoriten" }));
    // After the failure the heart is still unpressed and its label still offers to add the
    // favourite.
    await settle(bridge.fail("favorite_server", "Dienst weg"));
    expect(useMessageStore.getState().error?.message).toBe("Dienst weg");
    expect(screen.getByRole("button", { name: "Zwei zu Favoriten" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );

    fireEvent.click(screen.getByRole("radio", { name: "Favoriten" }));
    await settle(bridge.answer("discover_servers", result(listed(1, "Eins", { favorite: true }))));
    fireEvent.click(screen.getByRole("button", { name: "Eins aus Favoriten entfernen" }));
    expect(bridge.next("favorite_server").args).toEqual({ id: 1, on: false });
    // The answer says that the server is no longer a favourite. In this view that removes its
    // card, and the empty hint shows without a new list being requested.
    await settle(bridge.answer("favorite_server", listed(1, "Eins", { favorite: false })));
    expect(screen.getByText("Noch keine Favoriten – tippe bei einem Server auf ♡.")).toBeInTheDocument();
  });

  it("shows the failure with a retry, formatting codes as colours, and no markup", async () => {
    await mount();
    await settle(bridge.fail("discover_servers", "Dienst nicht erreichbar"));
    expect(screen.getByRole("alert")).toHaveTextContent("Dienst nicht erreichbar");
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    await settle(
      bridge.answer(
        "discover_servers",
        result(listed(1, "Eins", { motd: "§6Gold§r <b>fett</b>", description: "nie" })),
      ),
    );
    // The codes are gone, the tag stays text: no run reads "fett" alone, as a parsed <b> would.
    const card = within(screen.getByRole("article", { name: "Eins" }));
    // §6 gives its run the gold colour, and §r ends it before the tag begins.
    expect(card.getByText("Gold")).toHaveStyle({ color: "#ffaa00" });
    expect(card.getByText("<b>fett</b>")).toBeInTheDocument();
    expect(card.queryByText("fett")).toBeNull();
  });

  it("suggests a server once the form is complete, at most five modes", async () => {
    await mount();
    await settle(bridge.answer("discover_servers", result()));
    fireEvent.click(screen.getByRole("button", { name: "Server vorschlagen" }));
    const dialog = within(screen.getByRole("dialog"));
    // Looked up on each call, because the button's label changes to "Wird gesendet …" while the
    // request is out.
    const send = () => dialog.getByRole("button", { name: "Vorschlagen" });
    // Both text fields start out invalid: a name of one letter and an address with a leading dash.
    // They are corrected one after the other, so each is shown to hold the button back on its own.
    fireEvent.change(dialog.getByRole("textbox", { name: "Name" }), { target: { value: "A" } });
    fireEvent.change(dialog.getByRole("textbox", { name: /^Adresse/ }), { target: { value: "-x" } });
    for (const mode of ["PvP", "Survival", "RPG", "BedWars", "SkyBlock"])
      fireEvent.click(dialog.getByRole("checkbox", { name: mode }));
    // With five modes ticked the sixth can't be added.
    expect(dialog.getByRole("checkbox", { name: "Prison" })).toBeDisabled();
    fireEvent.click(dialog.getByRole("checkbox", { name: "Deutsch" }));
    expect(send()).toBeDisabled();
    fireEvent.change(dialog.getByRole("textbox", { name: "Name" }), { target: { value: "Ab" } });
    expect(dialog.getByText(/ist keine gültige Serveradresse/)).toBeInTheDocument();
    // The name is valid now, so only the address still blocks the button.
    expect(send()).toBeDisabled();
    fireEvent.change(dialog.getByRole("textbox", { name: /^Adresse/ }), {
      target: { value: "ab.example.net" },
    });
    fireEvent.click(send());
    // The modes are sent in the order they were ticked, with pvp before survival, while the
    // offered list has them the other way round. The description isn't required and goes out
    // empty.
    expect(bridge.next("suggest_server").args).toEqual({
      name: "Ab",
      address: "ab.example.net",
      description: "",
      modes: ["pvp", "survival", "rpg", "bedwars", "skyblock"],
      languages: ["de"],
    });
    // Sending, the dialog's buttons wait: none sends again, none closes it.
    for (const name of ["Wird gesendet …", "Abbrechen"]) {
      const busy = dialog.getByRole("button", { name });
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    // The clicks on both waiting buttons had no effect: there is still one request, and the dialog
    // stays open until it is answered.
    expect(bridge.callsOf("suggest_server")).toHaveLength(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await settle(bridge.answer("suggest_server", null));
    expect(useMessageStore.getState().notice).toBe("Danke! „Ab“ wird geprüft.");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Both changes start from the same list. If an answer were merged into the list as it stood at
  // the click, the second would undo the first.
  it("keeps every answer when changes of two cards are out at once", async () => {
    await mount();
    await settle(bridge.answer("discover_servers", result(listed(1, "Eins"), listed(2, "Zwei"))));
    const group = (name: string) => within(screen.getByRole("group", { name: `${name} bewerten` }));
    fireEvent.click(group("Eins").getByRole("button", { name: "5 Sterne" }));
    fireEvent.click(group("Zwei").getByRole("button", { name: "2 Sterne" }));
    // The requests are taken in the order of the clicks, so the first belongs to "Eins" and the
    // second to "Zwei".
    const [first, second] = bridge.pending("rate_server");
    await act(() => first?.resolve(listed(1, "Eins", { my_rating: 5, rating_avg: 5, rating_count: 1 })));
    await act(() => second?.resolve(listed(2, "Zwei", { my_rating: 2, rating_avg: 2, rating_count: 1 })));
    // Both cards are checked only after both answers, since a lost update would show on the first
    // card once the second had arrived.
    for (const [name, stars] of [
      ["Eins", "5 Sterne"],
      ["Zwei", "2 Sterne"],
    ] as const) {
      expect(group(name).getByRole("button", { name: stars })).toHaveAttribute("aria-pressed", "true");
      expect(group(name).getByText(/\(1\)$/)).toBeInTheDocument();
    }

    fireEvent.click(screen.getByRole("radio", { name: "Favoriten" }));
    await settle(
      bridge.answer(
        "discover_servers",
        result(listed(1, "Eins", { favorite: true }), listed(2, "Zwei", { favorite: true })),
      ),
    );
    // The same race in the favourites view, where each answer removes a card. Both must be gone at
    // the end, with neither brought back by the other answer.
    fireEvent.click(screen.getByRole("button", { name: "Eins aus Favoriten entfernen" }));
    fireEvent.click(screen.getByRole("button", { name: "Zwei aus Favoriten entfernen" }));
    const [eins, zwei] = bridge.pending("favorite_server");
    await act(() => eins?.resolve(listed(1, "Eins")));
    await act(() => zwei?.resolve(listed(2, "Zwei")));
    expectCards();
    expect(screen.getByText("Noch keine Favoriten – tippe bei einem Server auf ♡.")).toBeInTheDocument();
  });

  it("holds a card's stars while its rating is out, titled as for a signed-in user", async () => {
    await mount();
    await settle(bridge.answer("discover_servers", result(listed(1, "Eins"))));
    const stars = within(screen.getByRole("group", { name: "Eins bewerten" }));
    const three = stars.getByRole("button", { name: "3 Sterne" });
    three.focus();
    fireEvent.click(three);
    // While the rating for three stars is out, neither another star nor the heart of the same card
    // sends anything.
    fireEvent.click(stars.getByRole("button", { name: "4 Sterne" }));
    fireEvent.click(screen.getByRole("button", { name: "Eins zu Favoriten" }));
    expect(bridge.callsOf("rate_server")).toHaveLength(1);
    expect(bridge.callsOf("favorite_server")).toHaveLength(0);
    const four = stars.getByRole("button", { name: "4 Sterne" });
    // Busy rather than disabled, so the pressed star keeps the keyboard.
    expect(four).toHaveAttribute("aria-busy", "true");
    expect(three).toHaveFocus();
    // The title stays the plain star label while waiting, and doesn't turn into the one shown to
    // users who are signed out.
    expect(four).toHaveAttribute("title", "4 Sterne");
    // The answer releases the stars. The third is now the user's own rating, so its title offers
    // to withdraw it.
    await settle(bridge.answer("rate_server", listed(1, "Eins", { my_rating: 3 })));
    expect(four).not.toHaveAttribute("aria-busy");
    expect(four).toBeEnabled();
    expect(stars.getByRole("button", { name: "3 Sterne" })).toHaveAttribute(
      "title",
      "Bewertung zurückziehen",
    );
  });

  describe("when a step fails", () => {
    it("without the filter lists keeps only the all options and suggesting off, and says nothing", async () => {
      // The filter lists are left unanswered here so that the request can be made to fail.
      await mount(true, false);
      await settle(bridge.fail("discover_meta", "Dienst weg"));
      await settle(bridge.answer("discover_servers", result(listed(1, "Eins"))));
      for (const [filter, all] of [
        ["Spielmodus", "Alle Spielmodi"],
        ["Sprache", "Alle Sprachen"],
      ] as const) {
        const options = within(screen.getByRole("combobox", { name: filter })).getAllByRole("option");
        // The lists of modes and languages never arrived, so each filter holds just its entry for
        // all.
        expect(options.map((o) => o.textContent)).toEqual([all]);
      }
      expect(screen.getByRole("button", { name: "Server vorschlagen" })).toBeDisabled();
      // The failure stays silent, and the server list works without the filter lists.
      expect(useMessageStore.getState().error).toBeNull();
      expectCards("Eins");
    });

    it("reports an address the clipboard refused", async () => {
      await mount();
      await settle(bridge.answer("discover_servers", result(listed(1, "Eins"))));
      // The clipboard rejects the write, so the error message has to appear and the success notice
      // must not.
      const write = vi.spyOn(navigator.clipboard, "writeText").mockRejectedValue(new Error("verweigert"));
      fireEvent.click(screen.getByRole("button", { name: "IP kopieren" }));
      await act(() => flush());
      expect(write).toHaveBeenCalledWith("eins.example.net");
      expect(useMessageStore.getState().error?.message).toBe("Die Adresse ließ sich nicht kopieren.");
      expect(useMessageStore.getState().notice).toBeNull();
      // Restored so that later tests find the real method again.
      write.mockRestore();
    });

    it("keeps a card's stars and summary when its rating fails", async () => {
      await mount();
      await settle(
        bridge.answer(
          "discover_servers",
          result(listed(1, "Eins", { my_rating: 2, rating_avg: 3.5, rating_count: 4 })),
        ),
      );
      const stars = within(screen.getByRole("group", { name: "Eins bewerten" }));
      fireEvent.click(stars.getByRole("button", { name: "5 Sterne" }));
      await settle(bridge.fail("rate_server", "Bewertung abgelehnt"));
      expect(useMessageStore.getState().error?.message).toBe("Bewertung abgelehnt");
      const pressed = stars.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"));
      // Two pressed stars are the own rating from before the click. The rejected 5 leaves no
      // trace, and the stars can be clicked again.
      expect(pressed).toEqual(["true", "true", "false", "false", "false"]);
      expect(stars.getByText("3,5 (4)")).toBeInTheDocument();
      expect(stars.getByRole("button", { name: "5 Sterne" })).toBeEnabled();
    });
  });
});
