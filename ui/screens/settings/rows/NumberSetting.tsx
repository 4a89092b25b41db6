/*
 * Edits one number through a slider and a field that mirror each other. Both write two local
 * values: `local`, the number behind the slider and its fill, and `text`, the raw string in the
 * field, so a half-typed entry is not rewritten. Release or blur runs `commit`, which rounds and
 * clamps before `onCommit`; new snapshots flow back in through `useShownValue` unless the slider
 * is held.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { committedNumber, fillPercent, typedNumber } from "./numberCommit";
import { SettingRow } from "./SettingRow";
import { useShownValue } from "./useShownValue";

export interface NumberSettingProps {
  id: string;
  title: string;
  hint?: ReactNode;
  value: number;
  min: number;
  max: number;
  step?: number;
  suffix?: string;
  onCommit: (value: number) => void;
}

// A half-typed entry ("-", "1e") reads as an empty value in the browser; it must not save as 0.
function readField(field: HTMLInputElement): number {
  // An emptied field has no bad input and reads as 0, which `commit` then clamps: with min 1 it
  // saves 1.
  return field.validity?.badInput ? Number.NaN : typedNumber(field.value);
}

/** A slider and a number field; a drag or typing changes only the shown value, release or leaving commits. */
export function NumberSetting({
  id,
  title,
  hint,
  value,
  min,
  max,
  step = 1,
  suffix,
  onCommit,
}: NumberSettingProps) {
  const [editing, setEditing] = useState(false);
  const [sliding, setSliding] = useState(false);
  const [local, setLocal] = useShownValue(value, editing, sliding);
  const [text, setText] = useShownValue(String(value), editing, sliding);
  const commit = (raw: number) => {
    // With 1 to 64 and step 1, 100 becomes 64 and 2.5 becomes 3; NaN gives null, which restores
    // the record's value and saves nothing.
    const next = committedNumber(raw, min, max, step);
    if (next === null) {
      setLocal(value);
      setText(String(value));
      return;
    }
    setLocal(next);
    setText(String(next));
    onCommit(next);
  };
  // The fill follows the unsaved number: 33 between 1 and 64 gives 32/63, about 50.8 %; NaN gives
  // 0.
  const fill = { "--fill": `${fillPercent(local, min, max)}%` } as CSSProperties;
  return (
    <SettingRow id={id} title={title} hint={hint}>
      <div className="settings-numrow">
        <input
          type="range"
          className="settings-numrow__slider"
          aria-label={title}
          min={min}
          max={max}
          step={step}
          value={Number.isFinite(local) ? local : value}
          style={fill}
          onChange={(e) => {
            const n = Number(e.currentTarget.value);
            setLocal(n);
            setText(String(n));
          }}
          onKeyDown={() => setSliding(true)}
          onPointerDown={() => setSliding(true)}
          onPointerUp={(e) => {
            // Dropping the flag here keeps the later blur from committing a second time.
            setSliding(false);
            commit(Number(e.currentTarget.value));
          }}
          onKeyUp={(e) => {
            setSliding(false);
            commit(Number(e.currentTarget.value));
          }}
          onBlur={(e) => {
            // Tab's release lands on the next control: leaving a held slider lets it go.
            if (!sliding) return;
            setSliding(false);
            commit(Number(e.currentTarget.value));
          }}
        />
        <input
          type="number"
          className="settings-numrow__field input"
          aria-label={title}
          min={min}
          max={max}
          step={step}
          value={text}
          onChange={(e) => {
            setText(e.currentTarget.value);
            // NaN is kept here; the slider then falls back to the record's value.
            setLocal(readField(e.currentTarget));
          }}
          onFocus={() => setEditing(true)}
          onBlur={(e) => {
            setEditing(false);
            commit(readField(e.currentTarget));
          }}
        />
        {suffix && <span className="settings-numrow__suffix">{suffix}</span>}
      </div>
    </SettingRow>
  );
}
