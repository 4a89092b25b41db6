import { type ReactNode, useState } from "react";
import { SettingRow } from "./SettingRow";

export interface TextSettingProps {
  id: string;
  title: string;
  hint?: ReactNode;
  value: string;
  placeholder?: string;
  multiline?: boolean;
  onCommit: (value: string) => void;
}

/** A text field that commits when it is left with a text different from the record's. */
export function TextSetting({ id, title, hint, value, placeholder, multiline, onCommit }: TextSettingProps) {
  const [local, setLocal] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setLocal(value);
  }
  const leave = () => {
    if (local !== value) onCommit(local);
  };
  return (
    <SettingRow id={id} title={title} hint={hint}>
      {multiline ? (
        <textarea
          className="input textrow"
          rows={3}
          aria-label={title}
          placeholder={placeholder}
          value={local}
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
          onChange={(e) => setLocal(e.currentTarget.value)}
          onBlur={leave}
        />
      )}
    </SettingRow>
  );
}
