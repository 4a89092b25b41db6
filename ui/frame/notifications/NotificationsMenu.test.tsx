/*
 * Mounts the notifications menu in a memory router over a store of three notes and checks icons,
 * read state, navigation, removal and keyboard focus. The tests pick buttons by position, so they
 * depend on the order of the notes set before each test. State is checked in the store and the
 * router as well as on the page.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Notification } from "../../core/stores/notifications/notes";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { installFakeBridge, uninstallFakeBridge } from "../../core/testing/fakeBridge";
import { iconPath } from "../../kit/icons/Icon";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { NotificationsMenu } from "./NotificationsMenu";

// The saved list can hold a kind this version does not know.
const savedByAnotherVersion: Notification = JSON.parse(
  '{"key":"odd","kind":"mystery","title":"Unbekannt","at":500,"read":true}',
);

/**
 * The second route gives a note's action somewhere to go; the router is returned so that a test
 * can read the location afterwards.
 */
function mount() {
  const router = createMemoryRouter([
    { path: "/", element: <NotificationsMenu /> },
    { path: "/instances", element: <p>Instanzliste</p> },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

beforeEach(() => {
  installFakeBridge().respond("notes_save", null);
  // Only the first note is unread, which makes the badge 1, and only it has an action. The panel
  // lists the notes in this order, so position 1 is "clip-x".
  useNotificationStore.setState({
    notes: [
      {
        key: "share-7",
        kind: "friend",
        title: "Ada teilt „Burg“ mit dir",
        at: 2000,
        read: false,
        action: { labelKey: "friends.open", route: "/instances?shared=1" },
      },
      { key: "clip-x", kind: "info", title: "Clip gespeichert", body: "x.mp4", at: 1000, read: true },
      savedByAnotherVersion,
    ],
  });
});
afterEach(() => uninstallFakeBridge());

/**
 * The pattern is bound only at its start, because the button's name is "Benachrichtigungen: 1"
 * while a note is unread and loses the count later.
 */
const open = () => fireEvent.click(screen.getByRole("button", { name: /^Benachrichtigungen/ }));

describe("the notifications menu", () => {
  it("draws each kind's icon, an empty one for a kind it does not know", () => {
    mount();
    open();
    const icons = [...document.querySelectorAll(".note__icon")];
    // The kind goes into the class name even when it is unknown; only the icon falls back.
    expect(icons.map((i) => i.className)).toEqual([
      "note__icon note__icon--friend",
      "note__icon note__icon--info",
      "note__icon note__icon--mystery",
    ]);
    expect(icons[1]?.querySelector("path")?.getAttribute("d")).toBe(iconPath("bell"));
    expect(icons[2]?.querySelector("svg")).toBeNull();
  });

  it("marks all read only on request, then drops the badge and the link", () => {
    mount();
    // The unread count it shows is part of its name.
    const trigger = screen.getByRole("button", { name: "Benachrichtigungen: 1" });
    expect(trigger).toHaveTextContent("1");
    open();
    // Opening the panel alone must leave the note unread.
    expect(useNotificationStore.getState().notes[0]?.read).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Alle als gelesen markieren" }));
    expect(useNotificationStore.getState().notes.every((n) => n.read)).toBe(true);
    expect(trigger).not.toHaveTextContent("1");
    expect(trigger).toHaveAccessibleName("Benachrichtigungen");
    expect(screen.queryByRole("button", { name: "Alle als gelesen markieren" })).toBeNull();
  });

  it("follows an action's route with its query, closing the panel first", () => {
    const router = mount();
    open();
    fireEvent.click(screen.getByRole("button", { name: "Öffnen" }));
    // The action's route "/instances?shared=1" has to arrive split into path and query, not as one
    // path.
    expect(router.state.location.pathname).toBe("/instances");
    expect(router.state.location.search).toBe("?shared=1");
  });

  it("removes a note by its key", () => {
    mount();
    open();
    fireEvent.click(screen.getAllByRole("button", { name: "Entfernen" })[1] as HTMLElement);
    expect(useNotificationStore.getState().notes.map((n) => n.key)).toEqual(["share-7", "odd"]);
  });

  it("keeps the keyboard in the panel when a note or the read link goes away", () => {
    mount();
    open();
    const panel = screen.getByRole("region", { name: "Benachrichtigungen" });
    // Focus comes first because fireEvent.click does not set it, and without it there would be no
    // lost focus for the panel to recover.
    const press = (el: HTMLElement) => {
      el.focus();
      fireEvent.click(el);
    };
    // Looked up anew on each call, since the list shrinks between presses. The query form returns
    // an empty array when no button is left, where the get form would throw.
    const removers = () => within(panel).queryAllByRole("button", { name: "Entfernen" });
    // The middle note: the next one takes its place; the last one: the one before it.
    press(removers()[1] as HTMLElement);
    expect(document.activeElement).toBe(removers()[1]);
    press(removers()[1] as HTMLElement);
    expect(document.activeElement).toBe(removers()[0]);
    // The unread "share-7" is still in the list, so the link is there to press; it vanishes with
    // the press and the heading takes the focus.
    press(within(panel).getByRole("button", { name: "Alle als gelesen markieren" }));
    expect(document.activeElement).toBe(within(panel).getByRole("heading", { name: "Benachrichtigungen" }));
    press(removers()[0] as HTMLElement);
    expect(removers()).toEqual([]);
    expect(within(panel).getByText("Keine Benachrichtigungen.")).toBeInTheDocument();
    // With the last note gone there is no neighbour to move to, which leaves the heading.
    expect(document.activeElement).toBe(within(panel).getByRole("heading", { name: "Benachrichtigungen" }));
  });
});
