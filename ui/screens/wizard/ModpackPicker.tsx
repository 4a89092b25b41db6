/*
 * Lets the user find a modpack by search or open a pack file, and reports either as one
 * `PackChoice`. The choice lives in the parent; kept here are the query, the version lists loaded
 * so far and the project asked for last. A click on a hit takes that project's list from the cache
 * or loads it, picks a default version and reports both together. Because loading takes time, a
 * later click or a chosen file makes the earlier answer count for the cache only. Failures are
 * shown as messages and are not thrown on.
 */
import { useEffect, useRef, useState } from "react";
import type { ModpackHit, ModpackVersion, PackChoice } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { formatCompactNumber } from "../../core/format/numbers";
import { loaderLabel } from "../../core/loaders";
import { showError } from "../../core/messages";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { Field } from "../../kit/Field";
import { Icon } from "../../kit/icons/Icon";
import { SearchField } from "../../kit/SearchField";
import { VirtualList } from "../../kit/VirtualList";
import { packSummary, pickDefaultPackVersion } from "./modpacks";
import { useModpackSearch } from "./useModpackSearch";

export interface ModpackPickerProps {
  value: PackChoice | null;
  /**
   * Gets null when a clicked project yields no version to install, which clears the earlier
   * choice.
   */
  onChange: (choice: PackChoice | null) => void;
}

/** A result is 98 px high (two lines of description at most), 104 px apart. */
const hitPitch = 104;

/**
 * A release shows number and game versions only; others name their type, as in "7.1.0-beta.2 ·
 * 1.21.1 (beta)".
 */
function versionText(v: ModpackVersion): string {
  const base = `${v.version_number} · ${v.game_versions.join(", ")}`;
  return v.version_type === "release" ? base : `${base} (${v.version_type})`;
}

/**
 * A null or empty address gives a box symbol in a frame of the same size, so the text beside it
 * does not shift. The symbol takes 55 % of the frame: 32 px gives 18. Both forms are hidden from
 * screen readers, as the title stands next to them.
 */
function PackIcon({ url, size }: { url: string | null; size: number }) {
  if (!url) {
    return (
      <span
        className="wizard-packicon wizard-packicon--none"
        style={{ width: size, height: size }}
        aria-hidden="true"
      >
        <Icon name="box" size={Math.round(size * 0.55)} />
      </span>
    );
  }
  return <img className="wizard-packicon" src={url} width={size} height={size} alt="" />;
}

function HitButton({ hit, chosen, onPick }: { hit: ModpackHit; chosen: boolean; onPick: () => void }) {
  const { t } = useI18n();
  let byline = t("addons.byline", { author: hit.author, downloads: formatCompactNumber(hit.downloads) });
  // Game version and loaders are added only when known, so no separator is left dangling.
  if (hit.latest_mc) byline += ` · ${hit.latest_mc}`;
  if (hit.loaders.length > 0) byline += ` · ${hit.loaders.map(loaderLabel).join(", ")}`;
  return (
    <button
      type="button"
      className={cx("wizard-hit", chosen && "is-active")}
      aria-pressed={chosen}
      onClick={onPick}
    >
      <PackIcon url={hit.icon_url} size={32} />
      <span className="wizard-hit__text">
        <b>{hit.title}</b>
        <span className="wizard-hit__desc">{hit.description}</span>
        <span className="wizard-hit__by">{byline}</span>
      </span>
    </button>
  );
}

