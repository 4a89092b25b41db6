/*
 * Checks what the conversation list says before and after its first load settles. Mounting starts
 * the load, and the fake bridge holds the call until the test answers or fails it.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { initialChatState, useChatStore } from "../../core/stores/chat/chatStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest, signIn } from "../../core/testing/launcherHarness";
import { ConversationList } from "./ConversationList";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

const none = "Noch keine Unterhaltungen. Schreib einem Freund über „Freunde“.";

// The store outlives a test, so it is put back to its initial state; otherwise an answered list
// could carry over into the next test.
beforeEach(() => {
  signIn("me");
  useChatStore.setState({ ...initialChatState });
});

describe("the conversation list before its first answer", () => {
  it("shows loading, and says there are none only after an empty answer", async () => {
    render(<ConversationList onNewGroup={() => undefined} />);
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    expect(screen.queryByText(none)).toBeNull();
    // An empty array is an answer, unlike the null from before it, and so ends the loading line.
    await act(() => bridge.answer("chat_conversations", []));
    expect(screen.getByText(none)).toBeInTheDocument();
    expect(screen.queryByText("Wird geladen …")).toBeNull();
  });

  it("a failed first load shows the failure alone", async () => {
    render(<ConversationList onNewGroup={() => undefined} />);
    await act(() => bridge.fail("chat_conversations", "Chat nicht erreichbar"));
    // The failed load leaves no list behind, so the error has to silence the loading line as well.
    expect(screen.getByRole("alert")).toHaveTextContent("Chat nicht erreichbar");
    expect(screen.queryByText(none)).toBeNull();
    expect(screen.queryByText("Wird geladen …")).toBeNull();
  });
});
