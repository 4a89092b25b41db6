/*
 * Edits a text locally and hands it over on blur. `useShownValue` feeds record changes into the
 * field: while it has focus a snapshot with the same value leaves the typing alone, but a changed
 * value replaces it.
 */
import { type ReactNode, useState } from "react";
import { SettingRow } from "./SettingRow";
import { useShownValue } from "./useShownValue";

export interface TextSettingProps {
  id: string;
  title: string;
  hint?: ReactNode;
  value: string;
  placeholder?: string;
  /**
   * Picks a three-row textarea; Enter then adds a line, and leaving still commits.
   */
  multiline?: boolean;
  onCommit: (value: string) => void;
}

/** A text field that commits when it is left with a text different from the record's. */
export function TextSetting({ id, title, hint, value, placeholder, multiline, onCommit }: TextSettingProps) {
  const [editing, setEditing] = useState(false);
  const [local, setLocal] = useShownValue(value, editing);
  const leave = () => {
    setEditing(false);
    // Compared with the record's current value, so clicking in and out saves nothing; the text
    // goes out untrimmed, as typed.
    if (local !== value) onCommit(local);
  };
  return (
    <SettingRow id={id} title={title} hint={hint}>
      {multiline ? (
        <textarea
          className="input settings-textrow"
          rows={3}
          aria-label={title}
          placeholder={placeholder}
          value={local}
          onFocus={() => setEditing(true)}
          onChange={(e) => setLocal(e.currentTarget.value)}
          onBlur={leave}
        />
      ) : (
        <input
          type="text"
          className="input"
          aria-label={title}
          placeholder={placeholder}
          value={local}
          onFocus={() => setEditing(true)}
          onChange={(e) => setLocal(e.currentTarget.value)}
          onBlur={leave}
        />
      )}
    </SettingRow>
  );
}
