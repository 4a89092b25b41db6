/*
 * Checks the whole server page through its rendered output, with a fake bridge in place of the
 * core. A test acts on the page, reads the call that went out, and then answers or fails it by
 * hand, which makes the states between request and answer testable. Labels are matched in German,
 * the language the page renders in here. The store is filled before rendering, and each reload of
 * the list needs its own answer.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { SavedServer } from "../../../contract/records/launcher";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ServersPage } from "./ServersPage";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * Has texturepack null and so follows the global setting, while the server below has its own
 * value. Together they cover both forms of the chip text.
 */
const featured: SavedServer = {
  id: "featured",
  name: "Tarnic Dunel",
  address: "play.tarnic.example",
  texturepack: null,
  featured: true,
};
const own: SavedServer = {
  id: "s1",
  name: "Bei Lina",
  address: "lina.example.net",
  texturepack: true,
  featured: false,
};
/**
 * Wraps the wait for an answer in act, so the state updates it causes are rendered before the next
 * assertion.
 */
const settle = (answered: Promise<void>) => act(() => answered);

/** Stands in for the app-wide error dialog, which reads the shown error while the page renders. */
function ShownError() {
  const error = useMessageStore((s) => s.error);
  return error ? <p role="status">{error.message}</p> : null;
}

/**
 * Brings the page to its loaded state. Settings have the standard texture pack switched on, which
 * the expected chip texts and the first toggle result rely on.
 */
async function mount(servers: SavedServer[], signedIn = true) {
  useLauncherStore.setState({
    instanceId: "inst-7",
    snap: makeSnapshot({
      settings: makeSettings({ standard_texturepack: true }),
      ...(signedIn ? {} : { active_account: null }),
    }),
  });
  bridge.respond("discover_meta", { modes: [], languages: [], ping_interval_secs: 0 });
  // With no discovered servers the upper half renders no cards, so the play buttons found on the
  // page belong to saved servers.
  bridge.respond("discover_servers", { servers: [], signed_in: true });
  render(
    <>
      <ServersPage />
      <ShownError />
    </>,
  );
  await act(() => flush());
  // Answered by hand and last, after the flush has let the page send its first requests.
  await settle(bridge.answer("list_servers", servers));
}
/**
 * Narrows queries to the list entry around a server's heading, since buttons such as "Spielen"
 * occur once per server.
 */
const item = (name: string) => within(screen.getByRole("heading", { name }).closest("li") as HTMLElement);

