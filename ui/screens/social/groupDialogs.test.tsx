/*
 * Renders the two group dialogs against a fake bridge and checks what they send, when they close
 * and what reaches the stores. Each test starts signed in as "me" with one group and two friends
 * in the stores, clicks through a dialog, then answers or fails the request by hand, so the states
 * while a request is pending can be checked too. Controls are found by their German labels.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Friend } from "../../../contract/records/community";
import { useMessageStore } from "../../core/messages";
import { initialChatState, useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { makeConversation } from "../../core/testing/fixtures";
import { freshLauncherEachTest, signIn } from "../../core/testing/launcherHarness";
import { GroupManageDialog } from "./GroupManageDialog";
import { NewGroupDialog } from "./NewGroupDialog";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

const friend = (uuid: string, name: string): Friend => ({
  uuid,
  name,
  online: true,
  activity: null,
  last_seen: null,
});
/**
 * Owned by "me" with lina as the other member, so of the two friends set up below only tobi can
 * still be added.
 */
const group = makeConversation(7, {
  kind: "group",
  name: "Team",
  owner: "me",
  members: [
    { uuid: "me", name: "Ich" },
    { uuid: "lina", name: "Lina" },
  ],
});

// Seeds the stores before each test, since the dialogs read the account, the friends and the
// conversations from there and not from props.
beforeEach(() => {
  signIn("me");
  useChatStore.setState({ ...initialChatState, conversations: [group], messages: { 7: [] } });
  useCommunityStore.setState({
    data: {
      friends: [friend("lina", "Lina"), friend("tobi", "Tobi")],
      incoming: [],
      outgoing: [],
      blocked: [],
      invisible: false,
    },
  });
});

describe("the new-group dialog", () => {
  it("needs a name that is not blank and a friend, sends the name as typed once, then opens the group", async () => {
    const onClose = vi.fn();
    render(<NewGroupDialog onClose={onClose} />);
    const create = screen.getByRole("button", { name: "Erstellen" });
    fireEvent.change(screen.getByRole("textbox", { name: "Gruppenname" }), { target: { value: "   " } });
    fireEvent.click(screen.getByText("Tobi"));
    // A friend is picked by now, so it is the name of three blanks, empty after trim, that keeps
    // the button off.
    expect(create).toBeDisabled();
    fireEvent.change(screen.getByRole("textbox", { name: "Gruppenname" }), { target: { value: " Bau " } });
    fireEvent.click(screen.getByText("Lina"));
    // fireEvent.click sends only the click event and does not move focus, so focus is set by hand
    // for the check further down.
    create.focus();
    fireEvent.click(create);
    // The second click comes while the first request is pending and must not create a second
    // group.
    fireEvent.click(create);
    expect(bridge.callsOf("chat_create_group")).toHaveLength(1);
    expect(create).toHaveAttribute("aria-busy", "true");
    expect(create).toHaveFocus();
    // The blanks around the name are kept, and the members follow the order of the clicks, Tobi
    // before Lina.
    expect(bridge.next("chat_create_group").args).toEqual({ name: " Bau ", members: ["tobi", "lina"] });
    await act(() => bridge.answer("chat_create_group", makeConversation(9, { kind: "group", name: "Bau" })));
    // The group exists now, but opening it still waits for its messages, and the dialog closes
    // only after that.
    expect(onClose).not.toHaveBeenCalled();
    await act(() => bridge.answer("chat_messages", []));
    expect(useChatStore.getState().active).toBe(9);
    expect(onClose).toHaveBeenCalled();
  });
});

describe("the group manage dialog", () => {
  it("shows a member only the members and Leave", () => {
    // With lina as owner, "me" is a plain member; tobi would be addable, yet the add section must
    // stay hidden.
    render(<GroupManageDialog conv={{ ...group, owner: "lina" }} onClose={() => {}} />);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Entfernen" })).toBeNull();
    expect(screen.queryByText("Freund hinzufügen")).toBeNull();
    expect(screen.getByText("Mitglieder (2)")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Gruppe verlassen" })).toBeEnabled();
  });

  it("gives the owner remove links for the others only, and asks before removing", async () => {
    render(<GroupManageDialog conv={group} onClose={() => {}} />);
    const removes = screen.getAllByRole("button", { name: "Entfernen" });
    // Two members but one link, because the owner's own row has none.
    expect(removes).toHaveLength(1);
    fireEvent.click(removes[0] as HTMLElement);
    expect(bridge.callsOf("chat_remove_member")).toHaveLength(0);
    // Searched within the confirm dialog, because the link in the member row carries the same
    // label.
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Entfernen" }));
    expect(bridge.next("chat_remove_member").args).toEqual({ id: 7, uuid: "lina" });
    // While it runs the link waits: it asks nothing and sends nothing more.
    const link = screen.getByRole("button", { name: "Entfernen" });
    expect(link).toHaveAttribute("aria-busy", "true");
    fireEvent.click(link);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await act(() =>
      bridge.answer("chat_remove_member", { ...group, members: [{ uuid: "me", name: "Ich" }] }),
    );
    // Read from the store and not from the screen: the test renders with a fixed conv prop, so the
    // list on display does not shrink.
    expect(useChatStore.getState().conversations?.[0]?.members).toHaveLength(1);
  });

  it("keeps Save off for the same name; leaving asks, closes on success and stays open on failure", async () => {
    const onClose = vi.fn();
    render(<GroupManageDialog conv={group} onClose={onClose} />);
    expect(screen.getByRole("button", { name: "Speichern" })).toBeDisabled();
    // Goes through both steps, the button and then its confirmation, which share one label. It is
    // used twice, first for the failure and then for the success.
    const leave = () => {
      fireEvent.click(screen.getByRole("button", { name: "Gruppe verlassen" }));
      fireEvent.click(
        within(screen.getByRole("alertdialog")).getByRole("button", { name: "Gruppe verlassen" }),
      );
    };
    leave();
    await act(() => bridge.fail("chat_remove_member", "Nicht möglich"));
    // The failed request must leave the dialog open, which is also what lets the second attempt
    // start from the same button.
    expect(onClose).not.toHaveBeenCalled();
    expect(useMessageStore.getState().error).toEqual({ message: "Nicht möglich" });
    leave();
    expect(bridge.next("chat_remove_member").args).toEqual({ id: 7, uuid: "me" });
    // This answer has no id, so it is not taken as a conversation, but it still counts as success
    // and closes the dialog.
    await act(() => bridge.answer("chat_remove_member", { ok: true }));
    expect(onClose).toHaveBeenCalled();
  });
});
