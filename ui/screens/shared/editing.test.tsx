/*
 * Tests the dialogs and controls for editing instances against a fake bridge and the real launcher
 * and message stores. The dialog tests answer each core call by hand, which fixes the order of
 * steps: what happens before the answer, after a failure, and after the list is reloaded. The
 * texture-pack switch and the loader bar get everything through props and are checked by what they
 * show and report.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { copyDraft } from "../../core/instanceDraft";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ConfirmDialog } from "./ConfirmDialog";
import { DeleteInstanceDialog } from "./DeleteInstanceDialog";
import { InstanceDialog } from "./InstanceDialog";
import { LoaderBar } from "./LoaderBar";
import { TexturePackSwitch } from "./TexturePackSwitch";

const bridge = installFakeBridge();

/**
 * Shared by the copy and delete tests; its id "src" is what the delete call must carry, and its
 * name appears in titles and notices.
 */
const source = makeInstance("src", { name: "Survival", loader: "fabric" });

freshLauncherEachTest(bridge, { timers: "real" });

// The switch tests do not depend on the default set here, because they pass `global` themselves.
beforeEach(() => {
  useLauncherStore.setState({
    snap: makeSnapshot({ settings: makeSettings({ standard_texturepack: true }) }),
    versions: [{ id: "1.21.4", kind: "release" }],
    instances: [source],
  });
});

const button = (name: string) => screen.getByRole("button", { name });

