import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { openLayerCount } from "./layerStack";
import { Modal } from "./Modal";

const pressEscape = () => fireEvent.keyDown(window, { key: "Escape" });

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
    expect(screen.getAllByRole("button", { name: "Schließen" })).toHaveLength(1);
    pressEscape();
    expect(below).not.toHaveBeenCalled();
  });

  it("releases its layer when it goes away", () => {
    const { unmount } = render(<Modal title="Eins" onClose={() => {}} />);
    expect(openLayerCount()).toBe(1);
    unmount();
    expect(openLayerCount()).toBe(0);
  });
});

describe("Modal focus on opening", () => {
  it.each([
    [
      "an input of the body",
      <Modal key="a" title="T" footer={<Button label="OK" />}>
        <input aria-label="Name" />
      </Modal>,
      "Name",
    ],
    ["the only enabled foot button", <Modal key="b" title="T" footer={<Button label="OK" />} />, "OK"],
  ])("focuses %s", (_, ui, name) => {
    render(ui);
    expect(document.activeElement).toBe(screen.getByRole(name === "Name" ? "textbox" : "button", { name }));
  });

  it("keeps Tab inside the card and gives the focus back when it closes", () => {
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    const { unmount } = render(
      <Modal title="T" onClose={() => {}} footer={<Button label="OK" />}>
        <input aria-label="Name" />
      </Modal>,
    );
    const ok = screen.getByRole("button", { name: "OK" });
    ok.focus();
    fireEvent.keyDown(ok, { key: "Tab" });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Schließen" }));
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(ok);
    unmount();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it("leaves the focus alone when every foot button is disabled", () => {
    const outside = document.createElement("button");
    document.body.append(outside);
    outside.focus();
    render(<Modal title="T" footer={<Button label="OK" disabled />} />);
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
