import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { openLayerCount } from "./layerStack";
import { Modal } from "./Modal";
import { PopoverMenu } from "./PopoverMenu";

/**
 * Sent to the window itself, so it reaches listeners there and none on the dialog or the document,
 * wherever the focus is.
 */
const pressEscape = () => fireEvent.keyDown(window, { key: "Escape" });

/**
 * Finds plain dialogs only; an alert dialog has another role and must be read on its own.
 * getByRole throws when the name matches none or several.
 */
function zOf(name: string): number {
  return Number(screen.getByRole("dialog", { name }).style.zIndex);
}

/** A dialog whose button opens a second dialog from inside it. */
function Nested({ onOuter, onInner }: { onOuter: () => void; onInner: () => void }) {
  const [inner, setInner] = useState(false);
  return (
    <Modal title="Außen" onClose={onOuter}>
      <Button label="weiter" onClick={() => setInner(true)} />
      {inner && (
        <Modal
          title="Innen"
          onClose={() => {
            onInner();
            setInner(false);
          }}
        />
      )}
    </Modal>
  );
}

describe("the dialog stack", () => {
  it("closes only the topmost dialog on each Escape", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <>
        <Modal title="Eins" onClose={first} />
        <Modal title="Zwei" onClose={second} />
      </>,
    );
    pressEscape();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The mock onClose removes nothing, so the rerender takes "Zwei" away, as a parent would,
    // before the next Escape.
    rerender(<Modal title="Eins" onClose={first} />);
    pressEscape();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("stacks a dialog opened from another above it and gives it the Escape", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(<Nested onOuter={outer} onInner={inner} />);
    fireEvent.click(screen.getByRole("button", { name: "weiter" }));
    expect(zOf("Innen")).toBeGreaterThan(zOf("Außen"));
    // Both layers sit in the body, so the inner one is not trapped inside the outer card.
    expect(screen.getByRole("dialog", { name: "Innen" }).parentElement).toBe(document.body);
    pressEscape();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog", { name: "Innen" })).toBeNull();
    pressEscape();
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it("stacks a dialog above its parent also when both appear in the same render", () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // React runs a child's effects before its parent's, so an order taken from effects alone would
    // put the inner dialog at the bottom.
    render(
      <Modal title="Außen" onClose={outer}>
        <Modal title="Innen" onClose={inner} />
      </Modal>,
    );
    expect(zOf("Innen")).toBeGreaterThan(zOf("Außen"));
    pressEscape();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it("keeps an alert dialog above a normal one opened after it", () => {
    const alertClose = vi.fn();
    const normalClose = vi.fn();
    render(
      <>
        <Modal alert title="Warnung" onClose={alertClose} />
        <Modal title="Normal" onClose={normalClose} />
      </>,
    );
    const alertZ = Number(screen.getByRole("alertdialog", { name: "Warnung" }).style.zIndex);
    expect(alertZ).toBeGreaterThan(zOf("Normal"));
    // The alert was rendered first yet gets the Escape: the key goes by the stacking, not by the
    // order of opening.
    pressEscape();
    expect(alertClose).toHaveBeenCalledTimes(1);
    expect(normalClose).not.toHaveBeenCalled();
  });

  it("lets an undismissable dialog on top swallow Escape, so nothing below closes", () => {
    const below = vi.fn();
    render(
      <>
        <Modal title="Unten" onClose={below} />
        <Modal title="Oben" />
      </>,
    );
    // The one close button belongs to "Unten"; "Oben" has no onClose and so shows none.
    expect(screen.getAllByRole("button", { name: "Schließen" })).toHaveLength(1);
    pressEscape();
    expect(below).not.toHaveBeenCalled();
  });

  it("releases its layer when it goes away", () => {
    const { unmount } = render(<Modal title="Eins" onClose={() => {}} />);
    // The count covers all open layers, so the dialogs of earlier tests must be unmounted by now.
    expect(openLayerCount()).toBe(1);
    unmount();
    expect(openLayerCount()).toBe(0);
  });
});

/** A screen behind the dialogs: a button that opens one, and a control that must never get Tab. */
function Screen({ dialog }: { dialog: (close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <h1>Start</h1>
      <button type="button" onClick={() => setOpen(true)}>
        öffnen
      </button>
      <button type="button">dahinter</button>
      {open && dialog(() => setOpen(false))}
    </main>
  );
}

/** A dialog whose confirm button opens a question over it. */
function WithQuestion({ onClose }: { onClose: () => void }) {
  const [asking, setAsking] = useState(false);
  return (
    <Modal
      title="Formular"
      onClose={onClose}
      footer={<Button label="Löschen" onClick={() => setAsking(true)} />}
    >
      <input aria-label="Name" />
      {asking && (
        <Modal alert small title="Sicher?" onClose={() => setAsking(false)} footer={<Button label="Nein" />}>
          <p>Wirklich?</p>
        </Modal>
      )}
    </Modal>
  );
}

/** A dialog with steps: the chosen step's button goes, the next step's field comes. */
function Steps({ first }: { first: "choice" | "text" }) {
  // `first` is just the starting step; a later change of the prop would not move the dialog.
  const [step, setStep] = useState(first);
  return (
    <Modal title="Schritte" onClose={() => {}}>
      {step === "choice" ? (
        <button type="button" onClick={() => setStep("text")}>
          eigene
        </button>
      ) : (
        <input aria-label="Version" />
      )}
    </Modal>
  );
}

/** A screen whose opener goes away while its dialog is open. */
function Gone() {
  // The opener leaves in the same render that brings the dialog, and closing creates a new button.
  // The element that had the focus is therefore gone for good and cannot get it back.
  const [open, setOpen] = useState(false);
  return (
    <main>
      <h1>Start</h1>
      {!open && (
        <button type="button" onClick={() => setOpen(true)}>
          öffnen
        </button>
      )}
      {open && <Modal title="T" onClose={() => setOpen(false)} footer={<Button label="OK" />} />}
    </main>
  );
}

/** A menu whose entry opens a dialog; the entry goes with the panel. */
function MenuOpener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PopoverMenu label="Mehr" trigger="…">
        {(close) => (
          <button
            type="button"
            onClick={() => {
              // Both calls belong to one click, so the entry that holds the focus disappears as
              // the dialog appears.
              close();
              setOpen(true);
            }}
          >
            Bearbeiten
          </button>
        )}
      </PopoverMenu>
      {open && <Modal title="T" onClose={() => setOpen(false)} footer={<Button label="OK" />} />}
    </>
  );
}

/**
 * A function, because the active element has to be read anew after each key press.
 */
const focused = () => document.activeElement;

describe("Modal focus", () => {
  // The cases give the order of choice: a field in the body, then an enabled foot button, then the
  // heading. In the last case the body's "Karte" button is passed over, so a plain button there
  // does not draw the focus.
  it.each([
    [
      "the body's first input",
      <Modal key="a" title="T" footer={<Button label="OK" />}>
        <input aria-label="Name" />
      </Modal>,
      "textbox",
      "Name",
    ],
    [
      "the only enabled foot button",
      <Modal
        key="b"
        title="T"
        footer={
          <>
            <Button label="Aus" disabled />
            <Button label="OK" />
          </>
        }
      />,
      "button",
      "OK",
    ],
    [
      "the heading when there is no field and no enabled foot button",
      <Modal key="c" title="Titel" footer={<Button label="OK" disabled />}>
        <button type="button">Karte</button>
      </Modal>,
      "heading",
      "Titel",
    ],
  ] as const)("takes the focus on opening: %s", (_, ui, role, name) => {
    render(ui);
    expect(screen.getByRole(role, { name })).toHaveFocus();
  });

  it("keeps Tab and Shift+Tab inside over many presses and gives the focus back to the opener", async () => {
    const user = userEvent.setup();
    render(
      <Screen
        dialog={(close) => (
          <Modal title="T" onClose={close} footer={<Button label="OK" />}>
            <input aria-label="Name" />
            <button type="button" disabled>
              aus
            </button>
          </Modal>
        )}
      />,
    );
    const opener = screen.getByRole("button", { name: "öffnen" });
    await user.click(opener);
    const dialog = screen.getByRole("dialog", { name: "T" });
    for (let i = 0; i < 25; i++) {
      // Steps 6, 13 and 20 go backwards, the other 22 forwards, so the walk runs past the end of
      // the card's few controls several times and also changes direction.
      await user.tab({ shift: i % 7 === 6 });
      expect(dialog).toContainElement(focused() as HTMLElement);
    }
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });

  it("walks from the heading into the card in both directions", async () => {
    const user = userEvent.setup();
    render(
      <Modal title="Titel" onClose={() => {}}>
        <button type="button">eins</button>
        <button type="button">zwei</button>
      </Modal>,
    );
    // No field: the heading has the focus, and the next Tab goes to the close button after it.
    expect(screen.getByRole("heading", { name: "Titel" })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole("button", { name: "Schließen" })).toHaveFocus();
    // The focus is put back by hand so that Shift+Tab starts at the heading; it has to wrap round
    // to the last control of the card.
    screen.getByRole("heading", { name: "Titel" }).focus();
    await user.tab({ shift: true });
    expect(screen.getByRole("button", { name: "zwei" })).toHaveFocus();
  });

  it("keeps the focus in the topmost of two dialogs and hands it back to the lower one", async () => {
    const user = userEvent.setup();
    render(<Screen dialog={(close) => <WithQuestion onClose={close} />} />);
    await user.click(screen.getByRole("button", { name: "öffnen" }));
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveFocus();
    // The click also focuses "Löschen", which makes it the element to return to once the question
    // closes.
    await user.click(screen.getByRole("button", { name: "Löschen" }));
    const question = screen.getByRole("alertdialog", { name: "Sicher?" });
    expect(screen.getByRole("button", { name: "Nein" })).toHaveFocus();
    for (let i = 0; i < 25; i++) {
      await user.tab();
      expect(question).toContainElement(focused() as HTMLElement);
    }
    // Escape closes the question only; the focus goes back to the button that asked it.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Löschen" })).toHaveFocus();
    // One more Tab shows that the lower dialog holds the focus again after the upper one has gone.
    await user.tab();
    expect(screen.getByRole("dialog", { name: "Formular" })).toContainElement(focused() as HTMLElement);
  });

  it("takes back a focus that strays behind it", async () => {
    render(
      <Screen
        dialog={() => (
          <Modal title="T" footer={<Button label="OK" />}>
            <p>Text</p>
          </Modal>
        )}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "öffnen" }));
    // Calling focus() involves no Tab key, so handling Tab alone would not bring the focus back.
    // With no field and no close button, "OK" is where it lands.
    screen.getByRole("button", { name: "dahinter" }).focus();
    expect(screen.getByRole("button", { name: "OK" })).toHaveFocus();
  });

  it("gives the next step's field the focus when the chosen step's button goes away", async () => {
    const user = userEvent.setup();
    render(<Steps first="choice" />);
    // The heading has the focus at first, so one Tab reaches the close button and the second
    // reaches "eigene".
    await user.tab();
    await user.tab();
    expect(screen.getByRole("button", { name: "eigene" })).toHaveFocus();
    await user.keyboard("{Enter}");
    // Removing the focused button drops the focus to the body without a further key press. The
    // dialog has to answer the change of its content, which may come after the render, hence the
    // wait.
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Version" })).toHaveFocus());
  });

  it("gives the focus back to a menu's trigger when one of its entries opened the dialog", async () => {
    const user = userEvent.setup();
    render(<MenuOpener />);
    await user.click(screen.getByRole("button", { name: "Mehr" }));
    await user.click(screen.getByRole("button", { name: "Bearbeiten" }));
    expect(screen.getByRole("button", { name: "OK" })).toHaveFocus();
    await user.keyboard("{Escape}");
    // The entry that was clicked went with the panel, so the menu's trigger stands in for it.
    expect(screen.getByRole("button", { name: "Mehr" })).toHaveFocus();
  });

  it("hands the focus to the screen's heading when its opener is gone", async () => {
    const user = userEvent.setup();
    render(<Gone />);
    await user.click(screen.getByRole("button", { name: "öffnen" }));
    await user.keyboard("{Escape}");
    expect(screen.getByRole("heading", { name: "Start" })).toHaveFocus();
  });
});

describe("a dialog's title", () => {
  it("keeps a title holding a huge name from outside to a heading's length", () => {
    // Each emoji takes two UTF-16 units, so the title is 8 + 1,000,000 + 1 = 1,000,009 units long.
    // The limit of 160 below counts the same units, with the ellipsis included.
    render(<Modal title={`Gruppe „${"😀".repeat(500_000)}“`} onClose={() => undefined} />);
    const heading = screen.getByRole("heading");
    expect(heading.textContent?.length).toBeLessThanOrEqual(160);
    // The ellipsis in last place shows that the title was cut; uncut it would end with the closing
    // quotation mark.
    expect(heading.textContent?.endsWith("…")).toBe(true);
  });
});
