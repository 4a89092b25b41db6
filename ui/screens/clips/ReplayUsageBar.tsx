/*
 * Asks the core for the replay folder's usage and prints its size. When the use is over the limit,
 * a warning with the limit and a button that opens the folder follow.
 */
import { invokeCore } from "../../core/client";
import { formatBytes } from "../../core/format/numbers";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { overLimit } from "./usage";

/** The replay folder's disk use, read once when the view opens. */
export function ReplayUsageBar() {
  const { t } = useI18n();
  // Null until the core has answered. The bar then shows a size of zero and no warning, so the
  // layout is already in place.
  const usage = useCoreQuery("replays_usage", () => invokeCore("replays_usage")).data ?? null;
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
