/*
 * Drives the conversation view through its visible controls and checks what it sends to core and
 * what it leaves in the stores. The fake bridge holds each send, edit, delete or reaction until
 * the test answers or fails it, so the time in between can be inspected: what is busy, what keeps
 * focus, what a second press does. Each test starts signed in with two conversations in the store,
 * the first one active and holding one message from the other person and one own.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Message } from "../../../contract/records/community";
import { formatChatDay } from "../../core/format/dates";
import { useMessageStore } from "../../core/messages";
import { initialChatState, useChatStore } from "../../core/stores/chat/chatStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeConversation } from "../../core/testing/fixtures";
import { freshLauncherEachTest, signIn } from "../../core/testing/launcherHarness";
import { ScreenBoundary } from "../../frame/shell/ScreenBoundary";
import { MemoryRouter } from "../../kit/router/react";
import { ConversationView } from "./ConversationView";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

const me = "me";
/**
 * The time follows the id by seconds, so id order and time order agree and neighbouring messages
 * share a day: message 3 is created at 1_780_000_003.
 */
const message = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  conversation: 1,
  sender: "lina",
  sender_name: "Lina",
  body: `Nachricht ${id}`,
  reply: null,
  attachment: null,
  reactions: [],
  created_at: 1_780_000_000 + id,
  edited_at: null,
  deleted: false,
  ...fields,
});
/**
 * Its id matches the `conversation` field of the built messages; the member list holds the
 * signed-in account and one other.
 */
const dm = makeConversation(1, {
  name: "Lina",
  members: [
    { uuid: me, name: "Ich" },
    { uuid: "lina", name: "Lina" },
  ],
});
const other = makeConversation(2, { name: "Tobi" });

beforeEach(() => {
  signIn(me);
  useChatStore.setState({
    ...initialChatState,
    conversations: [dm, other],
    active: 1,
    messages: {
      1: [message(1), message(2, { sender: me, sender_name: "Ich", body: "Hallo\nzweite Zeile" })],
      2: [],
    },
    more: { 1: false, 2: false },
  });
  // Typing and read calls come along with other actions, so they get a standing answer and the
  // tests handle just the calls they are about.
  bridge.respond("chat_typing", null);
  bridge.respond("chat_read", null);
});

const field = () => screen.getByRole("textbox") as HTMLTextAreaElement;
/**
 * Replaces the whole value in a single change event; a second call does not append to the first.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const enter = (shiftKey = false, isComposing = false) =>
  fireEvent.keyDown(field(), { key: "Enter", shiftKey, isComposing });

// A part of the chat screen that throws while `fault.on` holds, taking the screen down with it.
const fault = { on: false };
/**
 * The flag is read while rendering, so flipping it takes effect at the next render and not before.
 */
function Faulty() {
  if (fault.on) throw new Error("kaputt");
  return null;
}

