/*
 * Lists the hits of the repository search, each with an install button or, once installed, a chip.
 * It holds no state: the hits, the search state and the running install come in as props, and a
 * press hands the whole hit back to the parent. The virtual list needs a fixed row pitch, so the
 * row's styling and that constant have to change together.
 */
import type { AddonSearchHit } from "../../../contract/records/launcher";
import { formatCompactNumber } from "../../core/format/numbers";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Chip } from "../../kit/Chip";
import { VirtualList } from "../../kit/VirtualList";

export interface AddonSearchResultsProps {
  hits: readonly AddonSearchHit[];
  /**
   * Null or the project id being installed. Any id makes all install buttons busy, but only the
   * matching row's label turns to "installing".
   */
  installing: string | null;
  onInstall: (hit: AddonSearchHit) => void;
  searching: boolean;
}

/** Rows are 70 px high, 76 px apart. */
const rowPitch = 76;

export function AddonSearchResults({ hits, installing, onInstall, searching }: AddonSearchResultsProps) {
  const { t } = useI18n();
  // The search state matters only without hits: earlier hits stay on screen while a new search
  // runs.
  if (hits.length === 0)
    return <p className="hint">{t(searching ? "addons.searching" : "addons.nothing")}</p>;
  return (
    <VirtualList
      items={hits}
      keyOf={(h) => h.project_id}
      rowHeight={rowPitch}
      overscan={6}
      className="content-hits"
      label={t("addons.viewBrowse")}
      render={(hit) => (
        <div className="content-hit">
          {hit.icon_url ? (
            <img
              className="acard__icon content-hit__icon"
              src={hit.icon_url}
              alt=""
              width={32}
              height={32}
              loading="lazy"
            />
          ) : (
            <span className="acard__icon content-hit__icon" aria-hidden="true" />
          )}
          <div className="content-hit__main">
            <b className="content-hit__title">{hit.title}</b>
            <span className="content-hit__desc">{hit.description}</span>
            <small className="content-hit__by">
              {t("addons.byline", { author: hit.author, downloads: formatCompactNumber(hit.downloads) })}
            </small>
          </div>
          {hit.installed ? (
            <Chip tone="muted">{t("addons.installed")}</Chip>
          ) : (
            <Button
              size="sm"
              label={t(installing === hit.project_id ? "addons.installing" : "addons.install")}
              title={hit.title}
              busy={installing !== null}
              onClick={() => onInstall(hit)}
            />
          )}
        </div>
      )}
    />
  );
}
