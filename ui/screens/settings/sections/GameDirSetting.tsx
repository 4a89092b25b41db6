/*
 * Shows the game folder in use and lets the user choose another one or return to the default. A
 * picked folder is held in a question first, and the dialog's buttons decide whether the data is
 * copied along. Both ways end in the same apply step, which sends the choice to the core and then
 * reads the folder info again. A folder that is set but not yet in use appears as a pending hint.
 */
import { useState } from "react";
import type { GameDirInfo } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { showError, showNotice } from "../../../core/messages";
import { useCoreQuery } from "../../../core/useCoreQuery";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Modal } from "../../../kit/Modal";
import { pressProps } from "../../../kit/pressProps";
import { SettingRow } from "../rows/SettingRow";

/**
 * Stands in until the query has data. All three paths are equal, so neither the pending hint nor
 * the link back to the default shows up too early.
 */
const noInfo: GameDirInfo = { current: "", default: "", next: "" };

export function GameDirSetting() {
  const { t } = useI18n();
  const query = useCoreQuery("game_dir_info", () => invokeCore("game_dir_info"));
  const info = query.data ?? noInfo;
  const [busy, setBusy] = useState(false);
  // The picked path waiting for the copy decision; null keeps the dialog closed.
  const [asking, setAsking] = useState<string | null>(null);

  // A null path asks for the default folder and comes from the link, which never copies. The
  // question is cleared before the call, so the dialog closes at once and the change button shows
  // the progress.
  const apply = async (path: string | null, copy: boolean) => {
    setAsking(null);
    setBusy(true);
    try {
      await invokeCore("set_game_dir", { path, copy });
      // The new info replaces the query's data, so the hint and the default link follow without
      // another load. If current is A and next has become B, the row turns pending.
      query.set(await invokeCore("game_dir_info"));
      showNotice(t("settings.gameDirRestart"));
    } catch (error) {
      showError(error);
    } finally {
      setBusy(false);
    }
  };

  const change = async () => {
    // A failing picker is treated like a cancelled one: the result is null and no question opens.
    const picked = await invokeCore("pick_folder").catch(() => null);
    if (picked) setAsking(picked);
  };

  const pending = info.next !== info.current;
  return (
    <SettingRow
      id="gamedir"
      title={t("settings.gameDir")}
      hint={pending ? t("settings.gameDirPending", { path: info.next }) : t("settings.gameDirHint")}
    >
      <input
        className="input settings-gamedir__path"
        readOnly
        value={info.current}
        aria-label={t("settings.gameDir")}
      />
      <Button
        size="sm"
        label={t("common.open")}
        onClick={() => invokeCore("open_folder", { which: "root" }).catch(showError)}
      />
      <Button size="sm" label={t("settings.gameDirChange")} busy={busy} onClick={change} />
      {info.next !== info.default && (
        <button
          type="button"
          className="linkbtn"
          {...pressProps({ busy, onClick: () => apply(null, false) })}
        >
          {t("settings.gameDirDefault")}
        </button>
      )}
      {asking !== null && (
        <Modal
          small
          title={t("settings.gameDirChange")}
          onClose={() => setAsking(null)}
          footer={
            <>
              <Button label={t("common.cancel")} onClick={() => setAsking(null)} />
              <Button label={t("settings.gameDirNoCopy")} onClick={() => apply(asking, false)} />
              <Button variant="gold" label={t("settings.gameDirCopy")} onClick={() => apply(asking, true)} />
            </>
          }
        >
          <p>{t("settings.gameDirAsk", { path: asking })}</p>
          <code className="settings-gamedir__code">{asking}</code>
        </Modal>
      )}
    </SettingRow>
  );
}
