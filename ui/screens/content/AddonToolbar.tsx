/*
 * Builds the bar above the add-on lists: view switch, adding a local file, updates, copying from
 * another instance, opening the folder, and the text field. It keeps no state; the view and the
 * text belong to the parent, and the other actions go to the manager state passed in as m. Their
 * promises are not awaited here, so progress shows through m's fields such as updating, checking
 * and migrating.
 */
import type { AddonKind } from "../../../contract/records/launcher";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { pressProps } from "../../kit/pressProps";
import { SearchField } from "../../kit/SearchField";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { ToolButton, Toolbar } from "../../kit/Toolbar";
import { addonKinds } from "./addonKinds";
import type { AddonManagerState } from "./useAddonManager";

export type AddonView = "installed" | "browse";

export interface AddonToolbarProps {
  kind: AddonKind;
  /**
   * Its pending list decides which update button shows: with entries the one that updates all,
   * otherwise the one that checks. While a single card updates, the first is busy but keeps its
   * count; only "all" changes its label.
   */
  m: AddonManagerState;
  view: AddonView;
  onView: (view: AddonView) => void;
  /**
   * The parent passes the filter or the repository query depending on the view; here the view only
   * picks the placeholder.
   */
  search: string;
  onSearch: (text: string) => void;
}

export function AddonToolbar({ kind, m, view, onView, search, onSearch }: AddonToolbarProps) {
  const { t } = useI18n();
  const k = addonKinds[kind];
  // Also empty before the list has loaded; the copy menu then shows its note that there is nothing
  // to copy from.
  const others = m.list?.other_instances ?? [];
  return (
    <Toolbar>
      <SegmentedControl<AddonView>
        label={t(k.tab)}
        value={view}
        onChange={onView}
        options={[
          { id: "installed", label: t("addons.viewInstalled") },
          { id: "browse", label: t("addons.viewBrowse") },
        ]}
      />
      <Button
        size="sm"
        variant="gold"
        icon="plus"
        label={t("addons.add")}
        title={t(k.localHint)}
        onClick={() => void m.addLocal()}
      />
      {m.pending.length ? (
        <ToolButton
          icon="refresh"
          label={
            m.updating === "all" ? t("addons.updating") : t("addons.updateAll", { count: m.pending.length })
          }
          busy={m.updating !== null}
          onClick={() => void m.updateAll()}
        />
      ) : (
        <ToolButton
          icon="refresh"
          label={t(m.checking ? "addons.searching" : "addons.checkUpdates")}
          busy={m.checking}
          onClick={() => void m.check()}
        />
      )}
      {kind !== "resourcepack" ? (
        <PopoverMenu
          label={t("addons.copyFrom")}
          triggerClass="toolbtn"
          width={240}
          trigger={
            <>
              <Icon name="copy" size={14} />
              <span>{t("addons.copyFrom")}</span>
            </>
          }
        >
          {(close) =>
            others.length ? (
              others.map((o) => (
                <button
                  key={o.id}
                  type="button"
                  className="pop__item"
                  {...pressProps({
                    busy: m.migrating,
                    // Goes through pressProps together with the busy flag, since a second copy
                    // should not start while one is running.
                    onClick: () => {
                      // The menu closes first, as the copy runs on without it.
                      close();
                      void m.migrate(o);
                    },
                  })}
                >
                  {`${o.name} (${o.version})`}
                </button>
              ))
            ) : (
              <p className="hint pop__note">{t("addons.copyNone")}</p>
            )
          }
        </PopoverMenu>
      ) : null}
      <ToolButton icon="folder" label={t(k.folderLabel)} onClick={() => void m.openFolder(k.folder)} />
      <SearchField
        wide
        value={search}
        onChange={onSearch}
        placeholder={t(view === "installed" ? "addons.searchInstalled" : k.search)}
      />
    </Toolbar>
  );
}
