import { Fragment } from "react";
import { type HudTexts, widgetLabel } from "../texts";

/** A label that may break after its slashes ("Schleichen/Sprinten") on a narrow phone. */
function Breakable({ text }: { text: string }) {
  const parts = text.split("/");
  return (
    <span>
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
        <Fragment key={i}>
          {part}
          {i < parts.length - 1 && (
            <>
              /<wbr />
            </>
          )}
        </Fragment>
      ))}
    </span>
  );
}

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
          <Breakable text={widgetLabel(texts, key)} />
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
