/*
 * Renders the setup dialog against a fake bridge and checks what it shows, what it sends to the
 * host and when it goes away. Before each test the bridge gets a state that needs setup, an
 * install that records its options and answers with an error text, and a skip that counts its
 * calls. A test that needs another host state replaces that function before calling show, because
 * the dialog asks for the state as it mounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import {
  type FakeBridge,
  flush,
  installFakeBridge,
  uninstallFakeBridge,
} from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { resolveLang, setUiLanguage } from "../../i18n/lang";
import { LinuxSetupDialog } from "./LinuxSetupDialog";

let bridge: FakeBridge;
let installs: unknown[];
let skips: number;

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
  installs = [];
  skips = 0;
  bridge.linux.state = async () => ({
    needed: true,
    defaultDir: "/home/ada/Programme",
    appImage: "/tmp/td.AppImage",
  });
  // Any answer but "ok" counts as a failure, so by default an install leaves the dialog open with
  // this text in its alert.
  bridge.linux.install = async (options) => {
    installs.push(options);
    return "kein AppImage";
  };
  bridge.linux.skip = async () => {
    skips++;
    return "ok";
  };
});
afterEach(() => {
  uninstallFakeBridge();
  setUiLanguage("de");
});

/**
 * The settings must be in the store before rendering, since the dialog draws nothing without them.
 * The flush lets the promise from linux.state() settle, so the dialog is there, or stays away,
 * before a test looks for it.
 */
async function show(language: "auto" | "de" | "en", systemLocale: string) {
  useLauncherStore.setState({ snap: makeSnapshot({ settings: makeSettings({ language }) }) });
  // As the store does when the snapshot arrives: the interface language is the resolved one.
  setUiLanguage(resolveLang(language, systemLocale));
  render(<LinuxSetupDialog />);
  await act(() => flush());
}

describe("the Linux first-start dialog", () => {
  it("speaks the resolved language: auto on an English system is English, and installs with it", async () => {
    await show("auto", "en-US");
    expect(screen.getByRole("dialog", { name: "Set up Tarnic Dunel Launcher" })).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "English" })).toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Set up" }));
    await act(() => flush());
    // The saved setting is still "auto", yet the host gets the resolved "en"; the folder and the
    // menu switch are the untouched defaults.
    expect(installs).toEqual([{ dir: "/home/ada/Programme", menu: true, lang: "en" }]);
    expect(screen.getByRole("alert")).toHaveTextContent("Setup failed: kein AppImage");
  });

  it("marks German for auto on a German system", async () => {
    await show("auto", "de-AT");
    expect(screen.getByRole("radio", { name: "Deutsch" })).toBeChecked();
  });

  it("closes for this run only on Escape; skip is remembered by the host", async () => {
    await show("de", "de-DE");
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    // Escape ends in the dialog's own dismissed state, so the host hears nothing.
    expect(skips).toBe(0);
  });

  it("skips through the host", async () => {
    await show("de", "de-DE");
    fireEvent.click(screen.getByRole("button", { name: "Überspringen" }));
    await act(() => flush());
    expect(skips).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("changes the folder only to one that was picked", async () => {
    // The null of the second pick means no folder was chosen and must leave "/opt/spiele" from the
    // first one in place.
    const picks: (string | null)[] = ["/opt/spiele", null];
    bridge.linux.pickDir = async () => picks.shift() ?? null;
    await show("de", "de-DE");
    const change = screen.getByRole("button", { name: "Ändern …" });
    fireEvent.click(change);
    await act(() => flush());
    expect(screen.getByTitle("/opt/spiele")).toBeInTheDocument();
    fireEvent.click(change);
    await act(() => flush());
    expect(screen.getByTitle("/opt/spiele")).toBeInTheDocument();
  });

  it("keeps the keyboard on the install button while it runs, and takes no other press meanwhile", async () => {
    // Receives the resolver of the pending install promise, so the dialog stays busy until the
    // test calls it.
    let finish: (answer: string) => void = () => {};
    bridge.linux.install = (options) => {
      installs.push(options);
      return new Promise((done) => {
        finish = done;
      });
    };
    let picks = 0;
    bridge.linux.pickDir = async () => {
      picks++;
      return null;
    };
    await show("de", "de-DE");
    const install = screen.getByRole("button", { name: "Einrichten" });
    // fireEvent.click does not move the focus as a real press would, so the button is focused by
    // hand.
    install.focus();
    fireEvent.click(install);
    await act(() => flush());
    expect(install).toHaveAccessibleName("Wird eingerichtet …");
    expect(install).toHaveAttribute("aria-busy", "true");
    expect(install).toHaveFocus();
    // The buttons are told apart from natively disabled ones: they only carry aria-disabled, so
    // the focused one can keep the focus, and the presses have to be ignored by the button itself.
    for (const name of ["Wird eingerichtet …", "Überspringen", "Ändern …"]) {
      const button = screen.getByRole("button", { name });
      expect(button).toHaveAttribute("aria-disabled", "true");
      fireEvent.click(button);
    }
    await act(() => flush());
    // The one install is from the first click; the second press on that button and those on the
    // other two added nothing.
    expect([installs.length, skips, picks]).toEqual([1, 0, 0]);
    await act(async () => finish("kein AppImage"));
    expect(install).not.toHaveAttribute("aria-busy");
    // The same element is checked before, during and after the run, so changing its label must not
    // replace the button.
    expect(install).toHaveFocus();
  });

  it("cannot install into an empty folder", async () => {
    bridge.linux.state = async () => ({ needed: true, defaultDir: "", appImage: "/tmp/td.AppImage" });
    await show("de", "de-DE");
    expect(screen.getByRole("button", { name: "Einrichten" })).toBeDisabled();
  });

  // The two rows reach the empty render by different ways: the first through needed being false,
  // the second because a rejected request leaves the state null.
  it.each([
    ["the host says it is not needed", async () => ({ needed: false, defaultDir: "/x", appImage: "" })],
    ["the host cannot be asked", () => Promise.reject(new Error("kaputt"))],
  ])("shows nothing when %s", async (_, state) => {
    bridge.linux.state = state;
    await show("de", "de-DE");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
