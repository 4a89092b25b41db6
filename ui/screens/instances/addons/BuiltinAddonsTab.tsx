/*
 * Shows the built-in add-ons of one instance, or only a hint when its loader is not tarnic. The
 * entries are derived anew on each render from the instance, the global texture pack setting and
 * the language; only the chosen view and the search text are local state. Switching the texture
 * pack saves the instance through the core and then reloads the store's list, so the toggle moves
 * once a new inst prop arrives, not on the press itself.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import { invokeCore } from "../../../core/client";
import { instanceLoader } from "../../../core/loaders";
import { showError } from "../../../core/messages";
import { fuzzyFilter } from "../../../core/search/fuzzy";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { cx } from "../../../kit/cx";
import { Icon } from "../../../kit/icons/Icon";
import { SearchField } from "../../../kit/SearchField";
import { SegmentedControl } from "../../../kit/SegmentedControl";
import { Toggle } from "../../../kit/Toggle";
import { Toolbar } from "../../../kit/Toolbar";
import { builtinAddons } from "./builtinAddons";

type AddonsView = "installed" | "browse";

/** What the own client always brings, and the switch for the server's texture pack. */
export function BuiltinAddonsTab({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  const [view, setView] = useState<AddonsView>("installed");
  const [filter, setFilter] = useState("");
  // Counts as off until a snapshot is there. It matters only for an instance whose own texturepack
  // is null.
  const globalPack = useLauncherStore((s) => s.snap?.settings.standard_texturepack ?? false);
  // Another running instance does not lock this one; a busy launcher does.
  const locked = useLauncherStore((s) => s.busy || s.runningIds.includes(inst.id));
  // This return has to stay below the hooks: React needs the same hook calls on each render, also
  // when the loader of the instance changes.
  if (instanceLoader(inst) !== "tarnic") {
    return (
      <div className="addons">
        <div className="panel">
          <p className="hint">{t("addons.tarnic.onlyTarnic")}</p>
        </div>
      </div>
    );
  }
  const entries = builtinAddons(inst, globalPack, t);
  // A blank search skips the fuzzy filter and keeps the fixed order. Otherwise name and text are
  // matched as one string, so a word from the description finds an entry too.
  const shown = filter.trim() ? fuzzyFilter(entries, filter, (e) => `${e.name} ${e.text}`) : entries;

  const switchTexture = async (on: boolean) => {
    try {
      // Sends the whole instance with one field replaced. The value is now an explicit true or
      // false, so from then on the global setting no longer decides for this instance.
      await invokeCore("save_instance", { instance: { ...inst, texturepack: on } });
    } catch (failure) {
      showError(failure);
    }
    // Runs after a failed save as well, because the catch above ends the error; the list then
    // shows what is really stored.
    await useLauncherStore.getState().loadInstances();
  };

  return (
    <div className="addons">
      <Toolbar>
        <SegmentedControl<AddonsView>
          label={t("instances.tab.addons")}
          value={view}
          onChange={setView}
          options={[
            { id: "installed", label: t("addons.viewInstalled") },
            { id: "browse", label: t("addons.viewBrowse") },
          ]}
        />
        {view === "installed" ? (
          <SearchField wide value={filter} onChange={setFilter} placeholder={t("addons.searchInstalled")} />
        ) : null}
      </Toolbar>
      {view === "browse" ? (
        <div className="panel">
          <p className="hint">{t("addons.tarnic.browseSoon")}</p>
        </div>
      ) : (
        <ul className="acards">
          {shown.map((e) => (
            <li key={e.id} className={cx("acard", !e.on && "is-off")}>
              <Icon name={e.icon} size={22} />
              <div className="acard__main">
                <b className="acard__name">{e.name}</b>
                <small className="acard__text">{e.text}</small>
              </div>
              {e.switchable ? (
                <Toggle
                  bare
                  label={e.name}
                  checked={e.on}
                  disabled={locked}
                  onChange={(on) => void switchTexture(on)}
                />
              ) : (
                <span className="instances-tag instances-tag--ok" title={t("addons.tarnic.always")}>
                  {t("addons.tarnic.always")}
                </span>
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
