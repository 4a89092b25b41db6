/*
 * Puts the worlds, screenshots and servers tabs through one shared story: loading, a failed
 * request, a retry, then an empty answer. It guards the difference between "could not be read" and
 * "there is nothing", which would look alike if a failure were treated as an empty list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { CommandName } from "../../../contract/commands";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ScreenshotsTab } from "./screenshots/ScreenshotsTab";
import { InstanceServersTab } from "./servers/InstanceServersTab";
import { WorldsTab } from "./worlds/WorldsTab";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

const inst = makeInstance("i1", { name: "Survival" });

/**
 * Name, core command, a function that makes the element, and the note for an empty list. A further
 * tab needs only a row here.
 */
const tabs: [string, CommandName, () => ReactElement, string][] = [
  [
    "worlds",
    "list_worlds",
    () => <WorldsTab inst={inst} />,
    "Noch keine Welten. Erstelle im Spiel eine neue Welt – sie erscheint dann hier.",
  ],
  [
    "screenshots",
    "list_screenshots",
    () => <ScreenshotsTab inst={inst} />,
    "Noch keine Screenshots. Im Spiel nimmst du mit F2 einen auf.",
  ],
  [
    "servers",
    "list_instance_servers",
    () => <InstanceServersTab inst={inst} />,
    "Die Serverliste dieser Instanz ist leer.",
  ],
];

describe.each(tabs)("the %s tab", (_name, command, tab, none) => {
  it("shows loading until the first answer; a failed one offers a retry, not the empty note", async () => {
    render(tab());
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    await act(() => bridge.fail(command, "Ordner fehlt"));
    expect(screen.queryByText("Wird geladen …")).toBeNull();
    expect(screen.queryByText(none)).toBeNull();
    // The retry must show loading again and send the command anew; the answer below settles that
    // second call.
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    await act(() => bridge.answer(command, []));
    expect(screen.queryByRole("button", { name: "Erneut versuchen" })).toBeNull();
    expect(screen.getByText(none)).toBeInTheDocument();
  });
});