describe("the servers page", () => {
  it("puts the featured server first without a remove link and plays the selected instance onto a server", async () => {
    await mount([featured, own]);
    expect(item("Tarnic Dunel").queryByRole("button", { name: "Entfernen" })).toBeNull();
    // null plus a global setting of true gives "Standard (an)"; an explicit true, as in the next
    // check, gives plain "An".
    expect(item("Tarnic Dunel").getByText("Texturpack: Standard (an)")).toBeInTheDocument();
    expect(item("Bei Lina").getByText("Texturpack: An")).toBeInTheDocument();
    fireEvent.click(item("Bei Lina").getByRole("button", { name: "Spielen" }));
    // A saved server is launched by its id with a null address, unlike a discovered one, which is
    // joined by address without an id.
    expect(bridge.next("launch_game").args).toMatchObject({
      instance: "inst-7",
      serverId: "s1",
      address: null,
    });
  });

  it("disables every play button while nobody is signed in", async () => {
    await mount([featured, own], false);
    // getAllByRole throws when nothing matches, so the loop cannot pass on an empty page.
    for (const play of screen.getAllByRole("button", { name: "Spielen" })) expect(play).toBeDisabled();
  });

  it("lets only the texture pack of the featured server change and saves it under its id", async () => {
    await mount([featured]);
    fireEvent.click(item("Tarnic Dunel").getByRole("button", { name: "Bearbeiten" }));
    const dialog = within(screen.getByRole("dialog", { name: "Server bearbeiten" }));
    expect(dialog.getByRole("textbox", { name: "Name" })).toBeDisabled();
    expect(dialog.getByRole("textbox", { name: "Adresse" })).toBeDisabled();
    fireEvent.click(dialog.getByRole("checkbox", { name: "Texturpack" }));
    fireEvent.click(dialog.getByRole("button", { name: "Speichern" }));
    // The stored value was null with the global setting on, so the checkbox starts out checked and
    // one click gives an explicit false. The other fields must come back unchanged.
    expect(bridge.next("save_server").args).toEqual({ server: { ...featured, texturepack: false } });
    await settle(bridge.answer("save_server", { ...featured, texturepack: false }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Saving triggers a second list_servers call; the chip changes once that one is answered.
    await settle(bridge.answer("list_servers", [{ ...featured, texturepack: false }]));
    expect(item("Tarnic Dunel").getByText("Texturpack: Aus")).toBeInTheDocument();
  });

  it("saves a new server with an empty id once name and address are filled, and keeps the dialog on failure", async () => {
    await mount([featured]);
    fireEvent.click(screen.getByRole("button", { name: "Server hinzufügen" }));
    const dialog = within(screen.getByRole("dialog", { name: "Server hinzufügen" }));
    const save = dialog.getByRole("button", { name: "Speichern" });
    // Three blanks must not count as a name, so saving stays disabled although the address is
    // filled.
    fireEvent.change(dialog.getByRole("textbox", { name: "Name" }), { target: { value: "   " } });
    fireEvent.change(dialog.getByRole("textbox", { name: "Adresse" }), {
      target: { value: "neu.example.net" },
    });
    expect(save).toBeDisabled();
    fireEvent.change(dialog.getByRole("textbox", { name: "Name" }), { target: { value: "Neu" } });
    fireEvent.click(save);
    expect(bridge.next("save_server").args).toEqual({
      server: { id: "", name: "Neu", address: "neu.example.net", featured: false, texturepack: null },
    });
    expect(save).toHaveAttribute("aria-busy", "true");
    // A second click while the first request is out must not send another one, hence the count of
    // one below.
    fireEvent.click(save);
    expect(bridge.callsOf("save_server")).toHaveLength(1);
    await settle(bridge.fail("save_server", "Adresse schon vorhanden"));
    expect(useMessageStore.getState().error?.message).toBe("Adresse schon vorhanden");
    // The typed name is still there, so the failure neither closed the dialog nor reset its draft.
    expect(dialog.getByRole("textbox", { name: "Name" })).toHaveValue("Neu");
  });

  it("asks before removing and reloads the list also when removing failed", async () => {
    await mount([featured, own]);
    fireEvent.click(item("Bei Lina").getByRole("button", { name: "Entfernen" }));
    const confirm = within(screen.getByRole("alertdialog", { name: "„Bei Lina“ entfernen?" }));
    // Opening the confirmation must not send anything yet; the request belongs to the second
    // button press.
    expect(bridge.callsOf("remove_server")).toHaveLength(0);
    fireEvent.click(confirm.getByRole("button", { name: "Entfernen" }));
    expect(bridge.next("remove_server").args).toEqual({ id: "s1" });
    await settle(bridge.fail("remove_server", "Nicht erlaubt"));
    expect(useMessageStore.getState().error?.message).toBe("Nicht erlaubt");
    // This answer has a call to meet because the page reloads after a failed removal as well, and
    // the entry is still listed.
    await settle(bridge.answer("list_servers", [featured, own]));
    expect(screen.getByRole("heading", { name: "Bei Lina" })).toBeInTheDocument();
  });

  it("keeps the last list when reloading it fails, and reports the failure without a render warning", async () => {
    // React reports its render warnings through console.error, so the spy would catch an error
    // dialog updated in the middle of another component's render.
    const warned = vi.spyOn(console, "error");
    await mount([featured, own]);
    fireEvent.click(item("Bei Lina").getByRole("button", { name: "Entfernen" }));
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "Entfernen" }));
    await settle(bridge.answer("remove_server", null));
    await settle(bridge.fail("list_servers", "Server-Liste nicht lesbar"));
    expect(screen.getByRole("status")).toHaveTextContent("Server-Liste nicht lesbar");
    // The removal succeeded but the reload failed, so the page still shows both names from the
    // first load, in their old order.
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Tarnic Dunel",
      "Bei Lina",
    ]);
    expect(warned).not.toHaveBeenCalled();
    // Puts the real console.error back, so the spy does not reach into later tests.
    warned.mockRestore();
  });
});
