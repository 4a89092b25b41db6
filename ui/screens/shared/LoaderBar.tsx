/*
 * Draws one radio button per known loader and reports a pick through onChange. The selection
 * belongs to the parent: the bar marks whichever loader equals value and checks each one against
 * the given version.
 */
import "./editing.css";
import { useId } from "react";
import type { LoaderSupport } from "../../../contract/records/launcher";
import { loaderIds, loaderLabels, loaderSupportsVersion } from "../../core/loaders";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { loaderIcons } from "../../kit/LoaderBadge";

export interface LoaderBarProps {
  version: string;
  /**
   * A plain string, so it may match none of the known loaders; then no button is marked.
   */
  value: string;
  support: LoaderSupport | null;
  onChange: (loader: string) => void;
}

/** The six loaders; those without a build for the version are disabled. Never changes the value itself. */
export function LoaderBar({ version, value, support, onChange }: LoaderBarProps) {
  const { t } = useI18n();
  // The browser groups radios by name. An id per bar keeps two bars on the same page from
  // unchecking each other.
  const name = useId();
  return (
    <div className="loaderbar" role="radiogroup" aria-label={t("loaders.label")}>
      {loaderIds.map((id) => {
        const label = loaderLabels[id];
        // Affects only whether the button can be chosen. If the version changes and the selected
        // loader is no longer offered, it stays checked but disabled until another is picked.
        const offered = loaderSupportsVersion(id, version, support);
        return (
          <label
            key={id}
            title={offered ? t(`loaders.hint.${id}`) : t("loaders.unavailable", { loader: label, version })}
            className={cx(
              "loaderbar__item",
              id === value && "is-on",
              id === "tarnic" && "loaderbar__item--own",
              !offered && "is-disabled",
            )}
          >
            <input
              type="radio"
              className="loaderbar__input"
              name={name}
              value={id}
              checked={id === value}
              disabled={!offered}
              onChange={() => onChange(id)}
            />
            <Icon name={loaderIcons[id]} size={14} />
            <span>{label}</span>
          </label>
        );
      })}
    </div>
  );
}