describe("the conversation view", () => {
  // The boundary unmounts the view together with its component state, so a draft that comes back
  // must be kept outside the view, separately for each account.
  it("keeps the typed draft when its screen fails and is drawn again, for its account only", () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Builds a new element for each call, because React may skip rendering when it is given the
    // very same element again.
    const screenOf = () => (
      <MemoryRouter initialEntries={["/chat"]}>
        <ScreenBoundary>
          <ConversationView conv={dm} />
          <Faulty />
        </ScreenBoundary>
      </MemoryRouter>
    );
    const { rerender } = render(screenOf());
    type("Bin gleich da");
    fault.on = true;
    rerender(screenOf());
    // Proves that the field was really gone, without which finding the draft afterwards would say
    // nothing.
    expect(screen.queryByRole("textbox")).toBeNull();
    // Cleared before the retry, or the screen would throw again at once.
    fault.on = false;
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(field().value).toBe("Bin gleich da");
    // It is the account's own draft.
    act(() => signIn("someone-else"));
    expect(field().value).toBe("");
    vi.restoreAllMocks();
  });

  it("keeps line breaks of a body as text and marks own messages", () => {
    render(<ConversationView conv={dm} />);
    const own = document.getElementById("msg-2") as HTMLElement;
    // Own messages sit on the other side, which only their look tells.
    expect(own).toHaveClass("social-msg", "social-msg--mine");
    expect(document.getElementById("msg-1")).not.toHaveClass("social-msg--mine");
    // Matched without folding whitespace: the break is kept in the text, not turned into markup.
    expect(within(own).getByText("Hallo\nzweite Zeile", { normalizer: (text) => text })).toBeInTheDocument();
    // Message 1 is Lina's, so it must not offer editing.
    expect(document.getElementById("msg-1")?.querySelector("button[aria-label='Bearbeiten']")).toBeNull();
  });

  it("lists the day separators and the messages as items of their own, a separator hidden, before the first message and each new day", () => {
    const day = 86_400;
    // Messages 1 and 2 are a second apart, while message 3 is moved 86,400 seconds on to the next
    // day, so two separators are due.
    useChatStore.setState({
      messages: { 1: [message(1), message(2), message(3, { created_at: 1_780_000_000 + day })], 2: [] },
    });
    render(<ConversationView conv={dm} />);
    const list = screen.getByRole("list", { name: "Nachrichten" });
    // The expected labels come from the same formatter as the view's, so the test does not depend
    // on the time zone it runs in.
    const [first, next] = [message(1), message(3, { created_at: 1_780_000_000 + day })].map((m) =>
      formatChatDay(m.created_at),
    );
    // Hidden items are the day separators (and the list's empty spacer); the others hold one message each.
    const items = within(list).getAllByRole("listitem", { hidden: true });
    // A visible item with exactly one child becomes that child's id, and with more children
    // "mixed", which would fail the comparison. A hidden item with text becomes its day, and a
    // hidden one without text is dropped.
    expect(
      items.flatMap((li) =>
        li.getAttribute("aria-hidden") !== "true"
          ? [li.childElementCount === 1 ? li.firstElementChild?.id : "mixed"]
          : li.textContent
            ? [`day ${li.textContent}`]
            : [],
      ),
    ).toEqual([`day ${first}`, "msg-1", "msg-2", `day ${next}`, "msg-3"]);
  });

  // In the second case others_read is 2, the id of the newest message, which is an own one, so the
  // seen line is due.
  it.each([
    ["a group", makeConversation(1, { kind: "group", name: "Bande" }), false],
    ["a DM the other has read", { ...dm, others_read: 2 }, true],
  ])("ends the list of %s with the seen line only when it shows", (_what, conv, seen) => {
    render(<ConversationView conv={conv} />);
    // Without the hidden option the query skips the day separators, leaving the two messages and,
    // when it shows, the seen line.
    const items = within(screen.getByRole("list", { name: "Nachrichten" })).getAllByRole("listitem");
    expect(items.map((li) => li.textContent === "Gelesen")).toEqual(
      seen ? [false, false, true] : [false, false],
    );
  });

  it("sends once on Enter, not on Shift+Enter, a blank text or an Enter that ends a composition, and empties the field after the answer", async () => {
    render(<ConversationView conv={dm} />);
    type("   ");
    enter();
    type("Hi");
    enter(true);
    // an input method's Enter picks its candidate; the text is not finished yet
    enter(false, true);
    // The blank text, Shift+Enter and the composing Enter have all been tried by now.
    expect(bridge.callsOf("chat_send")).toHaveLength(0);
    enter();
    // Pressed while the first send is still waiting. The text is still in the field, so it is the
    // busy state that stops a second call.
    enter();
    expect(bridge.callsOf("chat_send")).toHaveLength(1);
    expect(bridge.next("chat_send").args).toEqual({ id: 1, body: "Hi", replyTo: null, attachment: null });
    await act(() => bridge.answer("chat_send", message(3, { sender: me, body: "Hi" })));
    expect(field().value).toBe("");
    // The sent message is drawn from the answer, with the id that core gave it.
    expect(document.getElementById("msg-3")).not.toBeNull();
  });

  it("sends a picked image once, the attach button keeping the keyboard while the pick and the send run", async () => {
    render(<ConversationView conv={dm} />);
    const attach = screen.getByRole("button", { name: "Bild senden (bis 8 MB)" });
    attach.focus();
    fireEvent.click(attach);
    expect(attach).toHaveAttribute("aria-busy", "true");
    // A second press during the pick must not open another one.
    fireEvent.click(attach);
    expect(bridge.callsOf("chat_pick_image")).toHaveLength(1);
    await act(() => bridge.answer("chat_pick_image", { id: 5 }));
    // The picked image's id goes straight into a send, with no further press by the user.
    expect(bridge.next("chat_send").args).toMatchObject({ id: 1, attachment: 5 });
    expect(attach).toHaveAttribute("aria-busy", "true");
    // A button with the disabled attribute could not be relied on to keep focus; this one is
    // marked busy instead, through both calls.
    expect(attach).toHaveFocus();
    await act(() => bridge.answer("chat_send", message(3, { sender: me })));
    expect(attach).not.toHaveAttribute("aria-busy");
  });

  it("makes what was sent its conversation's newest line, ahead of a conversation written in later", async () => {
    // The other conversation starts ahead with time 1_780_000_002. The answer's message 3 is dated
    // 1_780_000_003, one second later, so the DM has to move to the front.
    useChatStore.setState({
      conversations: [
        { ...other, last_message_at: 1_780_000_002 },
        { ...dm, unread: 2 },
      ],
    });
    render(<ConversationView conv={dm} />);
    type("Bis gleich");
    enter();
    await act(() => bridge.answer("chat_send", message(3, { sender: me, body: "Bis gleich" })));
    const [first, second] = useChatStore.getState().conversations ?? [];
    // The unread count drops from 2 to 0 by sending, and the attachment and clip of the last
    // message are kept as plain flags.
    expect(first).toMatchObject({
      id: 1,
      unread: 0,
      last_message_at: 1_780_000_003,
      last_message: { id: 3, sender: me, body: "Bis gleich", attachment: false, clip: false },
    });
    expect(second?.id).toBe(2);
  });

  it("leaves the field and reply of a conversation switched to meanwhile alone", async () => {
    const view = render(<ConversationView conv={dm} />);
    type("an Lina");
    enter();
    // Switches while the first send is still unanswered, so its answer arrives with the other
    // conversation on screen.
    view.rerender(<ConversationView conv={other} />);
    type("Entwurf für Tobi");
    await act(() => bridge.answer("chat_send", message(3, { sender: me, body: "an Lina" })));
    // Emptying the field after a send must apply to the conversation it was sent from, not to the
    // one shown now.
    expect(field().value).toBe("Entwurf für Tobi");
  });

  it("keeps the text, reply and edit when a send fails", async () => {
    render(<ConversationView conv={dm} />);
    fireEvent.click(
      within(document.getElementById("msg-1") as HTMLElement).getByRole("button", { name: "Antworten" }),
    );
    type("Antwort");
    enter();
    // The reply target travels with the send, here the id of Lina's message.
    expect(bridge.next("chat_send").args).toMatchObject({ replyTo: 1 });
    await act(() => bridge.fail("chat_send", "Zu schnell"));
    // The field is emptied on success alone, so a refused message can be sent again without
    // retyping.
    expect(field().value).toBe("Antwort");
    expect(screen.getByText(/Antwort an Lina/)).toBeInTheDocument();
    // The reason goes to the shared message store rather than into the view.
    expect(useMessageStore.getState().error).toEqual({ message: "Zu schnell" });
  });

  it("edits an own message; Escape ends the edit and keeps the text, the cancel link empties it", async () => {
    render(<ConversationView conv={dm} />);
    const own = within(document.getElementById("msg-2") as HTMLElement);
    fireEvent.click(own.getByRole("button", { name: "Bearbeiten" }));
    expect(field().value).toBe("Hallo\nzweite Zeile");
    fireEvent.keyDown(field(), { key: "Escape" });
    expect(screen.queryByText(/^Bearbeiten:/)).toBeNull();
    // The edited text stays behind as an ordinary draft, which is how Escape differs from the
    // cancel link.
    expect(field().value).toBe("Hallo\nzweite Zeile");
    fireEvent.click(own.getByRole("button", { name: "Bearbeiten" }));
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(field().value).toBe("");
    // Started afresh, as the cancel link has ended the edit before; the changed text then goes out
    // as an edit of message 2 instead of a new message.
    fireEvent.click(own.getByRole("button", { name: "Bearbeiten" }));
    type("neu");
    enter();
    expect(bridge.next("chat_edit").args).toEqual({ id: 2, body: "neu" });
  });

  it("asks before deleting an own message, and asks nothing more while the delete runs", async () => {
    render(<ConversationView conv={dm} />);
    const remove = within(document.getElementById("msg-2") as HTMLElement).getByRole("button", {
      name: "Löschen",
    });
    fireEvent.click(remove);
    // The trash button merely opens the question; the call waits for the confirmation.
    expect(bridge.callsOf("chat_delete")).toHaveLength(0);
    const ask = screen.getByRole("alertdialog");
    // The row's button and the dialog's have the same name, so the search is limited to the
    // dialog.
    fireEvent.click(within(ask).getByRole("button", { name: "Löschen" }));
    expect(bridge.next("chat_delete").args).toEqual({ id: 2 });
    expect(remove).toHaveAttribute("aria-busy", "true");
    fireEvent.click(remove);
    // Covers both that the confirmed dialog has closed and that the press during the running
    // delete opened no new one.
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("signals typing at most once in three seconds", async () => {
    render(<ConversationView conv={dm} />);
    type("a");
    type("ab");
    type("");
    // Three changes in quick succession, the last one emptying the field, still make a single
    // call.
    expect(bridge.callsOf("chat_typing")).toHaveLength(1);
    // One millisecond past the three seconds, so the next change may signal again.
    await act(() => vi.advanceTimersByTimeAsync(3001));
    type("abc");
    expect(bridge.callsOf("chat_typing")).toHaveLength(2);
  });

  it("withdraws the own reaction and adds one to a reaction of others", async () => {
    // The updater form spreads the existing messages, so the other conversation's entry stays
    // while the first gets one message with an own and a foreign reaction.
    useChatStore.setState((s) => ({
      messages: {
        ...s.messages,
        1: [
          message(1, {
            reactions: [
              { emoji: "👍", count: 1, mine: true },
              { emoji: "🔥", count: 2, mine: false },
            ],
          }),
        ],
      },
    }));
    render(<ConversationView conv={dm} />);
    const own = screen.getByRole("button", { name: "👍 (1)" });
    own.focus();
    fireEvent.click(own);
    // The pressed reaction is one's own, so the wanted state is false.
    expect(bridge.next("chat_react").args).toEqual({ id: 1, emoji: "👍", on: false });
    // The message's reactions wait for the answer; the pressed one keeps the keyboard.
    expect(own).toHaveAttribute("aria-busy", "true");
    expect(own).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: "🔥 (2)" }));
    // All reactions of a message share its busy state, so pressing the second one while the first
    // waits sends nothing.
    expect(bridge.callsOf("chat_react")).toHaveLength(1);
    // The answered message has no reactions, so both buttons disappear and the 🔥 found next is the
    // one in the picker. With no own 🔥 on the message, picking it asks for true.
    await act(() => bridge.answer("chat_react", message(1)));
    fireEvent.click(screen.getByRole("button", { name: "Reagieren" }));
    fireEvent.click(screen.getByRole("button", { name: "🔥" }));
    expect(bridge.next("chat_react").args).toEqual({ id: 1, emoji: "🔥", on: true });
    // Lets work started by the last click settle inside act before the test ends.
    await act(() => flush());
  });
});
