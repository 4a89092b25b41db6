/*
 * Shows the title, the instance line if there is one, and the gear button. It keeps no state of
 * its own: whether the panel is open comes from the parent, and a click goes back up through
 * onGear.
 */
import type { Ref } from "react";
import type { HudState } from "../state";
import type { HudTexts } from "../texts";
import { headerTitle } from "./view";

interface Props {
  state: HudState;
  texts: HudTexts;
  panelOpen: boolean;
  onGear(): void;
  /**
   * Gives the parent the button element, so it can move the focus there.
   */
  gearRef?: Ref<HTMLButtonElement>;
}

export function Header({ state, texts, panelOpen, onGear, gearRef }: Props) {
  return (
    <header className="h2__head">
      <div className="h2__titles">
        <h1 className="h2__title">{headerTitle(state)}</h1>
        {state.instance !== null && (
          <p className="h2__instance">
            {texts.text.instance}: {state.instance}
          </p>
        )}
      </div>
      <button
        ref={gearRef}
        type="button"
        className="h2__gear"
        aria-label={texts.text.settings}
        aria-expanded={panelOpen}
        onClick={onGear}
      >
        ⚙
      </button>
    </header>
  );
}
