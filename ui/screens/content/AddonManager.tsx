/*
 * Joins the installed list, the repository search and the shader gate of one instance on a single
 * screen. useAddonManager supplies the list, the pending updates and the actions; useAddonSearch
 * supplies the hits. The toolbar's one text field feeds the local filter in the installed view and
 * the repository query in the browse view. For shaders the gate takes the place of the whole
 * screen until it is passed. Removal goes by way of a state field and a dialog, while the other
 * card actions call the manager hook directly.
 */
import "./addons.css";
import { useDeferredValue, useMemo, useState } from "react";
import type { Instance } from "../../../contract/records/app";
import type { Addon, AddonKind } from "../../../contract/records/launcher";
import { errorText } from "../../core/format/errors";
import { fuzzyFilter } from "../../core/search/fuzzy";
import { useI18n } from "../../i18n/useI18n";
import { VirtualList } from "../../kit/VirtualList";
import { ConfirmDialog } from "../shared/ConfirmDialog";
import { ListPending } from "../shared/ListPending";
import { AddonCard } from "./AddonCard";
import { AddonSearchResults } from "./AddonSearchResults";
import { AddonToolbar, type AddonView } from "./AddonToolbar";
import { addonKinds } from "./addonKinds";
import { ShaderModGate } from "./ShaderModGate";
import { hasShaderMod, isShaderGateSkipped } from "./shaderGate";
import { itemsOf, useAddonManager } from "./useAddonManager";
import { useAddonSearch } from "./useAddonSearch";

export interface AddonManagerProps {
  instance: Instance;
  kind: AddonKind;
}

/** Card pitch of the installed list. */
const cardPitch = 66;

/** The mods, shaders or resource packs of one instance: what is installed, and the repository. */
export function AddonManager({ instance, kind }: AddonManagerProps) {
  const { t } = useI18n();
  // Has to come before the manager hook, which takes search.mark so that an install can show on
  // the hits.
  const search = useAddonSearch(instance.id, instance.version, kind);
  const m = useAddonManager(instance, kind, search.mark);
  const [view, setView] = useState<AddonView>("installed");
  // Kept apart from search.query, so each view holds on to its own text when the user switches
  // between them.
  const [filter, setFilter] = useState("");
  const [showLocked, setShowLocked] = useState(false);
  // React calls this initialiser on the first render only, so storage is not read again with every
  // key typed.
  const [gateSkipped, setGateSkipped] = useState(() => isShaderGateSkipped(instance.id));
  // The add-on waiting for confirmation. Null means no dialog; a card's remove button just sets
  // it, and the dialog's yes starts the removal.
  const [doomed, setDoomed] = useState<Addon | null>(null);
  // The field follows every key at once; the ranking over a long list may trail behind it.
  const deferredFilter = useDeferredValue(filter);
  const items = itemsOf(m.list, kind);
  // A filter of blanks counts as none: "  " trims to "" and the items keep their own order. The
  // memo helps only while itemsOf returns the same array, since a new one ranks the list again.
  const shown = useMemo(
    () => (deferredFilter.trim() ? fuzzyFilter(items, deferredFilter, (a) => a.name) : items),
    [items, deferredFilter],
  );

  // This early return must stay below all the hooks above, because React needs the same hooks in
  // the same order on each render. A stored skip or a shader mod in the list opens the way.
  if (kind === "shader" && !gateSkipped && !hasShaderMod(m.list ?? null)) {
    return (
      <ShaderModGate
        inst={instance}
        onDone={() => {
          // The gate calls this after an install as well as after "continue". Setting the state
          // lets the manager appear at once, without waiting for the list.
          setGateSkipped(true);
          // The gate installs through the core itself and not through m, so the list has to be
          // fetched again to contain the new mod.
          void m.reload();
        }}
      />
    );
  }

  const k = addonKinds[kind];
  // Lets each card find its update by project id. With only "b" pending, get("a") is undefined and
  // card "a" shows no update button.
  const updateOf = new Map(m.pending.map((u) => [u.project_id, u]));
  // Empty until the list has loaded, which keeps the section of locked files away.
  const locked = m.list?.locked ?? [];
  // Zero before the first answer, so the quarantine notice waits for a real count.
  const quarantined = m.list?.quarantined ?? 0;

  return (
    <div className="addons">
      <AddonToolbar
        kind={kind}
        m={m}
        view={view}
        onView={setView}
        search={view === "installed" ? filter : search.query}
        onSearch={view === "installed" ? setFilter : search.type}
      />
      {quarantined > 0 ? (
        <p className="content-notice">
          {t("addons.quarantine", { count: quarantined })}{" "}
          <button type="button" className="linkbtn" onClick={() => void m.openFolder("quarantine")}>
            {t("addons.openFolder")}
          </button>
        </p>
      ) : null}
      {view === "browse" ? (
        <AddonSearchResults
          hits={search.hits}
          installing={m.installing}
          searching={search.searching}
          onInstall={(hit) => void m.install(hit)}
        />
      ) : (
        <>
          {m.list === undefined ? (
            <ListPending
              className="addons__empty hint"
              failure={m.listError && { message: errorText(m.listError), retry: () => void m.reload() }}
            />
          ) : shown.length === 0 ? (
            <p className="addons__empty hint">{t(k.none)}</p>
          ) : (
            <VirtualList
              items={shown}
              keyOf={(a) => a.project_id}
              rowHeight={cardPitch}
              className="acards content-cards"
              label={t(k.tab)}
              fit
              render={(a) => (
                <AddonCard
                  addon={a}
                  kind={kind}
                  update={updateOf.get(a.project_id)}
                  updating={m.updating}
                  onUpdate={(u) => void m.updateOne(u)}
                  onToggle={(x) => void m.toggle(x)}
                  onRemove={setDoomed}
                />
              )}
            />
          )}
          {kind === "mod" && locked.length ? (
            <div className="content-locked">
              <button
                type="button"
                className="linkbtn"
                aria-expanded={showLocked}
                onClick={() => setShowLocked((v) => !v)}
              >
                {`🔒 ${t(showLocked ? "addons.lockedHide" : "addons.lockedShow", { count: locked.length })}`}
              </button>
              {showLocked ? (
                <ul className="content-locked__list">
                  {locked.map((file) => (
                    <li key={file}>{`🔒 ${file}`}</li>
                  ))}
                </ul>
              ) : null}
            </div>
          ) : null}
          {kind === "shader" ? <p className="hint">{t("addons.shaderHint")}</p> : null}
          {kind === "resourcepack" ? <p className="hint">{t("addons.rpHint")}</p> : null}
        </>
      )}
      {doomed ? (
        <ConfirmDialog
          title={t("addons.removeTitle", { name: doomed.name })}
          text={t("addons.removeText")}
          action={t("common.remove")}
          onYes={() => void m.remove(doomed)}
          onClose={() => setDoomed(null)}
        />
      ) : null}
    </div>
  );
}
