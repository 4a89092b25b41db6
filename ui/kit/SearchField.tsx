/*
 * Search input whose text the caller owns: every edit goes up through `onChange` as a plain
 * string. The wrapping label makes a click on the icon focus the input, and `placeholder` doubles
 * as the accessible name.
 */
import { cx } from "./cx";
import { Icon } from "./icons/Icon";

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  wide?: boolean;
}

export function SearchField({ value, onChange, placeholder, wide }: SearchFieldProps) {
  return (
    <label className={cx("searchfield", wide && "searchfield--wide")}>
      <Icon name="search" size={14} />
      <input
        type="search"
        className="searchfield__input"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
    </label>
  );
}
