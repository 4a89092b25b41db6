/*
 * Lets the user switch to an instance, or to a game version, by typing and choosing a row. The
 * switcher store holds whether it is open and on which tab, while the query and the highlighted
 * row are local to the dialog. Choosing an instance selects it and closes. Choosing a version
 * selects its plain instance if there is one; otherwise the dialog gives way to a question that
 * creates an instance through the core, reloads the list and selects the new one.
 */
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import type { Instance } from "../../../contract/records/app";
import { invokeCore } from "../../core/client";
import { effectiveVersion } from "../../core/launchState";
import { showError, showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { type SwitcherTab, useSwitcherStore } from "../../core/stores/switcherStore";
import { translate } from "../../i18n/translate";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { useLayer } from "../../kit/layerStack";
import { Modal } from "../../kit/Modal";
import { useTabList } from "../../kit/useTabList";
import { instanceRows, plainInstanceFor, versionRows } from "./rows";

const otherTab: Record<SwitcherTab, SwitcherTab> = { instances: "versions", versions: "instances" };
const switcherTabs = ["instances", "versions"] as const;

/**
 * Catches its own failures and reports them as an error message, so the caller can await it and
 * close either way.
 */
async function createFor(version: string): Promise<void> {
  try {
    const created = await invokeCore("create_instance", {
      name: `Minecraft ${version}`,
      version,
      copyFrom: null,
    });
    // The list is reloaded before the selection, so the new id is not selected ahead of the list
    // that should contain it.
    await useLauncherStore.getState().loadInstances();
    useLauncherStore.getState().setInstanceId(created.id);
    showNotice(translate("instances.created", { name: created.name }));
  } catch (failure) {
    showError(failure);
  }
}

/**
 * Cancelling calls only `onDone`: the switcher is still open in the store, so its dialog comes
 * back, with an empty query because it mounts anew.
 */
function CreateQuestion({ version, onDone }: { version: string; onDone: () => void }) {
  const { t } = useI18n();
  const [busy, setBusy] = useState(false);
  const create = async () => {
    // Never set back to false, because the question goes away once the creation has ended, whether
    // it worked or not.
    setBusy(true);
    await createFor(version);
    useSwitcherStore.getState().close();
    onDone();
  };
  return (
    <Modal
      small
      title={t("switcher.createTitle")}
      onClose={onDone}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} busy={busy} onClick={onDone} />
          <Button
            size="sm"
            variant="gold"
            label={t("instances.create")}
            busy={busy}
            onClick={() => void create()}
          />
        </>
      }
    >
      <p>{t("switcher.createText", { version })}</p>
    </Modal>
  );
}

function InstanceRow({ instance, recommended }: { instance: Instance; recommended: string | null }) {
  const { t } = useI18n();
  const selected = useLauncherStore((s) => s.instanceId === instance.id);
  // The parts are appended in order, so a selected instance that follows the recommendation reads
  // as version, recommended mark, current mark, divided by dots.
  let line = effectiveVersion(instance, recommended ?? undefined);
  if (instance.follow_recommended) line += ` · ${t("play.recommended")}`;
  if (selected) line += ` · ${t("switcher.current")}`;
  return (
    <>
      <b className="switcher__name">{instance.name}</b>
      <small className="switcher__meta">{line}</small>
    </>
  );
}

