/*
 * Puts a switch in a settings row. It holds no state of its own: `checked` comes from the caller,
 * and a change goes straight to `onChange`.
 */
import type { ReactNode } from "react";
import { Toggle } from "../../../kit/Toggle";
import { SettingRow } from "./SettingRow";

export interface ToggleSettingProps {
  id: string;
  title: string;
  hint?: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}

export function ToggleSetting({ id, title, hint, checked, onChange, disabled }: ToggleSettingProps) {
  return (
    <SettingRow id={id} title={title} hint={hint}>
      <Toggle bare label={title} checked={checked} onChange={onChange} disabled={disabled} />
    </SettingRow>
  );
}
