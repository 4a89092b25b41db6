/*
 * Draws the controls above a clip list and keeps no state of its own: each value comes in as a
 * prop and each change goes straight out through its callback. The type parameter lets a list
 * offer just some of the sorts while its `onSort` still receives that narrower type.
 */
import type { ReactNode } from "react";
import { useI18n } from "../../i18n/useI18n";
import { SearchField } from "../../kit/SearchField";
import type { ClipSort } from "./clipLimits";

export interface ClipListToolbarProps<S extends ClipSort> {
  query: string;
  onQuery(query: string): void;
  placeholder: string;
  servers: readonly string[];
  /**
   * `null` means all servers. A select holds strings, so it is shown as "" and an empty choice is
   * turned back into `null`.
   */
  server: string | null;
  onServer(server: string | null): void;
  /**
   * Options are built from this list alone, which is what makes the cast of the selected value to
   * `S` hold.
   */
  sorts: readonly S[];
  sort: S;
  onSort(sort: S): void;
  /** The list's own buttons after the filters. */
  children?: ReactNode;
}

/** Search, server filter and sort above the clip and replay lists. */
export function ClipListToolbar<S extends ClipSort>({
  query,
  onQuery,
  placeholder,
  servers,
  server,
  onServer,
  sorts,
  sort,
  onSort,
  children,
}: ClipListToolbarProps<S>) {
  const { t } = useI18n();
  return (
    <div className="clips__toolbar">
      <SearchField wide value={query} onChange={onQuery} placeholder={placeholder} />
      <select
        className="clips__select"
        aria-label={t("clips.filterServer")}
        value={server ?? ""}
        onChange={(e) => onServer(e.currentTarget.value === "" ? null : e.currentTarget.value)}
      >
        <option value="">{t("clips.allServers")}</option>
        {servers.map((s) => (
          <option key={s} value={s}>
            {s}
          </option>
        ))}
      </select>
      <select
        className="clips__select"
        aria-label={t("clips.sort.label")}
        value={sort}
        onChange={(e) => onSort(e.currentTarget.value as S)}
      >
        {sorts.map((s) => (
          <option key={s} value={s}>
            {t(`clips.sort.${s}` as `clips.sort.${ClipSort}`)}
          </option>
        ))}
      </select>
      {children}
    </div>
  );
}