describe("copy dialog", () => {
  // Copying takes three core calls in turn: `create_instance`, `save_instance`, `list_instances`.
  // The first round creates "copy-1" and then fails to save; the second must go on with that same
  // instance, or a retry would leave two copies behind.
  it("after a failed save retries only the save, reloads the list each time and reports the id", async () => {
    const onSaved = vi.fn();
    const onClose = vi.fn();
    render(
      <InstanceDialog initial={copyDraft(source, "Survival (Kopie)")} onClose={onClose} onSaved={onSaved} />,
    );
    expect(screen.getByRole("dialog", { name: "„Survival“ kopieren" })).toBeTruthy();
    const create = button("Anlegen");
    create.focus();
    fireEvent.click(create);
    // Both wait for the save: the pressed one keeps the keyboard, a second press sends nothing.
    expect(create).toHaveFocus();
    // The pressed button has changed its label by now, so it is looked up by the new one. Clicking
    // both while busy must neither send a second create nor close the dialog, as the checks after
    // the flush show.
    for (const busy of [button("Wird gespeichert …"), button("Abbrechen")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    await act(() => flush());
    expect(bridge.callsOf("create_instance")).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(() => bridge.answer("create_instance", makeInstance("copy-1", { name: "Survival (Kopie)" })));
    await act(() => bridge.fail("save_instance", "Die Platte ist voll."));
    // The list is reloaded although the save failed, since the new instance already exists in the
    // core.
    await act(() => bridge.answer("list_instances", [source, makeInstance("copy-1")]));
    expect(useMessageStore.getState().error?.message).toBe("Die Platte ist voll.");
    expect(onSaved).not.toHaveBeenCalled();

    fireEvent.click(button("Anlegen"));
    await act(() => flush());
    // Still one create in total after the second press: only the save is repeated.
    expect(bridge.callsOf("create_instance")).toHaveLength(1);
    await act(() => bridge.answer("save_instance", []));
    // A successful save is not enough; the id is reported only after the reloaded list has
    // arrived, so the caller can find the instance in it.
    expect(onSaved).not.toHaveBeenCalled();
    await act(() => bridge.answer("list_instances", [source, makeInstance("copy-1")]));
    expect(onSaved).toHaveBeenCalledWith("copy-1");
    expect(useMessageStore.getState().notice).toBe("„Survival (Kopie)“ als Kopie von „Survival“ angelegt.");
  });

  it("refuses a blank name and offers no loader field for a copy", () => {
    render(<InstanceDialog initial={copyDraft(source, "   ")} onClose={() => {}} onSaved={() => {}} />);
    // Three spaces count as no name, so the button is truly disabled here, unlike the busy state
    // above.
    expect(button("Anlegen")).toHaveProperty("disabled", true);
    expect(screen.queryByRole("radiogroup", { name: "Mod-Loader" })).toBeNull();
    expect(screen.getByText(/Die Kopie übernimmt Mods/)).toBeTruthy();
  });
});

describe("delete dialog", () => {
  // Both rows run the same steps. A row with an `error` makes the core refuse, and `deleted` is
  // how often `onDeleted` may then have been called: once after success, not at all after a
  // failure.
  it.each([
    { outcome: "success", notice: "Instanz „Survival“ gelöscht.", error: undefined, deleted: 1 },
    { outcome: "failure", notice: null, error: "Datei in Benutzung.", deleted: 0 },
  ])("closes first, then reports the $outcome and reloads", async ({ notice, error, deleted }) => {
    const onClose = vi.fn();
    const onDeleted = vi.fn();
    render(<DeleteInstanceDialog inst={source} onClose={onClose} onDeleted={onDeleted} />);
    // Focus starts on the button that shows the folder, so pressing Enter right away deletes
    // nothing.
    expect(document.activeElement?.textContent).toBe("Ordner zeigen");
    fireEvent.click(button("Endgültig löschen"));
    // Checked before the core has answered: the dialog does not wait for the deletion, and so the
    // result has to be reported through the message store.
    expect(onClose).toHaveBeenCalled();
    expect(bridge.next("delete_instance").args).toEqual({ id: "src" });
    await act(() => (error ? bridge.fail("delete_instance", error) : bridge.answer("delete_instance", null)));
    // Answered in both rows, because the list is reloaded after a refused deletion too.
    await act(() => bridge.answer("list_instances", []));
    expect(useMessageStore.getState().notice).toBe(notice);
    expect(useMessageStore.getState().error?.message).toBe(error);
    expect(onDeleted).toHaveBeenCalledTimes(deleted);
  });
});

describe("confirm dialog", () => {
  it("focuses Cancel and closes before it acts", () => {
    // Both callbacks write into one array, which proves their order; two separate mocks would only
    // show that each was called.
    const order: string[] = [];
    render(
      <ConfirmDialog
        title="„Insel“ löschen?"
        text="Weg ist weg."
        action="Welt löschen"
        onYes={() => order.push("yes")}
        onClose={() => order.push("close")}
      />,
    );
    expect(document.activeElement?.textContent).toBe("Abbrechen");
    fireEvent.click(button("Welt löschen"));
    expect(order).toEqual(["close", "yes"]);
  });
});

describe("texture-pack switch", () => {
  // The rows cover following the default and an own choice against it either way. In the first,
  // "default" with a global on gives a checked toggle; in the second, "off" wins over the same
  // global.
  it.each([
    {
      value: "default",
      global: true,
      on: true,
      hint: "Folgt dem Standard aus den Einstellungen (an).",
      reset: false,
    },
    { value: "off", global: true, on: false, hint: "Eigene Wahl – Standard wäre an.", reset: true },
    { value: "on", global: false, on: true, hint: "Eigene Wahl – Standard wäre aus.", reset: true },
  ] as const)("$value with a global $global", ({ value, global, on, hint, reset }) => {
    const onChange = vi.fn();
    render(<TexturePackSwitch label="Texturpack" value={value} global={global} onChange={onChange} />);
    const toggle = screen.getByRole("checkbox", { name: "Texturpack" });
    expect(toggle).toHaveProperty("checked", on);
    expect(screen.getByText(hint, { exact: false })).toBeTruthy();
    // The reset link appears only with an own choice; with "default" there is nothing to go back
    // to.
    expect(!!screen.queryByRole("button", { name: "Auf Standard zurücksetzen" })).toBe(reset);
    fireEvent.click(toggle);
    // A click always reports an explicit value: from "default" shown as on it gives "off", never
    // "default".
    expect(onChange).toHaveBeenCalledWith(on ? "off" : "on");
  });
});

describe("loader bar", () => {
  it("without support data offers Fabric and Quilt but not Forge and NeoForge", () => {
    render(<LoaderBar version="1.21.4" value="tarnic" support={null} onChange={() => {}} />);
    const radio = (name: string) => screen.getByRole("radio", { name }) as HTMLInputElement;
    // Collects the enabled state in the order of the names, so one comparison covers all six
    // loaders.
    const enabled = ["Tarnic Dunel Client", "Vanilla", "Fabric", "Quilt", "Forge", "NeoForge"].map(
      (name) => !radio(name).disabled,
    );
    expect(enabled).toEqual([true, true, true, true, false, false]);
    // The reason sits on the label around the radio and names the version passed in.
    expect(radio("Forge").closest("label")?.title).toBe("Forge gibt es für Minecraft 1.21.4 nicht.");
  });
});
