/*
 * Drives the share dialog and the friends' clips panel through the rendered page, with a fake
 * bridge in place of the core. Calls are mostly answered by hand, so a test can look at the busy
 * state between a click and its answer. The dialog gets friends and conversations through the
 * stores, the panel gets its lists as props. Labels are matched in German.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ReceivedClip, RemoteClip } from "../../../contract/records/clips";
import type { Friend } from "../../../contract/records/community";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeAccount, makeConversation, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest, loadSnapshot } from "../../core/testing/launcherHarness";
import { ClipShareDialog } from "./ClipShareDialog";
import { clipAt, makeClip } from "./clipsTestKit";
import { FriendClipsPanel } from "./FriendClipsPanel";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);
// The stores outlive a single test, so friends and conversations left in them would show up in the
// next one.
afterEach(() => {
  useChatStore.setState({ conversations: null });
  useCommunityStore.setState({ data: null });
});

const friend = (uuid: string, name: string): Friend => ({
  uuid,
  name,
  online: true,
  activity: null,
  last_seen: null,
});
const member = (uuid: string) => ({ uuid, name: uuid });

describe("sharing a clip", () => {
  // Fills the account and both stores before rendering, so the dialog finds its data on the first
  // draw. The default conversation 5 already links "lena" with the own account "me".
  async function open(
    friends: Friend[] | null,
    conversations = [
      makeConversation(5, { kind: "dm", name: "Lena", members: [member("lena"), member("me")] }),
    ],
  ) {
    await loadSnapshot(bridge, makeSnapshot({ accounts: [makeAccount("me")] }));
    // Null friends pass through as null data, meaning not loaded yet; an empty array is truthy and
    // becomes loaded data without friends.
    useCommunityStore.setState({
      data: friends && { friends, incoming: [], outgoing: [], blocked: [], invisible: false },
    });
    useChatStore.setState({ conversations });
    const onSent = vi.fn();
    render(<ClipShareDialog clip={makeClip("Duell")} range={null} onClose={vi.fn()} onSent={onSent} />);
    return onSent;
  }

  it("opens a direct conversation only for a friend without one, in list order, and names partial failures", async () => {
    await open(
      [friend("tom", "Tom"), friend("lena", "Lena")],
      [
        makeConversation(5, { kind: "dm", name: "Lena", members: [member("lena"), member("me")] }),
        makeConversation(8, { kind: "group", name: "Crew", members: [member("me")] }),
      ],
    );
    // Ticked in another order than the list shows, so the order of the conversations sent later
    // cannot come from the clicks.
    fireEvent.click(screen.getByRole("checkbox", { name: "Crew" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Tom" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Lena" }));
    fireEvent.click(screen.getByRole("button", { name: "Teilen" }));
    await act(() => flush());
    // Lena already has conversation 5, so only Tom needs a new one.
    expect(bridge.callsOf("chat_open_dm").map((c) => c.args)).toEqual([{ uuid: "tom" }]);
    // The share call needs the id of Tom's conversation, so it can go out only after this answer.
    await act(() =>
      bridge.answer(
        "chat_open_dm",
        makeConversation(9, { kind: "dm", name: "Tom", members: [member("tom"), member("me")] }),
      ),
    );
    expect(useChatStore.getState().conversations?.some((c) => c.id === 9)).toBe(true);
    // List order is friends by name, then groups: Lena 5, Tom 9 (just opened), Crew 8. The range
    // was null, so both ends are null and the whole clip is shared.
    expect(bridge.next("clips_share").args).toEqual({
      path: clipAt("Duell"),
      startMs: null,
      endMs: null,
      conversations: [5, 9, 8],
      message: "",
    });
    expect(screen.getByRole("status")).toHaveTextContent("Kopie wird erstellt … 0 %");
    // While the share runs, both buttons are marked busy and ignore clicks: no second call goes
    // out and the dialog stays open.
    for (const busy of [
      screen.getByRole("button", { name: "Teilen" }),
      screen.getByRole("button", { name: "Schließen" }),
    ]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    await act(() => flush());
    expect(bridge.callsOf("clips_share")).toHaveLength(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    act(() => bridge.emit("clips-share-progress", { path: clipAt("Duell"), stage: "upload", percent: 30 }));
    expect(screen.getByRole("status")).toHaveTextContent("Wird hochgeladen … 30 %");
    // Conversation 77 is not in the store, so its error is listed under "#77" instead of a name.
    await act(() =>
      bridge.answer("clips_share", {
        id: 1,
        sent: [5, 9],
        failed: [
          { conversation: 8, error: "Gruppe voll" },
          { conversation: 77, error: "weg" },
        ],
      }),
    );
    // The missing spaces are expected: the text of neighbouring elements is joined without a
    // separator.
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Der Clip ist geteilt, aber hier nicht angekommen:Crew: Gruppe voll#77: weg",
    );
    expect(screen.getByRole("button", { name: "Teilen" })).toBeDisabled();
    // Clicking the failed group again does not bring the button back.
    fireEvent.click(screen.getByRole("checkbox", { name: "Crew" }));
    expect(screen.getByRole("button", { name: "Teilen" })).toBeDisabled();
  });

  it("hands back the plural text when every conversation got the clip", async () => {
    // The default conversation with Lena is used, so no chat_open_dm answer is needed before the
    // share.
    const onSent = await open([friend("lena", "Lena")]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Lena" }));
    fireEvent.click(screen.getByRole("button", { name: "Teilen" }));
    await act(() => bridge.answer("clips_share", { id: 1, sent: [5], failed: [] }));
    expect(onSent).toHaveBeenCalledWith("Geteilt mit 1 Unterhaltung.");
  });

  // Null is friend data still loading, an empty array is data that has arrived with nobody in it;
  // each has its own text.
  it.each([
    [null, "Freunde werden geladen …"],
    [[], "Noch keine Freunde oder Gruppen – füge Freunde unter „Chat → Freunde“ hinzu."],
  ])("with friend data %j and no groups it says so", async (friends, text) => {
    await open(friends, []);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Teilen" })).toBeDisabled();
  });
});

describe("friends' clips", () => {
  // Times in these records are in seconds, hence the division by 1000, while duration_ms is in
  // milliseconds. Month 5 is June.
  const remote = (id: number, fields: Partial<RemoteClip> = {}): RemoteClip => ({
    id,
    owner: "lena",
    owner_name: "Lena",
    name: `Clip ${id}`,
    duration_ms: 42_000,
    width: 1920,
    height: 1080,
    server: "Tarnic Dunel",
    recorded_at: 0,
    size: 1024,
    created_at: 0,
    expires_at: Date.UTC(2026, 5, 16, 16) / 1000,
    state: "ready",
    ...fields,
  });
  // The message number doubles as the conversation id, so two shares of one clip also differ in
  // conversation.
  const received = (clip: RemoteClip, message: number, kind: "dm" | "group", name: string): ReceivedClip => ({
    clip,
    message,
    conversation: message,
    conversation_name: name,
    conversation_kind: kind,
    shared_at: Date.UTC(2026, 5, 15, 10) / 1000,
  });

  it("shows a clip once with its newest share, days left rounded up, and saves it under the name the core gave", async () => {
    bridge.respond("clips_friend_poster", "data:image/png;base64,AA==");
    const onMessage = vi.fn();
    render(
      <FriendClipsPanel
        mode="friends"
        shared={null}
        received={[
          received(remote(1), 3, "dm", "Lena"),
          received(remote(1), 4, "group", "Crew"),
          received(remote(2, { expires_at: 1 }), 5, "dm", "Lena"),
        ]}
        error={null}
        onReload={vi.fn()}
        onMessage={onMessage}
      />,
    );
    await act(() => flush());
    const cards = within(screen.getByRole("list", { name: "Von Freunden" })).getAllByRole("button");
    // Messages 3 and 4 both carry clip 1; the newer one wins, so the card names Crew. Its expiry
    // is 16 June 16:00 UTC, and rounding up gives 2 days when more than 24 and at most 48 hours
    // remain. Clip 2 expired long ago and shows 0, not a negative number.
    expect(
      cards.map((card) => [
        within(card).getByText(/^Clip \d$/).textContent,
        within(card).getByText(/^von /).textContent,
        within(card).getByText(/ · noch /).textContent,
      ]),
    ).toEqual([
      ["Clip 1", "von Lena · in Crew", "15.06., 10:00 · noch 2 Tage"],
      ["Clip 2", "von Lena", "15.06., 10:00 · noch 0 Tage"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: /Clip 1/ }));
    const save = screen.getByRole("button", { name: "In meine Clips übernehmen" });
    // fireEvent.click only dispatches the event and does not move the focus as a real click would,
    // so it is set by hand.
    save.focus();
    fireEvent.click(save);
    // It waits for the copy with the keyboard on it and asks for no second one.
    expect(save).toHaveAttribute("aria-busy", "true");
    expect(save).toHaveFocus();
    fireEvent.click(save);
    expect(bridge.callsOf("clips_friend_save")).toHaveLength(1);
    await act(() => bridge.answer("clips_friend_save", "C:/Clips/Lena – Clip 1.mp4"));
    // The name in the message is the file name from the returned path without folder and
    // extension, not the clip's own "Clip 1".
    expect(onMessage).toHaveBeenCalledWith("In deine Clips übernommen als „Lena – Clip 1“.", false);
  });

  it("withdraws on the second click; going back disarms", async () => {
    const onMessage = vi.fn();
    const onReload = vi.fn();
    render(
      <FriendClipsPanel
        mode="shared"
        shared={{ clips: [{ clip: remote(3), conversations: [] }], used: 5 * 1024 * 1024, quota: 0 }}
        received={null}
        error={null}
        onReload={onReload}
        onMessage={onMessage}
      />,
    );
    // With a quota of 0 the text names 2 GB as the limit.
    expect(
      screen.getByText(/von 2 GB belegt · Geteilte Clips verschwinden nach 30 Tagen von selbst./),
    ).toBeInTheDocument();
    expect(screen.getByText("in keiner Unterhaltung mehr")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Clip 3/ }));
    fireEvent.click(screen.getByRole("button", { name: "Zurückziehen" }));
    // Leaving for the overview drops the pending confirmation, so the next click on "Zurückziehen"
    // arms it anew and still sends nothing.
    fireEvent.click(screen.getByRole("button", { name: /Zurück zur Übersicht/ }));
    fireEvent.click(screen.getByRole("button", { name: /Clip 3/ }));
    fireEvent.click(screen.getByRole("button", { name: "Zurückziehen" }));
    expect(bridge.callsOf("clips_withdraw")).toHaveLength(0);
    // The armed button carries a different label, so it has to be looked up again.
    const withdraw = screen.getByRole("button", { name: "Wirklich zurückziehen?" });
    fireEvent.click(withdraw);
    expect(withdraw).toHaveAttribute("aria-busy", "true");
    // A further click while the call is open must not send a second withdrawal.
    fireEvent.click(withdraw);
    expect(bridge.callsOf("clips_withdraw")).toHaveLength(1);
    await act(() => bridge.answer("clips_withdraw", null));
    expect(bridge.callsOf("clips_withdraw")[0]?.args).toEqual({ id: 3 });
    expect(onMessage).toHaveBeenCalledWith("Clip zurückgezogen.", false);
    expect(onReload).toHaveBeenCalled();
  });

  it("plays a download with its own progress and drops the answer after closing", async () => {
    render(
      <FriendClipsPanel
        mode="friends"
        shared={null}
        received={[received(remote(1), 3, "dm", "Lena")]}
        error={null}
        onReload={vi.fn()}
        onMessage={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Clip 1/ }));
    fireEvent.click(screen.getByRole("button", { name: "Abspielen" }));
    await act(() => flush());
    // Progress events carry a clip id. The first belongs to clip 2, so the open clip 1 shows its
    // own 35 %.
    act(() => bridge.emit("clips-friend-progress", { id: 2, percent: 80 }));
    act(() => bridge.emit("clips-friend-progress", { id: 1, percent: 35 }));
    expect(screen.getByText("Video wird geladen … 35 %")).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole("button", { name: "Schließen" })[0] as HTMLElement);
    // Closing also removes the progress listener; otherwise one would be left behind for each clip
    // played.
    expect(bridge.listenerCount("clips-friend-progress")).toBe(0);
    // The download finishes after the close, and its late answer must not bring up a player.
    await act(() => bridge.answer("clips_friend_fetch", "C:/cache/1.mp4"));
    expect(document.querySelector("video")).toBeNull();
  });

  it("shows the loading failure instead of the list", () => {
    render(
      <FriendClipsPanel
        mode="shared"
        shared={null}
        received={null}
        error="Dienst nicht erreichbar"
        onReload={vi.fn()}
        onMessage={vi.fn()}
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Dienst nicht erreichbar");
  });
});
