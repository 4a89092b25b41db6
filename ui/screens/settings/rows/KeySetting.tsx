/*
 * Captures a hotkey with a button. A click starts listening, the next key press goes through
 * `readKeyPress`, and its answer either ends the listening, with or without a commit, or leaves it
 * on after a refused key. Otherwise the button shows the bound value.
 */
import { type ReactNode, useState } from "react";
import { useI18n } from "../../../i18n/useI18n";
import { cx } from "../../../kit/cx";
import { readKeyPress } from "./keyName";
import { SettingRow } from "./SettingRow";

export interface KeySettingProps {
  id: string;
  title: string;
  hint?: ReactNode;
  value: string;
  /** Keys bound elsewhere, which this row refuses. */
  taken?: readonly string[];
  onCommit: (value: string) => void;
}

export function KeySetting({ id, title, hint, value, taken, onCommit }: KeySettingProps) {
  const { t } = useI18n();
  const [listening, setListening] = useState(false);
  const [refusedTaken, setRefusedTaken] = useState(false);
  // Clears both flags, so the next click starts with the plain prompt, not an old refusal.
  const stop = () => {
    setListening(false);
    setRefusedTaken(false);
  };
  const shown = listening ? t(refusedTaken ? "settings.keyTaken" : "settings.pressKey") : value;
  return (
    <SettingRow id={id} title={title} hint={hint}>
      <button
        type="button"
        className={cx("settings-keybtn", listening && "is-listening")}
        // Named by what it shows, so a screen reader hears the prompt while it waits for a key.
        aria-label={`${title}: ${shown}`}
        onClick={() => setListening(true)}
        onBlur={stop}
        onKeyDown={(e) => {
          // Without this a merely focused button would swallow Tab and Enter and rebind the key.
          if (!listening) return;
          e.preventDefault();
          const press = readKeyPress(e.key, taken);
          if (press.kind === "refused") {
            // A modifier refused after a taken key resets the prompt to the plain one.
            setRefusedTaken(press.reason === "taken");
            return;
          }
          stop();
          // Escape reaches this line as "cancel" and commits nothing.
          if (press.kind === "key") onCommit(press.name);
        }}
      >
        {shown}
      </button>
    </SettingRow>
  );
}