/** Search the repository's modpacks or pick a pack file; the choice holds the pack and its version. */
export function ModpackPicker({ value, onChange }: ModpackPickerProps) {
  const { t } = useI18n();
  const [query, setQuery] = useState("");
  const { hits, searching } = useModpackSearch(query);
  // No entry means not loaded, an empty array means loaded without versions. The select stays
  // disabled until its project has an entry.
  const [versions, setVersions] = useState<ReadonlyMap<string, ModpackVersion[]>>(() => new Map());
  // The project whose versions were asked for last: an older answer does not change the choice.
  const wanted = useRef<string | null>(null);
  // Null for a pack file too, so then no search hit is marked as chosen.
  const chosenProject = value?.kind === "modrinth" ? value.hit.project_id : null;

  const loadVersions = async (projectId: string): Promise<ModpackVersion[]> => {
    try {
      const list = await invokeCore("modpack_versions", { projectId });
      // An answer that is not an array counts as an empty list, so the code below can rely on
      // array methods.
      const safe = Array.isArray(list) ? list : [];
      // Copies the newest map, not the one from this render, so two loads that end close together
      // both keep their entries.
      setVersions((old) => new Map(old).set(projectId, safe));
      return safe;
    } catch (failure) {
      showError(failure);
      // The failed project gets no entry in the map, so a later `pick` of it asks again instead of
      // finding an empty list.
      return [];
    }
  };

  const pick = async (hit: ModpackHit) => {
    // A click on the pack already chosen must not put a hand-picked version back to the default.
    if (hit.project_id === chosenProject) return;
    // Set before the wait, so that each later click can outdate this one.
    wanted.current = hit.project_id;
    const list = versions.get(hit.project_id) ?? (await loadVersions(hit.project_id));
    // With A clicked and then B, the answer for A finds B here and stops; its list stays cached
    // for a later click.
    if (wanted.current !== hit.project_id) return;
    const version = pickDefaultPackVersion(list);
    // `hit` and `version` go out together, so the parent never holds a project without a version.
    onChange(version ? { kind: "modrinth", hit, version } : null);
  };

  // Opened again with a repository choice: its version list is loaded for the select.
  const missing = chosenProject !== null && !versions.has(chosenProject);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a newly missing project starts a load
  useEffect(() => {
    // A pick stores the list before it reports the choice, so this does not load it a second time.
    // `loadVersions` catches its own failures, which is why its promise can be dropped.
    if (missing && chosenProject) void loadVersions(chosenProject);
  }, [missing, chosenProject]);

  const fromFile = async () => {
    try {
      const preview = await invokeCore("pick_mrpack");
      // A cancelled dialog gives no preview and leaves the current choice alone.
      if (preview) {
        // A version list still under way for a clicked hit would otherwise replace the file when
        // it arrives.
        wanted.current = null;
        onChange({ kind: "file", preview });
      }
    } catch (failure) {
      showError(failure);
    }
  };

  const summary = value ? packSummary(value) : null;
  // Until the list is there, the chosen version is the only option, so the select has an entry
  // that matches its value.
  const options = value?.kind === "modrinth" ? (versions.get(value.hit.project_id) ?? [value.version]) : [];

  return (
    <div className="wizard-packs">
      <div className="wizard-packs__bar">
        <SearchField wide value={query} onChange={setQuery} placeholder={t("packs.search")} />
        <Button icon="import" label={t("packs.fromFile")} onClick={() => void fromFile()} />
      </div>
      <div className="wizard-packs__cols">
        <section className="wizard-hits" aria-label={t("packs.results")}>
          {hits.length === 0 ? (
            <p className="hint">{searching ? t("addons.searching") : t("addons.nothing")}</p>
          ) : (
            <VirtualList
              items={hits}
              keyOf={(hit) => hit.project_id}
              rowHeight={hitPitch}
              className="wizard-hits__list"
              fit
              render={(hit) => (
                <HitButton
                  hit={hit}
                  chosen={hit.project_id === chosenProject}
                  onPick={() => void pick(hit)}
                />
              )}
            />
          )}
        </section>
        <section className="wizard-packinfo" aria-live="polite">
          {!value || !summary ? (
            <p className="hint">{t("packs.pickHint")}</p>
          ) : (
            <>
              <div className="wizard-packinfo__head">
                <PackIcon url={summary.icon} size={48} />
                <div>
                  <b>{summary.title}</b>
                  <div className="wizard-packinfo__source">
                    {value.kind === "file" ? t("packs.fileSource") : t("packs.modrinthSource")}
                  </div>
                </div>
              </div>
              {value.kind === "modrinth" && (
                <Field label={t("packs.version")}>
                  <select
                    value={value.version.id}
                    disabled={!versions.has(value.hit.project_id)}
                    onChange={(e) => {
                      const next = options.find((v) => v.id === e.currentTarget.value);
                      // The spread keeps `kind` and `hit`, so only the version changes.
                      if (next) onChange({ ...value, version: next });
                    }}
                  >
                    {options.map((v) => (
                      <option key={v.id} value={v.id}>
                        {versionText(v)}
                      </option>
                    ))}
                  </select>
                </Field>
              )}
              <p className="hint">
                {t("packs.summary", { mc: summary.mc || "?", loader: loaderLabel(summary.loader) })}
              </p>
              {value.kind === "file" && (
                <p className="hint">{t("packs.fileHint", { n: value.preview.files })}</p>
              )}
            </>
          )}
        </section>
      </div>
    </div>
  );
}
