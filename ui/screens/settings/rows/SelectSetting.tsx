/*
 * Shows a dropdown for one setting. The DOM deals in strings, so values are compared as strings,
 * and the matching option's own value, with its type kept, goes to `onChange`. Null or undefined
 * becomes the empty string.
 */
import type { ReactNode } from "react";
import { SettingRow } from "./SettingRow";
import { type SelectOption, shownOptions } from "./selectOptions";

export interface SelectSettingProps {
  id: string;
  title: string;
  hint?: ReactNode;
  value: number | string | null | undefined;
  options: readonly SelectOption[];
  onChange: (value: number | string) => void;
}

export function SelectSetting({ id, title, hint, value, options, onChange }: SelectSettingProps) {
  const shown = shownOptions(options, value);
  return (
    <SettingRow id={id} title={title} hint={hint}>
      <select
        className="input"
        aria-label={title}
        value={value === null || value === undefined ? "" : String(value)}
        onChange={(e) => {
          // Searches the shown list, not `options`, so the appended stored value can be picked
          // again too.
          const picked = shown.find((o) => String(o.value) === e.currentTarget.value);
          // Numeric options come back as numbers.
          if (picked) onChange(picked.value);
        }}
      >
        {shown.map((o) => (
          <option key={String(o.value)} value={String(o.value)}>
            {o.label}
          </option>
        ))}
      </select>
    </SettingRow>
  );
}
