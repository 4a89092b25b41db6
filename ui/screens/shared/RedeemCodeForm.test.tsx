/*
 * Drives the code form through a fake bridge that records what the form sends and answers when a
 * test says so. Each test types into the field, submits by Enter or by the button, then settles
 * `codes_redeem` by hand and looks at the notice, the field and the recorded calls. The bridge,
 * the sign-in and the notice are shared by the tests, so they are set anew before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { closeNotice, useMessageStore } from "../../core/messages";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { signIn } from "../../core/testing/launcherHarness";
import { RedeemCodeForm } from "./RedeemCodeForm";

const bridge = installFakeBridge();

/**
 * Cast to `never`, which fits every type, so this short record can stand in an answer that wants
 * the full one.
 */
const me = { code: "X", redeemed: { invite: null, creator: null }, entitlements: [], invites: 0 } as never;

beforeEach(() => {
  bridge.reset();
  signIn("a");
  closeNotice();
  // Answered in advance because a redeemed code reloads the looks; the tests then settle only
  // `codes_redeem` by hand.
  bridge.respond("looks_catalog", { items: [], equipped: [], entitlements: ["welcome_gift"] });
});

const input = () => screen.getByRole("textbox", { name: "Code einlösen …" });
const button = () => screen.getByRole("button", { name: "Einlösen" });

describe("redeeming a code", () => {
  it("keeps spaces from being sent and caps the length", () => {
    render(<RedeemCodeForm />);
    fireEvent.change(input(), { target: { value: "   " } });
    expect(button()).toBeDisabled();
    // Enter does not go through the disabled button, so the blank check has to hold on this path
    // as well.
    fireEvent.keyDown(input(), { key: "Enter" });
    expect(bridge.calls).toEqual([]);
    expect(input()).toHaveAttribute("maxLength", "24");
  });

  it.each([
    [
      { kind: "invite", owner_name: "", gift: "welcome_gift" },
      "Einladung von ? eingelöst. Dein Willkommensgeschenk ist freigeschaltet!",
    ],
    [{ kind: "creator", owner_name: "Mira", gift: "" }, "Du unterstützt jetzt Mira."],
  ])("tells what %j did and reloads the catalogue", async (answer, notice) => {
    render(<RedeemCodeForm />);
    fireEvent.change(input(), { target: { value: " Birch789" } });
    fireEvent.keyDown(input(), { key: "Enter" });
    // The leading space arrives unchanged: blank input is refused, but other text is not trimmed
    // here.
    expect(bridge.callsOf("codes_redeem")[0]?.args).toEqual({ code: " Birch789" });
    await act(() => bridge.answer("codes_redeem", { ...answer, me }));
    await act(() => flush());
    expect(useMessageStore.getState().notice).toBe(notice);
    expect(input()).toHaveValue("");
    // Exactly one load, and it comes from the redemption: rendering the form alone requests no
    // catalogue.
    expect(bridge.callsOf("looks_catalog")).toHaveLength(1);
  });

  it("shows the core's refusal under the form and keeps the text", async () => {
    render(<RedeemCodeForm />);
    fireEvent.change(input(), { target: { value: "NOPE" } });
    fireEvent.click(button());
    await act(() => bridge.fail("codes_redeem", "Diesen Code gibt es nicht."));
    expect(screen.getByRole("alert")).toHaveTextContent("Diesen Code gibt es nicht.");
    expect(input()).toHaveValue("NOPE");
    expect(button()).toBeEnabled();
  });
});
