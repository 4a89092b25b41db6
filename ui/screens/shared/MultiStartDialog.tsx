/*
 * Lets the user tick several instances and start them together, optionally connecting to the
 * featured server. The ticks and the connect switch are local state, while instances, running ids,
 * settings and manifest come from the launcher store. Starting closes the dialog and hands the ids
 * to the store's playMany, which carries on without it.
 */
import { useState } from "react";
import { featuredServerName } from "../../core/format/names";
import { effectiveVersion, startableIds } from "../../core/launchState";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useManifest, useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import { Toggle } from "../../kit/Toggle";
import { multiStartRam } from "./multiStartRam";
import "./shared.css";

export interface MultiStartDialogProps {
  onClose: () => void;
}

export function MultiStartDialog({ onClose }: MultiStartDialogProps) {
  const { t } = useI18n();
  // Ticking order is kept, but the start follows the list's order.
  const [picked, setPicked] = useState<string[]>([]);
  // One switch for the whole batch; it is passed to playMany along with the ids.
  const [connect, setConnect] = useState(false);
  const instances = useLauncherStore((s) => s.instances);
  const runningIds = useLauncherStore((s) => s.runningIds);
  const settings = useSettings();
  const manifest = useManifest();
  const recommended = manifest?.recommended_version;
  // Worked out again on each render from the number of ticks, so the memory line follows the
  // selection.
  const ram = multiStartRam(settings?.ram_mb, manifest?.recommended_ram_mb, picked.length);

  // Removing the id before appending it keeps the list free of duplicates: with a and b picked,
  // ticking a again gives b, a. The updater form works on the latest list even when several ticks
  // come in a row.
  const tick = (id: string, on: boolean) =>
    setPicked((list) => (on ? [...list.filter((x) => x !== id), id] : list.filter((x) => x !== id)));
  const start = () => {
    const store = useLauncherStore.getState();
    // Reads instances and running ids from the store at the moment of the click, not from the last
    // render. Ticks made as b, a come out as a, b when the list has a first.
    const ids = startableIds(store.instances, picked, store.runningIds);
    onClose();
    // Not awaited, because the launches continue after the dialog has gone.
    void store.playMany(ids, connect);
  };

  const footer = (
    <>
      <Button label={t("common.cancel")} onClick={onClose} />
      <Button
        variant="gold"
        icon="play"
        label={picked.length > 0 ? t("multi.startN", { count: picked.length }) : t("multi.start")}
        disabled={picked.length === 0}
        onClick={start}
      />
    </>
  );

  return (
    <Modal small title={t("multi.title")} onClose={onClose} footer={footer}>
      <p className="multistart__note">{t("multi.lead")}</p>
      <div className="multistart__list">
        {instances.map((inst) => {
          const running = runningIds.includes(inst.id);
          // The running note is null for an idle instance and is filtered out, so no separator is
          // left hanging: "Beta · 1.21.4" as against "Gamma · 1.21.4 · läuft schon".
          const label = [inst.name, effectiveVersion(inst, recommended), running ? t("multi.running") : null]
            .filter((part) => part !== null)
            .join(" · ");
          return (
            <Toggle
              key={inst.id}
              label={label}
              checked={picked.includes(inst.id)}
              disabled={running}
              onChange={(on) => tick(inst.id, on)}
            />
          );
        })}
      </div>
      <Toggle
        label={t("multi.connect", { server: featuredServerName(manifest) })}
        checked={connect}
        onChange={setConnect}
      />
      {connect && picked.length > 1 && (
        <p className="multistart__note multistart__note--warn">{t("multi.connectWarn")}</p>
      )}
      {ram && <p className="multistart__note">{t("multi.ram", { gb: ram.gb, total: ram.total })}</p>}
    </Modal>
  );
}
