/*
 * Shows one instance, picked by the id and tab in the route. InstanceDetailPage looks the id up in
 * the launcher store and shows a hint with a link back while nothing matches. InstanceDetail then
 * draws the header, the tab strip and the copy and delete dialogs, and TabBody picks the content.
 * The open tab is kept in the address, not in state, so changing tabs is a navigation that comes
 * back as a new tab prop.
 */
import "./instances.css";
import { type ComponentType, useState } from "react";
import type { Instance } from "../../../contract/records/app";
import type { AddonKind } from "../../../contract/records/launcher";
import type { InstanceDraft } from "../../core/instanceDraft";
import { effectiveVersion } from "../../core/launchState";
import { instanceLoader, loaderLabel } from "../../core/loaders";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { Link, useNavigate, useParams } from "../../kit/router/react";
import { useTabList } from "../../kit/useTabList";
import { DeleteInstanceDialog } from "../shared/DeleteInstanceDialog";
import { InstanceDialog } from "../shared/InstanceDialog";
import { BuiltinAddonsTab } from "./addons/BuiltinAddonsTab";
import { copyOf } from "./copyOf";
import { currentTab, type DetailTabId, detailTabIds, detailTabs, tarnicBase } from "./detailTabs";
import { InstanceMenu } from "./InstanceMenu";
import { InstanceIcon } from "./instanceParts";
import { InstanceLogsTab } from "./logs/InstanceLogsTab";
import { InstanceOverview } from "./overview/InstanceOverview";
import { ScreenshotsTab } from "./screenshots/ScreenshotsTab";
import { InstanceServersTab } from "./servers/InstanceServersTab";
import { InstanceSettingsTab } from "./settings/InstanceSettingsTab";
import { ShareButton } from "./sharing/ShareButton";
import { useInstancePlay } from "./useInstancePlay";
import { WorldsTab } from "./worlds/WorldsTab";

/**
 * The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" and does not add
 * a level to the route. Tab ids come from a fixed set and go in as they are.
 */
const tabPath = (id: string, tab: DetailTabId) => `/instances/${encodeURIComponent(id)}/${tab}`;

/** The content manager of the mods, resource-packs and shaders tabs, handed in by the route table. */
export type AddonManagerView = ComponentType<{ instance: Instance; kind: AddonKind }>;

/**
 * Partial, because the other tabs have no add-on kind. Looking one of them up gives undefined,
 * which TabBody checks before it renders the manager.
 */
const kindOfTab: Partial<Record<DetailTabId, AddonKind>> = {
  mods: "mod",
  shaders: "shader",
  resourcepacks: "resourcepack",
};

/** One instance: header, ten tabs, and the current tab's content. */
export function InstanceDetailPage({ addonManager }: { addonManager?: AddonManagerView }) {
  const { t } = useI18n();
  const params = useParams();
  const id = params.id ?? "";
  // The selector hands back the record held in the store, so this page redraws when that record is
  // replaced, not when some other instance changes.
  const inst = useLauncherStore((s) => s.instances.find((i) => i.id === id) ?? null);
  // Tells an unknown id from a list that is not filled yet: with no instances the hint says
  // loading, with three instances and no match it says not found.
  const anyLoaded = useLauncherStore((s) => s.instances.length > 0);
  if (!inst) {
    return (
      <section className="instances-page instances-detail">
        <p className="hint">{anyLoaded ? t("instances.notFound") : t("common.loading")}</p>
        <Link className="link" to="/instances">
          {t("instances.back")}
        </Link>
      </section>
    );
  }
  // The rest is a component of its own because its hooks need a real instance, and hooks may not
  // follow the early return above.
  return <InstanceDetail inst={inst} tab={currentTab(params.tab)} addonManager={addonManager} />;
}

interface DetailProps {
  inst: Instance;
  tab: DetailTabId;
  /**
   * Required but possibly undefined, so leaving it out when passing the props down is a type error
   * instead of a silently empty tab.
   */
  addonManager: AddonManagerView | undefined;
}

