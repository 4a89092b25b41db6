/*
 * Shows the multiplayer servers of one instance, pings their addresses, and lets the user join,
 * add, edit or remove an entry. The list comes from the core through a hook, and each list that
 * arrives sets off one ping per distinct address. The answers land in a map keyed by address, from
 * which the rows read their state. Add, edit and remove go to the core and then reload the list,
 * which leads to the next round of pings. Joining takes another path: the address is checked and
 * handed to the instance launch.
 */
import { useCallback, useEffect, useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { InstanceServer } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { isServerAddress } from "../../../core/format/serverAddress";
import { useInstanceList } from "../../../core/hooks/instanceHooks";
import { playInstance } from "../../../core/instanceActions";
import { showError } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useLatestRequest } from "../../../core/useLatestRequest";
import { translate } from "../../../i18n/translate";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Icon } from "../../../kit/icons/Icon";
import { PingDot } from "../../../kit/PingDot";
import { ToolButton, Toolbar } from "../../../kit/Toolbar";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { EmptyNote, PendingNote } from "../instanceParts";
import { distinctAddresses, markLoading, type PingState, pingAnswer } from "./pings";
import { ServerDialog } from "./ServerDialog";

/** Which entry a dialog or confirmation works on: its place and its address when it opened. */
export interface EntryTarget {
  /**
   * Place in the list as it was shown. It is needed beside the address because two entries can
   * hold the same address.
   */
  index: number;
  entry: InstanceServer;
}

/** The game's own multiplayer list of the instance, with live states. */
export function InstanceServersTab({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  // The list is null as long as none has arrived; the pending note then uses the failed flag and
  // offers a retry.
  const [list, reload, failed] = useInstanceList("list_instance_servers", inst.id);
  // Keyed by address, not by place, so two rows with the same address share one ping and show the
  // same state.
  const [pings, setPings] = useState<Map<string, PingState>>(new Map());
  // "new" opens the dialog with a null target, an EntryTarget opens it for that entry, and null
  // keeps it closed.
  const [editing, setEditing] = useState<EntryTarget | "new" | null>(null);
  const [doomed, setDoomed] = useState<EntryTarget | null>(null);
  // Joining is blocked while the launcher is busy and while this instance is already running.
  const cantJoin = useLauncherStore((s) => s.busy || s.runningIds.includes(inst.id));
  // Each arriving list starts a new round of pings; answers of an older round are dropped.
  const { start: startRound } = useLatestRequest();

  // Depends on the list itself, so a reload that hands over a new list pings again even if the
  // addresses are the same.
  useEffect(() => {
    if (!list) return;
    const current = startRound();
    const addresses = distinctAddresses(list);
    // Known addresses keep their last state while the new ping runs. With a.net online and b.net
    // just added, only b.net shows as checking.
    setPings((prev) => markLoading(prev, addresses));
    for (const address of addresses) {
      // The pings run side by side and are not awaited. Each answer copies the map as it is at
      // that moment, so answers arriving in any order don't wipe out one another. A rejected call
      // counts as offline and raises no error message.
      invokeCore("ping_server", { address }).then(
        (result) => current() && setPings((prev) => new Map(prev).set(address, pingAnswer(result))),
        () => current() && setPings((prev) => new Map(prev).set(address, "offline")),
      );
    }
  }, [list, startRound]);

  const refresh = useCallback(() => {
    // Emptying the map puts the rows back to checking, since a missing state is drawn like
    // "loading". Without it, markLoading would keep the old dots until new answers came.
    setPings(new Map());
    void reload();
  }, [reload]);

  const join = (entry: InstanceServer) => {
    // The dialog stores addresses as typed, so a malformed one can be in the list. It is stopped
    // here with a message instead of starting the game.
    if (!isServerAddress(entry.ip)) {
      showError({ message: translate("iservers.badAddress", { address: entry.ip }) });
      return;
    }
    playInstance(inst, { address: entry.ip });
  };

  const remove = async ({ index, entry }: EntryTarget) => {
    try {
      // Index and address go together, so the core is told both the place and what the user saw
      // there.
      await invokeCore("remove_instance_server", { instance: inst.id, index, oldIp: entry.ip });
    } catch (failure) {
      showError(failure);
    }
    // Runs after a failure too, so the next action takes its index from a freshly read list.
    await reload();
  };

  return (
    <div className="addons">
      <Toolbar>
        <ToolButton icon="plus" variant="gold" label={t("iservers.add")} onClick={() => setEditing("new")} />
        <ToolButton icon="refresh" label={t("common.refresh")} onClick={refresh} />
      </Toolbar>
      {list === null ? (
        <PendingNote failed={failed} retry={() => void reload()} />
      ) : list.length === 0 ? (
        <EmptyNote>{t("iservers.none")}</EmptyNote>
      ) : (
        <ul className="instances-ccards" aria-label={t("instances.tab.servers")}>
          {list.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id; place and address name one
            <li key={`${index}:${entry.ip}`} className="acard instances-ccard">
              {entry.icon ? (
                <img className="instances-ccard__icon" src={entry.icon} alt="" width={48} height={48} />
              ) : (
                <Icon name="server" size={32} />
              )}
              <div className="instances-ccard__main">
                <span className="instances-ccard__name">{entry.name || entry.ip}</span>
                <span className="instances-ccard__meta">{entry.ip}</span>
                <ServerPing state={pings.get(entry.ip)} />
              </div>
              <div className="instances-ccard__actions">
                <Button
                  size="sm"
                  variant="gold"
                  icon="play"
                  label={t("iservers.join")}
                  disabled={cantJoin}
                  onClick={() => join(entry)}
                />
                <ToolButton
                  icon="gear"
                  title={t("common.edit")}
                  onClick={() => setEditing({ index, entry })}
                />
                <ToolButton
                  icon="trash"
                  title={t("common.remove")}
                  onClick={() => setDoomed({ index, entry })}
                />
              </div>
            </li>
          ))}
        </ul>
      )}
      <p className="hint">{t("iservers.hint")}</p>
      {editing ? (
        <ServerDialog
          inst={inst}
          target={editing === "new" ? null : editing}
          onClose={() => setEditing(null)}
          reload={reload}
        />
      ) : null}
      {doomed ? (
        <ConfirmDialog
          title={t("iservers.removeTitle", { name: doomed.entry.name || doomed.entry.ip })}
          text={t("iservers.removeText")}
          action={t("common.remove")}
          onYes={() => void remove(doomed)}
          onClose={() => setDoomed(null)}
        />
      ) : null}
    </div>
  );
}

function ServerPing({ state }: { state: PingState | undefined }) {
  const { t } = useI18n();
  // The state is undefined on the first render of a new address, before the effect has marked it,
  // and right after a refresh.
  if (state === undefined || state === "loading")
    return <PingDot state="checking">{t("iservers.checking")}</PingDot>;
  if (state === "offline") return <PingDot state="off">{t("iservers.offline")}</PingDot>;
  // What is left here is a PingResult that reported online, because pingAnswer turns the others
  // into "offline"; that is why the player counts can be read.
  return (
    <PingDot state="on">
      {t("iservers.players", { online: state.players.online, max: state.players.max })}
    </PingDot>
  );
}
