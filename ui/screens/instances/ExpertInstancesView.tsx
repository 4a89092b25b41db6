/*
 * Shows the instances as tiles under a toolbar with view switch, search, sort and the actions for
 * new or shared instances. The instance list comes from the launcher store; shownInstances turns
 * it, the search text and the sort mode into what the list draws. The view is written to the
 * preferences on a change, while search and sort last just as long as the component stays mounted.
 * Actions on instances go out through callbacks, so the dialogs they lead to belong to the parent.
 */
import { type ReactNode, useDeferredValue, useMemo, useState } from "react";
import type { Instance } from "../../../contract/records/app";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { SearchField } from "../../kit/SearchField";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { ToolButton, Toolbar } from "../../kit/Toolbar";
import { VirtualList } from "../../kit/VirtualList";
import { InstanceTile } from "./InstanceTile";
import { type InstanceSortMode, nextSortMode } from "./instanceSort";
import { type InstancesView, readInstancesView, writeInstancesView } from "./instancesPrefs";
import { shownInstances } from "./shownInstances";

export interface ExpertInstancesViewProps {
  modeSwitch: ReactNode;
  onNew: () => void;
  onImport: () => void;
  onShared: () => void;
  /**
   * Left out, the multi-start button is not drawn at all, rather than shown disabled.
   */
  onMulti?: () => void;
  onCopy: (inst: Instance) => void;
  onDelete: (inst: Instance) => void;
}

/** Every instance as a tile, searched or sorted, in a grid or a list. */
export function ExpertInstancesView({
  modeSwitch,
  onNew,
  onImport,
  onShared,
  onMulti,
  onCopy,
  onDelete,
}: ExpertInstancesViewProps) {
  const { t } = useI18n();
  const instances = useLauncherStore((s) => s.instances);
  const busy = useLauncherStore((s) => s.busy);
  // The double negation makes the selector return a boolean, so a replaced account object does not
  // redraw the page; signing in or out does.
  const signedIn = useLauncherStore((s) => !!s.snap?.active_account);
  // The reader is passed uncalled, so React runs it for the first render and not on later ones.
  const [view, setView] = useState<InstancesView>(readInstancesView);
  const [sort, setSort] = useState<InstanceSortMode>("name-asc");
  const [search, setSearch] = useState("");
  // The field answers each keystroke at once; the list follows when the page has time.
  const query = useDeferredValue(search);
  // Depends on the deferred query: while typing, the urgent render still has the old query and
  // gets the same array back, without filtering or sorting again.
  const shown = useMemo(() => shownInstances(instances, query, sort), [instances, query, sort]);
  return (
    <section className="instances-page">
      <Toolbar>
        {modeSwitch}
        <SegmentedControl<InstancesView>
          label={t("instances.view")}
          value={view}
          onChange={(next) => {
            // The view is also the key of the VirtualList, so a switch remounts it and no state
            // from rows 180 high is carried over to rows 76 high.
            setView(next);
            writeInstancesView(next);
          }}
          options={[
            { id: "grid", label: t("instances.grid"), icon: "grid" },
            { id: "list", label: t("instances.list"), icon: "list" },
          ]}
        />
        <SearchField wide value={search} onChange={setSearch} placeholder={t("instances.search")} />
        <ToolButton
          icon="sort"
          label={t(`instances.sort.${sort}`)}
          title={t("instances.sortHint")}
          onClick={() => setSort(nextSortMode(sort))}
        />
        <ToolButton
          icon="share"
          label={t("share.fromFriends")}
          title={signedIn ? undefined : t("friends.signIn")}
          disabled={!signedIn}
          busy={busy}
          onClick={onShared}
        />
        {onMulti ? (
          <ToolButton
            icon="play"
            label={t("multi.open")}
            title={t("multi.openHint")}
            busy={busy}
            onClick={onMulti}
          />
        ) : null}
        <ToolButton icon="import" label={t("instances.import")} busy={busy} onClick={onImport} />
        <ToolButton icon="plus" variant="gold" label={t("instances.new")} busy={busy} onClick={onNew} />
      </Toolbar>
      <VirtualList
        key={view}
        items={shown}
        keyOf={(i) => i.id}
        className={`instances-list instances-list--${view}`}
        label={t("nav.instances")}
        rowHeight={view === "grid" ? 180 : 76}
        minColumnWidth={view === "grid" ? 250 : undefined}
        empty={<p className="hint">{t("instances.none")}</p>}
        render={(inst) => (
          <InstanceTile inst={inst} onCopy={() => onCopy(inst)} onDelete={() => onDelete(inst)} />
        )}
      />
      <p className="instances-expert__foothint">{t("instances.lead")}</p>
    </section>
  );
}
