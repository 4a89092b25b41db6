/*
 * Checks that the sign-in button stays focused and reports itself busy while a sign-in is under
 * way. The bridge never answers `login_flow`, so the store's `loggingIn` holds and the second
 * click meets a running sign-in; one recorded call proves that this click was dropped.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { SignInButton } from "./SignInButton";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

describe("the sign-in button", () => {
  it("waits for the open browser with the keyboard on it and starts no second sign-in", async () => {
    render(<SignInButton size="sm" />);
    const signIn = screen.getByRole("button", { name: "Mit Microsoft anmelden" });
    signIn.focus();
    fireEvent.click(signIn);
    await act(() => flush());
    expect(signIn).toHaveTextContent("Browser geöffnet …");
    expect(signIn).toHaveAttribute("aria-busy", "true");
    expect(signIn).toHaveFocus();
    fireEvent.click(signIn);
    await act(() => flush());
    expect(bridge.callsOf("login_flow")).toHaveLength(1);
  });
});
