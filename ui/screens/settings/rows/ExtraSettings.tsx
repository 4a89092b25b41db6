/*
 * Binds settings rows to single extras keys. Each exported row gets its texts and its stored value
 * from the one `id`, then hands the value and its setter to a plain row, which decides when to
 * write: toggles and selects on change, key, number and text rows on commit. The `id` also goes to
 * that row, so it names the catalogue entry as well.
 */
import { useExtraSetting } from "../../../core/hooks/settingsWrites";
import { useI18n } from "../../../i18n/useI18n";
import { KeySetting } from "./KeySetting";
import { NumberSetting } from "./NumberSetting";
import { SelectSetting } from "./SelectSetting";
import type { SelectOption } from "./selectOptions";
import { TextSetting } from "./TextSetting";
import { ToggleSetting } from "./ToggleSetting";

// Rows bound to one key of the record's extras map; title and hint are `extras.<key>` and `extras.<key>Hint`.

function useExtraTexts(id: string) {
  const { t } = useI18n();
  return { title: t(`extras.${id}`), hint: t(`extras.${id}Hint`) };
}

export function ExtraToggleSetting({ id, fallback }: { id: string; fallback: boolean }) {
  const texts = useExtraTexts(id);
  const [value, set] = useExtraSetting<typeof fallback>(id, fallback);
  return <ToggleSetting id={id} {...texts} checked={value} onChange={set} />;
}

export function ExtraSelectSetting<T extends number | string>({
  id,
  fallback,
  options,
}: {
  id: string;
  fallback: T;
  options: readonly SelectOption[];
}) {
  const texts = useExtraTexts(id);
  // Typed wider than the fallback, because the row may hand back any option's value, number or
  // string.
  const [value, set] = useExtraSetting<number | string>(id, fallback);
  return <SelectSetting id={id} {...texts} value={value} options={options} onChange={set} />;
}

/** `other` names the key row of the other action, whose key this one refuses. */
export function ExtraKeySetting({
  id,
  fallback,
  other,
}: {
  id: string;
  fallback: string;
  other?: { id: string; fallback: string };
}) {
  const texts = useExtraTexts(id);
  const [value, set] = useExtraSetting<typeof fallback>(id, fallback);
  // Hooks must run in the same order on every render, so this one runs without `other` too; its
  // result is then dropped and nothing counts as taken.
  const [otherValue] = useExtraSetting(other?.id ?? "", other?.fallback ?? "");
  return <KeySetting id={id} {...texts} value={value} taken={other ? [otherValue] : []} onCommit={set} />;
}

export function ExtraNumberSetting({
  id,
  fallback,
  min,
  max,
  step,
  suffix,
}: {
  id: string;
  fallback: number;
  min: number;
  max: number;
  step?: number;
  suffix?: string;
}) {
  const texts = useExtraTexts(id);
  // min, max and step bound only what the row commits; a stored value outside them is still passed
  // on as it is.
  const [value, set] = useExtraSetting<typeof fallback>(id, fallback);
  return (
    <NumberSetting
      id={id}
      {...texts}
      value={value}
      min={min}
      max={max}
      step={step}
      suffix={suffix}
      onCommit={set}
    />
  );
}

export function ExtraTextSetting({ id, placeholder }: { id: string; placeholder?: string }) {
  const texts = useExtraTexts(id);
  const [value, set] = useExtraSetting<string>(id, "");
  return <TextSetting id={id} {...texts} value={value} placeholder={placeholder} onCommit={set} />;
}
