/*
 * Draws one row of the installed list from its props and holds no state of its own. The parent
 * passes the add-on, its pending update if there is one, and the id of the running update; from
 * these the card works out its labels and whether its update button is busy. Presses on the
 * switch, the update button and the bin go back through the callbacks, so the work and any
 * confirmation lie with the parent.
 */
import type { Addon, AddonKind, AddonUpdate } from "../../../contract/records/launcher";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { pressProps } from "../../kit/pressProps";
import { Toggle } from "../../kit/Toggle";
import { addonKinds } from "./addonKinds";

export interface AddonCardProps {
  addon: Addon;
  kind: AddonKind;
  /**
   * Undefined when nothing is pending for this add-on; the card then shows no update button.
   */
  update: AddonUpdate | undefined;
  /** Null, "all" or the project id being updated. */
  updating: string | null;
  onUpdate: (u: AddonUpdate) => void;
  onToggle: (a: Addon) => void;
  onRemove: (a: Addon) => void;
}

/** One installed add-on: icon, name and version, pending update, switch and remove. */
export function AddonCard({
  addon: a,
  kind,
  update,
  updating,
  onUpdate,
  onToggle,
  onRemove,
}: AddonCardProps) {
  const { t } = useI18n();
  // For a resource pack the title tells the present state, for the other kinds what a press will
  // do: an enabled mod gets "addons.turnOff".
  const switchTitle =
    kind === "resourcepack"
      ? t(a.enabled ? "addons.rpActive" : "addons.rpInactive")
      : t(a.enabled ? "addons.turnOff" : "addons.turnOn");
  // Picks the label only; the button itself is busy whenever updating is not null. With updating
  // "b", card "a" still reads "updateTo" but is held busy, while card "b" reads "updating".
  const busy = updating === "all" || (update !== undefined && updating === update.project_id);
  return (
    <div className={cx("acard", !a.enabled && "is-off")}>
      {a.icon_url ? (
        <img className="acard__icon" src={a.icon_url} alt="" width={40} height={40} loading="lazy" />
      ) : (
        <span className="acard__icon">
          <Icon name={addonKinds[kind].icon} size={22} />
        </span>
      )}
      <div className="acard__main">
        <b className="acard__name">
          {a.name} <small className="acard__ver">{a.version_number}</small>
        </b>
        {a.is_dependency || a.blocked ? (
          <small className="acard__text">
            {a.is_dependency ? t("addons.dependency") : ""}
            {a.blocked ? ` ${t("addons.blocked")}` : ""}
          </small>
        ) : null}
        {update ? (
          <button
            type="button"
            className="content-update"
            title={`${update.from} → ${update.to}`}
            {...pressProps({ busy: updating !== null, onClick: () => onUpdate(update) })}
          >
            {busy ? t("addons.updating") : `↑ ${t("addons.updateTo", { version: update.to })}`}
          </button>
        ) : null}
      </div>
      <Toggle
        bare
        label={a.name}
        title={switchTitle}
        checked={a.enabled}
        disabled={a.blocked}
        onChange={() => onToggle(a)}
      />
      <button
        type="button"
        className="iconbtn"
        title={t("common.remove")}
        aria-label={t("addons.removeName", { name: a.name })}
        onClick={() => onRemove(a)}
      >
        <Icon name="trash" size={14} />
      </button>
    </div>
  );
}
