/*
 * Shows a share's versions in the order the list is passed, so newest first must come from the
 * caller; nothing is sorted here. The version number is the row key and must be unique within the
 * list. The configs remark and the note appear only when present, so an empty note adds no
 * element.
 */
import type { ShareVersion } from "../../../../contract/records/launcher";
import { formatDate } from "../../../core/format/dates";
import { loaderLabel } from "../../../core/loaders";
import { useI18n } from "../../../i18n/useI18n";

/** A share's versions, newest first. */
export function ShareVersionList({ list }: { list: readonly ShareVersion[] }) {
  const { t } = useI18n();
  return (
    <ol className="instances-sharevers" aria-label={t("share.history")}>
      {list.map((v) => (
        <li key={v.version} className="instances-sharevers__item">
          <span>
            <b>{t("share.version", { n: v.version })}</b>
            {` · ${v.mc} · ${loaderLabel(v.loader)}`}
          </span>
          <small className="instances-sharevers__meta">
            {`${formatDate(v.created_at)} · ${t("share.mods", { n: v.mods })}`}
            {v.has_file ? ` · ${t("share.withConfigs")}` : ""}
          </small>
          {v.note ? <span className="instances-sharevers__note">{v.note}</span> : null}
        </li>
      ))}
    </ol>
  );
}