function SwitcherDialog({ tab, onAsk }: { tab: SwitcherTab; onAsk: (version: string) => void }) {
  const { t } = useI18n();
  const close = useSwitcherStore((s) => s.close);
  const instances = useLauncherStore((s) => s.instances);
  const versions = useLauncherStore((s) => s.versions);
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? null);
  const [query, setQuery] = useState("");
  const [index, setIndex] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Like a dialog, the switcher keeps Tab inside its card and hands the focus back when it closes.
  const layer = useLayer("switcher", close, true, card);

  // A query typed for one list makes no sense in the other, so a tab change empties it and returns
  // to the top row. `void tab` only makes the dependency visible in the body.
  useEffect(() => {
    void tab;
    setQuery("");
    setIndex(0);
  }, [tab]);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const tabs = useTabList(switcherTabs, tab, (id) => useSwitcherStore.getState().open(id));

  // The two row shapes differ by the `instance` field, which `choose` and the list below test to
  // tell them apart.
  const rows =
    tab === "instances"
      ? instanceRows(instances, query, recommended).map((instance) => ({ key: instance.id, instance }))
      : versionRows(versions, query).map((v) => ({ key: v.id, version: v.id }));
  // `index` may be past the end when the list shrinks, so the shown row is clamped: index 4 with 2
  // rows gives 1. An empty list gives -1, meaning no row.
  const highlight = rows.length === 0 ? -1 : Math.min(index, rows.length - 1);

  const choose = (at: number) => {
    const row = rows[at];
    // Enter on an empty list arrives here with -1, finds no row and leaves the switcher open.
    if (!row) return;
    const store = useLauncherStore.getState();
    if ("instance" in row) {
      store.setInstanceId(row.instance.id);
      close();
      return;
    }
    // Looks through all instances in the store, not through the rows on screen, since the versions
    // tab lists no instances.
    const plain = plainInstanceFor(store.instances, row.version);
    if (plain) {
      store.setInstanceId(plain.id);
      close();
    } else onAsk(row.version);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    switch (e.key) {
      case "ArrowDown":
        // Steps from the clamped row, not from `index`, so a key press after the list has shrunk
        // moves from the row the user sees.
        setIndex(Math.min(highlight + 1, rows.length - 1));
        break;
      case "ArrowUp":
        setIndex(Math.max(highlight - 1, 0));
        break;
      case "Enter":
        choose(highlight);
        break;
      case "Escape":
        close();
        break;
      case "Tab":
        // Shift+Tab ends up here too; with two tabs, forward and backward are the same step.
        useSwitcherStore.getState().open(otherTab[tab]);
        break;
      default:
        // Returns before `preventDefault`, otherwise ordinary typing would not reach the field.
        return;
    }
    e.preventDefault();
  };

  // Ties each row to `aria-activedescendant`: the focus stays in the field while assistive
  // technology is told which row is highlighted.
  const optionId = (at: number) => `${listId}-${at}`;
  const placeholder = tab === "instances" ? t("switcher.searchInstances") : t("switcher.searchVersions");

  return (
    <div
      className="switcher"
      role="dialog"
      aria-modal="true"
      aria-label={t("switcher.title")}
      style={{ zIndex: layer.z }}
      onPointerDown={(e) => {
        // Presses inside the card bubble up to this handler as well; only one on the backdrop
        // itself closes.
        if (e.target === e.currentTarget) close();
      }}
    >
      {layer.provide(
        <div className="switcher__card" ref={card} tabIndex={-1}>
          <div className="switcher__head">
            <div
              className="tabs switcher__tabs"
              role="tablist"
              onKeyDown={tabs.onKeyDown}
              aria-label={t("switcher.title")}
            >
              {switcherTabs.map((id) => (
                <button
                  key={id}
                  type="button"
                  role="tab"
                  {...tabs.tab(id)}
                  className={cx("tabs__tab", tab === id && "is-active")}
                  // A click goes on to the search; the arrow keys leave the focus on the tabs.
                  onClick={() => {
                    useSwitcherStore.getState().open(id);
                    input.current?.focus();
                  }}
                >
                  {t(`switcher.${id}`)}
                </button>
              ))}
            </div>
            <kbd className="switcher__key">Strg K</kbd>
          </div>
          <input
            ref={input}
            className="switcher__input"
            type="text"
            role="combobox"
            aria-autocomplete="list"
            aria-expanded={rows.length > 0}
            aria-controls={rows.length > 0 ? listId : undefined}
            aria-activedescendant={highlight >= 0 ? optionId(highlight) : undefined}
            aria-label={placeholder}
            placeholder={placeholder}
            value={query}
            onChange={(e) => {
              setQuery(e.currentTarget.value);
              // A new query starts again at its first match instead of keeping a position from the
              // old list.
              setIndex(0);
            }}
            onKeyDown={onKeyDown}
          />
          {rows.length > 0 ? (
            <div className="switcher__list" role="listbox" id={listId} aria-label={t("switcher.title")}>
              {rows.map((row, at) => (
                <div
                  key={row.key}
                  tabIndex={-1}
                  id={optionId(at)}
                  role="option"
                  aria-selected={at === highlight}
                  className={cx("switcher__row", at === highlight && "is-active")}
                  onMouseMove={() => at !== highlight && setIndex(at)}
                  onClick={() => choose(at)}
                  onKeyDown={(e) => {
                    if (e.key === "Enter") choose(at);
                  }}
                >
                  {"instance" in row ? (
                    <InstanceRow instance={row.instance} recommended={recommended} />
                  ) : (
                    <>
                      <b className="switcher__name">Minecraft {row.version}</b>
                      {row.version === recommended && (
                        <small className="switcher__meta">{t("play.recommended")}</small>
                      )}
                    </>
                  )}
                </div>
              ))}
            </div>
          ) : (
            <p className="switcher__empty">
              {tab === "instances" ? t("switcher.noInstances") : t("switcher.noVersions")}
            </p>
          )}
        </div>,
      )}
    </div>
  );
}

/**
 * Shows one of three things: nothing, the list, or the create question. `ask` holds the version
 * being asked about, and while it is set the list is unmounted.
 */
export function QuickSwitcher() {
  const isOpen = useSwitcherStore((s) => s.isOpen);
  const tab = useSwitcherStore((s) => s.tab);
  const [ask, setAsk] = useState<string | null>(null);
  useEffect(() => {
    // Forgets a pending question on closing; otherwise, if this component stays mounted, the next
    // opening would show the old question instead of the list.
    if (!isOpen) setAsk(null);
  }, [isOpen]);
  if (!isOpen) return null;
  if (ask !== null) return <CreateQuestion version={ask} onDone={() => setAsk(null)} />;
  return <SwitcherDialog tab={tab} onAsk={setAsk} />;
}
