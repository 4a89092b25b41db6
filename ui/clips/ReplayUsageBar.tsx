/*
 * Asks the core for the usage after mounting, keeps the answer in state and shows it, adding a
 * warning with a folder button when `overLimit` holds. Until an answer arrives, and after a failed
 * request, `usage` stays null, so the bar shows the size for 0 bytes and no warning.
 */
import { useEffect, useState } from "react";
import type { MediaUsage } from "../../contract/records";
import { invokeCore } from "../core/client";
import { formatBytes } from "../core/format/numbers";
import { useI18n } from "../i18n";
import { overLimit } from "./usage";

/** The replay folder's disk use, read once when the view opens. */
export function ReplayUsageBar() {
  const { t } = useI18n();
  const [usage, setUsage] = useState<MediaUsage | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets state.
    let alive = true;
    invokeCore("replays_usage").then(
      (u) => {
        if (alive) setUsage(u);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div className="clips__sidefoot">
      <p className="clips__disk">{t("clips.disk", { size: formatBytes(usage?.bytes ?? 0) })}</p>
      {usage && overLimit(usage) && (
        <p className="clips__over">
          {t("clips.replays.diskOver", { gb: usage.limitGb })}{" "}
          <button
            type="button"
            className="linkbtn"
            onClick={() => void invokeCore("replays_open_folder").catch(() => undefined)}
          >
            {t("clips.replays.openFolder")}
          </button>
        </p>
      )}
    </div>
  );
}
