/*
 * Renders the task row and the tasks menu and checks what a user would find by text, role and
 * accessible name. The row tests pass made-up tasks straight in as props. The menu tests fill the
 * shared task store and install a fake bridge before each case, then click through the menu and
 * answer its pause calls by hand. The expected texts are German, so a change in the German
 * catalogue can break them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Task, useTaskStore } from "../../core/stores/taskStore";
import { type FakeBridge, installFakeBridge, uninstallFakeBridge } from "../../core/testing/fakeBridge";
import { TaskRow } from "./TaskRow";
import { TasksMenu } from "./TasksMenu";

/**
 * Builds an active task of unknown amount, as its total is 1; the given fields are spread last and
 * override these defaults.
 */
function task(fields: Partial<Task>): Task {
  return {
    id: "launch",
    kind: "launch",
    label: "Minecraft wird vorbereitet",
    done: 0,
    total: 1,
    state: "active",
    startedAt: 0,
    sampleAt: 0,
    sampleDone: 0,
    ...fields,
  };
}

describe("a task row", () => {
  // The last value says whether the bar is indeterminate. 50 of 200 gives 25 %, and 300 of 200 is
  // capped at 100 %.
  it.each([
    [{ total: 1 }, "Läuft …", true],
    [{ done: 50, total: 200, paused: true }, "25 % · Pausiert", false],
    [{ done: 300, total: 200 }, "100 %", false],
  ])("%o reads %s", (fields, text, moving) => {
    render(<TaskRow task={task(fields)} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // A bar that runs without a known amount is indeterminate: it carries no value.
    expect(
      screen.getByRole("progressbar", { name: "Minecraft wird vorbereitet" }).hasAttribute("aria-valuenow"),
    ).toBe(!moving);
  });

  it("adds the time left of a task with a known rate", () => {
    // 10 of 110 rounds to 9 %, and the 100 units left at a rate of 10 match the 10 seconds
    // expected.
    render(<TaskRow task={task({ done: 10, total: 110, rate: 10 })} />);
    expect(screen.getByText("9 % · noch 10 s")).toBeInTheDocument();
  });

  it.each([
    ["active", "Spieldateien werden geladen …", "Spieldateien werden geladen …"],
    ["done", "Spieldateien werden geladen …", "Spieldateien werden geladen"],
    ["cancelled", "Loading game files...", "Loading game files"],
    ["failed", "Iris Shaders installieren", "Iris Shaders installieren"],
  ] as const)("a %s task labelled %j reads %j", (state, label, shown) => {
    // Only ended tasks get an end time; the active case keeps its ellipsis because the label is
    // trimmed for ended tasks alone.
    render(<TaskRow task={task({ state, label, endedAt: state === "active" ? undefined : 5 })} />);
    expect(screen.getByText(shown, { selector: "b" })).toBeInTheDocument();
  });

  it("shows a finished task's end state and no buttons", () => {
    // The cancel callback is passed on purpose: the missing button then proves that the end state
    // hides it, not the lack of a callback.
    render(<TaskRow task={task({ state: "failed", endedAt: 5 })} onCancel={() => {}} />);
    expect(screen.getByText("Fehlgeschlagen")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("the tasks menu", () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    bridge = installFakeBridge();
    // The store outlives a single test, so its task map is replaced each time with one active and
    // one finished task.
    useTaskStore.setState({
      tasks: {
        launch: task({ done: 1, total: 4 }),
        update: task({
          id: "update",
          kind: "update",
          label: "Launcher-Update 0.7.0",
          state: "done",
          endedAt: 9,
        }),
      },
    });
  });
  afterEach(() => uninstallFakeBridge());

  it("counts active tasks only, and a refused pause changes nothing", async () => {
    render(<TasksMenu />);
    // Two tasks are stored but the name carries 1, as the finished one is not counted.
    const trigger = screen.getByRole("button", { name: "Aufgaben: 1" });
    expect(trigger).toHaveTextContent("1");
    fireEvent.click(trigger);
    fireEvent.click(screen.getByRole("button", { name: "Pausieren" }));
    // The pause call stays open until it is answered here; act lets the awaiting code and the
    // renders it causes finish before the checks.
    await act(() => bridge.answer("pause_launch", false));
    expect(bridge.callsOf("pause_launch")[0]?.args).toEqual({ on: true });
    expect(useTaskStore.getState().tasks.launch?.paused).toBeFalsy();
    // The button is still found under its pause label, which shows that the refusal left the row
    // as it was.
    fireEvent.click(screen.getByRole("button", { name: "Pausieren" }));
    await act(() => bridge.answer("pause_launch", true));
    expect(useTaskStore.getState().tasks.launch?.paused).toBe(true);
    // After an accepted pause the same button offers to resume and reports itself as pressed.
    expect(screen.getByRole("button", { name: "Fortsetzen" })).toHaveAttribute("aria-pressed", "true");
  });

  it("lists a failed task among the ended ones, under a heading that does not call it done", () => {
    useTaskStore
      .getState()
      .upsert("addon-install:a:iris", { kind: "addon", label: "Iris Shaders installieren" });
    useTaskStore.getState().finish("addon-install:a:iris", "failed");
    render(<TasksMenu />);
    fireEvent.click(screen.getByRole("button", { name: /^Aufgaben/ }));
    // The section counts as a region because it has an accessible name, so this also checks its
    // heading text.
    const ended = screen.getByRole("region", { name: "Beendet" });
    // The newly failed task must come before the update that ended at 9, as the latest end is
    // listed first. Label and state run together because textContent puts no blank between
    // elements.
    expect(
      within(ended)
        .getAllByRole("listitem")
        .map((row) => row.textContent),
    ).toEqual(["Iris Shaders installierenFehlgeschlagen", "Launcher-Update 0.7.0Fertig"]);
  });

  it("clears finished tasks and keeps the active ones", () => {
    render(<TasksMenu />);
    fireEvent.click(screen.getByRole("button", { name: /^Aufgaben/ }));
    fireEvent.click(screen.getByRole("button", { name: "Beendete entfernen" }));
    expect(Object.keys(useTaskStore.getState().tasks)).toEqual(["launch"]);
  });
});
