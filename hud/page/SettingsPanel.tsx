import { type HudTexts, widgetLabel } from "../texts";

interface Props {
  keys: readonly string[];
  hidden: readonly string[];
  texts: HudTexts;
  onToggle(key: string, shown: boolean): void;
  /** Absent where the browser offers no wake lock. */
  wake: { on: boolean; set(on: boolean): void } | null;
}

export function SettingsPanel({ keys, hidden, texts, onToggle, wake }: Props) {
  return (
    <section className="h2__panel" aria-label={texts.text.settings}>
      {keys.map((key) => (
        <label key={key} className="h2__check">
          <input
            type="checkbox"
            checked={!hidden.includes(key)}
            onChange={(e) => onToggle(key, e.currentTarget.checked)}
          />
          {widgetLabel(texts, key)}
        </label>
      ))}
      {wake && (
        <label className="h2__check h2__wake">
          <input type="checkbox" checked={wake.on} onChange={(e) => wake.set(e.currentTarget.checked)} />
          {texts.text.wake}
        </label>
      )}
    </section>
  );
}
