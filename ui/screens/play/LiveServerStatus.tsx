/*
 * Polls the featured server's status and shows it as one line, with a chip per game mode while the
 * server is online. Each answer goes into local state for this view and into the launcher store,
 * where the launch panel reads the maintenance flag. A failed poll changes the local state alone.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { FeaturedServerStatus } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { modeLabel } from "../../core/format/modes";
import { useVisibleInterval } from "../../core/hooks/useVisibleInterval";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { statusState } from "./statusLine";

export const statusPollMs = 20_000;

/**
 * Only online is required, so a failed poll can be stored as a bare { online: false }.
 */
type LocalStatus = Pick<FeaturedServerStatus, "online"> & Partial<FeaturedServerStatus>;

export function LiveServerStatus({ serverName }: { serverName: string }) {
  const { t, tn } = useI18n();
  const [status, setStatus] = useState<LocalStatus | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const poll = useCallback(() => {
    invokeCore("server_status", {}).then(
      (answer) => {
        // An answer that arrives after unmount is dropped for the store as well.
        if (!mounted.current) return;
        setStatus(answer);
        useLauncherStore.getState().setLiveStatus(answer);
      },
      () => {
        // Unreachable until the next answer; the store keeps its last value.
        if (mounted.current) setStatus({ online: false });
      },
    );
  }, []);
  useVisibleInterval(poll, statusPollMs);

  // A null status means that no poll has finished yet, which shows as loading rather than offline.
  const state = statusState(
    status ? { online: status.online, maintenance: status.maintenance ?? false } : null,
  );
  // A missing count becomes 0, and the line then leaves the player number out.
  const players = status?.players?.online ?? 0;
  // During maintenance the list stays empty even if the answer names modes.
  const modes = state === "online" ? Object.entries(status?.modes ?? {}) : [];

  return (
    <div className="status-wrap">
      <p
        className={cx("play-status", status && !status.online && "is-off", status?.maintenance && "is-maint")}
        role="status"
      >
        <span className="play-status__lamp" aria-hidden="true" />
        <span>
          {state === "loading" ? (
            t("status.loading")
          ) : (
            <>
              <strong>{serverName}</strong>{" "}
              {state === "maintenance"
                ? t("status.maintenance")
                : state === "online"
                  ? `${t("status.online")}${players > 0 ? ` – ${tn("status.players", players)}` : ""}`
                  : t("status.offline")}
            </>
          )}
        </span>
      </p>
      {modes.length > 0 && (
        <ul className="play-status__modes">
          {modes.map(([id, mode]) => (
            <li key={id} className="chip">
              {modeLabel(id)} · {mode.online}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
