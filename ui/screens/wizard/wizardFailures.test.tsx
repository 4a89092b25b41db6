/*
 * Runs the wizard through failing repository calls and through its different entry points. A fake
 * bridge holds the core's calls until a test answers or fails them, so the state between request
 * and reply can be steered. Launcher and loader-support stores are filled before rendering, and
 * the results are read from the message store and the German interface texts.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ModpackHit } from "../../../contract/records/launcher";
import { useLoaderSupportStore } from "../../core/hooks/loaderSupport";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { NewInstanceWizard } from "./NewInstanceWizard";

// The wizard when the repository fails it, and the ways it can be opened.

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

const hit = (id: string, title: string): ModpackHit => ({
  project_id: id,
  slug: id,
  title,
  description: "",
  author: "jemand",
  icon_url: null,
  downloads: 10,
  loaders: ["fabric"],
  latest_mc: "1.21.1",
});

const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * Finds the entry with aria-current "step". The text includes its number mark, so tests use
 * toContain rather than an exact match.
 */
const currentStep = () => screen.queryByRole("listitem", { current: "step" })?.textContent;

/**
 * Stores are set before the render because the wizard picks its starting version on mount. Props
 * spread last, so a test can replace the callbacks as well as pass a start.
 */
function open(props: Partial<Parameters<typeof NewInstanceWizard>[0]> = {}, showSnapshots = false) {
  useLoaderSupportStore.setState({
    support: { fabric: [], quilt: [], forge: [], neoforge: [], online: true },
    status: "loaded",
  });
  useLauncherStore.setState({
    snap: makeSnapshot({ settings: makeSettings({ show_snapshots: showSnapshots }) }),
    versions: [
      { id: "1.21.4", kind: "release" },
      { id: "25w14a", kind: "snapshot" },
    ],
  });
  render(<NewInstanceWizard onSaved={vi.fn()} onClose={vi.fn()} {...props} />);
}

async function toPackSearch() {
  open();
  fireEvent.click(button(/^Modpack/));
  // The search waits 300 ms after mounting; without this step there would be no search_modpacks
  // call to answer or fail.
  await act(() => vi.advanceTimersByTimeAsync(300));
}

describe("the modpack step when the repository fails", () => {
  it("shows a failed search, stops searching and offers no next step", async () => {
    await toPackSearch();
    await act(() => bridge.fail("search_modpacks", "Modrinth ist nicht erreichbar."));
    expect(useMessageStore.getState().error?.message).toBe("Modrinth ist nicht erreichbar.");
    // The failure leaves the hits empty and ends the searching state, so the empty text has to
    // replace the progress text.
    expect(screen.getByText("Nichts gefunden.")).toBeInTheDocument();
    expect(screen.queryByText("Suche …")).toBeNull();
    expect(button("Weiter")).toBeDisabled();
  });

  it("drops the earlier choice when the next pack's versions fail", async () => {
    await toPackSearch();
    await act(() => bridge.answer("search_modpacks", [hit("a", "Alpha"), hit("b", "Beta")]));
    // Picking a pack asks for its versions first; "Next" depends on a choice, which exists only
    // once a version has been answered.
    fireEvent.click(button(/Beta/));
    await act(() =>
      bridge.answer("modpack_versions", [
        {
          id: "b1",
          name: "b1",
          version_number: "1.0",
          game_versions: ["1.21.1"],
          loaders: ["fabric"],
          version_type: "release",
          date_published: "",
        },
      ]),
    );
    expect(button("Weiter")).toBeEnabled();
    // Beta is a complete choice by now. If it outlived the failed request for Alpha, "Next" would
    // stay enabled and install a pack that is no longer the selected one.
    fireEvent.click(button(/Alpha/));
    await act(() => bridge.fail("modpack_versions", "Zeitüberschreitung."));
    expect(useMessageStore.getState().error?.message).toBe("Zeitüberschreitung.");
    expect(
      screen.getByText("Wähle links ein Modpack oder eine .mrpack-Datei von deinem PC."),
    ).toBeInTheDocument();
    expect(button("Weiter")).toBeDisabled();
  });
});

describe("opening the wizard", () => {
  it("on the import step goes straight to the import, with its own steps", () => {
    open({ start: "import" });
    expect(currentStep()).toContain("Importieren");
    const stepper = screen.getByRole("listitem", { current: "step" }).parentElement as HTMLElement;
    // The leading digit is the step's number mark and is stripped. "Art" is already done and shows
    // a tick icon in its place, so it has no digit to remove.
    const steps = within(stepper)
      .getAllByRole("listitem")
      .map((s) => s.textContent?.replace(/^\d/, ""));
    expect(steps).toEqual(["Art", "Importieren"]);
    // One pending scan shows that the import panel was really mounted and began its work without a
    // click.
    expect(bridge.pending("scan_imports")).toHaveLength(1);
  });

  it.each([
    ["off", false],
    ["on", true],
  ])("with snapshots %s in the settings offers them accordingly", (_name, on) => {
    open({}, on);
    fireEvent.click(button(/Eigene Instanz/));
    const snapshots = screen.getByRole("radio", { name: "Snapshots" });
    // The option is rendered in both cases; the setting only decides whether it is disabled.
    expect(snapshots.hasAttribute("disabled")).toBe(!on);
    // With snapshots off there is nothing to pick, so the rest of the walk applies to the "on" row
    // alone.
    if (!on) return;
    fireEvent.click(snapshots);
    expect(screen.queryByRole("button", { name: "1.21" })).toBeNull();
    // A button this time, not the radio of the same name: it is the tile that gathers the
    // snapshots.
    fireEvent.click(button("Snapshots"));
    fireEvent.click(button("Weiter"));
    // No name was typed, so the field follows the default built from the loader and the picked
    // 25w14a.
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Tarnic Dunel 25w14a");
  });
});
