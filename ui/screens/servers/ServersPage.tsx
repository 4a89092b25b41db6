/*
 * Shows the server page: discovery on top, the user's saved servers below, and the dialogs for
 * editing and removing. The saved list comes from one core query and is not patched locally; after
 * a save or a removal attempt it is loaded again. Two nullable states decide which dialog is open
 * and carry the server it is about.
 */
import "./servers.css";
import { useEffect, useState } from "react";
import type { SavedServer } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Chip } from "../../kit/Chip";
import { ConfirmDialog } from "../shared/ConfirmDialog";
import { ServerDiscovery } from "./ServerDiscovery";
import { ServerEditDialog } from "./ServerEditDialog";
import { newServerDraft, type ServerDraft, serverDraft } from "./savedServers";

/** "Texturpack: An", or the global default's state for a server that follows it. */
function usePackChipText(texturepack: boolean | null): string {
  const { t } = useI18n();
  const global = useSettings()?.standard_texturepack ?? false;
  // null means the server follows the global setting, so the text names the default and adds its
  // current state in lower case, as in "Standard (an)". An explicit true or false ignores the
  // global setting.
  const state =
    texturepack === null
      ? t("common.defaultState", { state: t(global ? "common.on" : "common.off").toLowerCase() })
      : t(texturepack ? "common.on" : "common.off");
  return `${t("play.texturepack")}: ${state}`;
}

/**
 * One row of the saved list. The featured server gets the logo and has no remove link, but can
 * still be edited.
 */
function SavedServerItem({
  server,
  onEdit,
  onRemove,
}: {
  server: SavedServer;
  onEdit(): void;
  onRemove(): void;
}) {
  const { t } = useI18n();
  // Playing is blocked while the launcher is busy, while the game is running, and while nobody is
  // signed in.
  const cantPlay = useLauncherStore((s) => s.busy || s.running || !s.snap?.active_account);
  const pack = usePackChipText(server.texturepack);
  return (
    <li className={server.featured ? "servers-row servers-row--featured" : "servers-row"}>
      {server.featured ? (
        <img className="servers-row__logo" src="/favicon.svg" alt="" width={40} height={40} />
      ) : (
        <span className="servers-row__dot" aria-hidden="true" />
      )}
      <div className="servers-row__main">
        <h3 className="servers-row__name">{server.name}</h3>
        <code className="servers-row__address">{server.address}</code>
        <Chip tone="muted">{pack}</Chip>
      </div>
      <div className="servers-row__actions">
        <button type="button" className="linkbtn" onClick={onEdit}>
          {t("common.edit")}
        </button>
        {!server.featured && (
          <button type="button" className="linkbtn linkbtn--danger" onClick={onRemove}>
            {t("common.remove")}
          </button>
        )}
        <Button
          size="sm"
          variant="gold"
          icon="play"
          label={t("common.play")}
          disabled={cantPlay}
          onClick={() => void useLauncherStore.getState().play(server.id)}
        />
      </div>
    </li>
  );
}

export function ServersPage() {
  const { t } = useI18n();
  const list = useCoreQuery("list_servers", () => invokeCore("list_servers", {}));
  // null keeps the dialog closed. A draft opens it, either a blank one for adding or one made from
  // the row's server.
  const [edit, setEdit] = useState<ServerDraft | null>(null);
  // The server awaiting confirmation. Setting it merely opens the question; the removal starts
  // with onYes.
  const [doomed, setDoomed] = useState<SavedServer | null>(null);
  // Taken out separately so the effect depends on the error alone and does not report the same
  // failure again on unrelated renders.
  const { error, reload } = list;
  // Each failed load once to the error dialog; the list shown before stays.
  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  // Reloads after success and failure alike, so the rows follow what the core really holds and not
  // what the click intended.
  const remove = async (server: SavedServer) => {
    try {
      await invokeCore("remove_server", { id: server.id });
    } catch (failure) {
      showError(failure);
    }
    await reload();
  };

  // Before the first answer list.data is undefined and the list renders empty. Once loaded, the
  // rows appear in the order the core gave them.
  return (
    <div className="servers">
      <h1 className="servers__title">{t("nav.servers")}</h1>
      <ServerDiscovery />
      <section className="servers__mine" aria-labelledby="servers-mine">
        <header className="servers__head">
          <h2 id="servers-mine">{t("servers.mine")}</h2>
          <Button size="sm" icon="plus" label={t("servers.add")} onClick={() => setEdit(newServerDraft())} />
        </header>
        <p className="servers__lead">{t("servers.lead")}</p>
        <ul className="servers-list">
          {(list.data ?? []).map((server) => (
            <SavedServerItem
              key={server.id}
              server={server}
              onEdit={() => setEdit(serverDraft(server))}
              onRemove={() => setDoomed(server)}
            />
          ))}
        </ul>
      </section>
      {edit && (
        <ServerEditDialog
          draft={edit}
          onClose={() => setEdit(null)}
          onSaved={() => {
            // Closes the dialog at once and reloads without waiting, so the row can show its old
            // values until the new list arrives.
            setEdit(null);
            void reload();
          }}
        />
      )}
      {doomed && (
        <ConfirmDialog
          title={t("servers.removeTitle", { name: doomed.name })}
          text={t("servers.removeText")}
          action={t("common.remove")}
          onYes={() => void remove(doomed)}
          onClose={() => setDoomed(null)}
        />
      )}
    </div>
  );
}