function InstanceDetail({ inst, tab, addonManager }: DetailProps) {
  const { t } = useI18n();
  const navigate = useNavigate();
  // Falls back to an empty string while there is no snapshot, so effectiveVersion and copyOf get a
  // string in either case.
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? "");
  // The draft doubles as the open flag: null means no dialog, a draft opens it with these starting
  // values.
  const [copy, setCopy] = useState<InstanceDraft | null>(null);
  const [deleting, setDeleting] = useState(false);
  const { disabled, play } = useInstancePlay(inst);
  const loader = instanceLoader(inst);
  // Worked out for the "tarnic" loader alone; for the others it is null and the header leaves the
  // chip out. "Forge" gets the anvil icon, another base the fabric one.
  const base = loader === "tarnic" ? tarnicBase(inst.version) : null;
  // Supplies the key handling of the tab strip and the props of each tab button. Selecting a tab
  // navigates, and the strip marks the new one once the route has delivered it.
  const tabs = useTabList(detailTabIds, tab, (id) => navigate(tabPath(inst.id, id)));
  return (
    <section className="instances-page instances-detail">
      <header className="instances-head">
        <InstanceIcon inst={inst} size={64} />
        <div className="instances-head__main">
          <h1 className="instances-head__title">{inst.name}</h1>
          <div className="instances-head__chips">
            <span className="instances-mode">{effectiveVersion(inst, recommended)}</span>
            <span className="instances-mode">{loaderLabel(loader)}</span>
            {inst.pack ? (
              <span className="instances-mode" title={t("packs.chipTitle")}>
                <Icon name="box" size={12} />
                {`${inst.pack.title} ${inst.pack.version_number}`}
              </span>
            ) : null}
            {base ? (
              <span className="instances-mode">
                <Icon name={base === "Forge" ? "anvil" : "fabric"} size={12} />
                {base}
              </span>
            ) : null}
          </div>
        </div>
        <div className="instances-head__actions">
          <Button variant="gold" icon="play" label={t("common.play")} disabled={disabled} onClick={play} />
          <ShareButton key={inst.id} inst={inst} />
          <InstanceMenu
            inst={inst}
            label={t("instances.more")}
            triggerClass="toolbtn"
            onEdit={() => navigate(tabPath(inst.id, "settings"))}
            onCopy={() => setCopy(copyOf(inst, recommended))}
            onDelete={() => setDeleting(true)}
          />
        </div>
      </header>
      <div className="instances-tabs" role="tablist" onKeyDown={tabs.onKeyDown} aria-label={inst.name}>
        {detailTabs.map((d) => {
          // Icon-only tabs have no visible text, so the label serves as their accessible name and
          // tooltip; for the others it is the text itself.
          const label = t(`instances.tab.${d.id}`);
          return (
            <button
              key={d.id}
              type="button"
              role="tab"
              {...tabs.tab(d.id)}
              aria-label={d.iconOnly ? label : undefined}
              title={d.iconOnly ? label : undefined}
              className={cx(
                "instances-tabs__tab",
                d.id === tab && "is-active",
                d.iconOnly && "instances-tabs__tab--icon",
                d.sep && "instances-tabs__tab--sep",
              )}
            >
              <Icon name={d.icon} size={13} />
              {d.iconOnly ? null : <span>{label}</span>}
            </button>
          );
        })}
      </div>
      <div className="instances-detail__body" role="tabpanel" aria-label={t(`instances.tab.${tab}`)}>
        <TabBody inst={inst} tab={tab} addonManager={addonManager} />
      </div>
      {copy ? (
        <InstanceDialog
          initial={copy}
          onClose={() => setCopy(null)}
          onSaved={(id) => {
            // InstanceDetail has no key per instance, so its state may outlast the move to the
            // copy's page. The draft is cleared by hand so that the dialog does not stay open
            // there.
            setCopy(null);
            navigate(tabPath(id, "overview"));
          }}
        />
      ) : null}
      {deleting ? (
        <DeleteInstanceDialog
          inst={inst}
          onClose={() => setDeleting(false)}
          onDeleted={() => navigate("/instances")}
        />
      ) : null}
    </section>
  );
}

/**
 * The prop is renamed with a capital letter because JSX takes a lower-case tag for an HTML
 * element, not for a variable that holds a component.
 */
function TabBody({ inst, tab, addonManager: Manager }: DetailProps) {
  const { t } = useI18n();
  const navigate = useNavigate();
  const loader = instanceLoader(inst);
  // Comes before the switch so that mods and shaders of a vanilla instance do not reach the
  // manager. Resource packs are left out of the test and still do.
  if ((tab === "mods" || tab === "shaders") && loader === "vanilla") {
    return (
      <div className="panel">
        <p className="hint">{t("addons.vanillaHint")}</p>
        <Button
          size="sm"
          label={t("addons.toOverview")}
          onClick={() => navigate(tabPath(inst.id, "settings"))}
        />
      </div>
    );
  }
  // Lists, selections and dialogs start afresh for each instance.
  switch (tab) {
    case "overview":
      return <InstanceOverview inst={inst} />;
    case "addons":
      return <BuiltinAddonsTab inst={inst} />;
    case "servers":
      return <InstanceServersTab key={inst.id} inst={inst} />;
    case "worlds":
      return <WorldsTab key={inst.id} inst={inst} />;
    case "screenshots":
      return <ScreenshotsTab key={inst.id} inst={inst} />;
    case "logs":
      return <InstanceLogsTab key={inst.id} inst={inst} />;
    case "settings":
      return <InstanceSettingsTab key={inst.id} inst={inst} />;
    // Mods, shaders and resource packs end up here, along with a tab id that has no case of its
    // own.
    default: {
      // One component serves three tabs at the same place in the tree, so the instance id alone
      // would not separate them. For the id "abc" the keys are "abc-mod", "abc-shader" and
      // "abc-rp". Without a kind or a manager an empty placeholder is drawn.
      const kind = kindOfTab[tab];
      // A fresh manager for each instance and kind: lists, searches and views start anew.
      return kind && Manager ? (
        <Manager key={`${inst.id}-${kind === "resourcepack" ? "rp" : kind}`} instance={inst} kind={kind} />
      ) : (
        <div className="addons addons--pending" />
      );
    }
  }
}
