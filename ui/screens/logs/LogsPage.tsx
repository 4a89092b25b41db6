import { useMemo, useState } from "react";
import { invokeCore } from "../../core/client";
import { copyToClipboard } from "../../core/clipboard";
import { filterLines } from "../../core/format/logs";
import { showError, showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { SearchField } from "../../kit/SearchField";
import { SupportLinkButton } from "../shared/SupportLinkButton";
import { CrashReportButton } from "./CrashReport";
import { LogList } from "./LogList";
import { useGameLog } from "./useGameLog";
import "./logs.css";

export function LogsPage() {
  const { t } = useI18n();
  const { lines, clear } = useGameLog();
  const [filter, setFilter] = useState("");
  const [follow, setFollow] = useState(true);
  const running = useLauncherStore((s) => s.running);
  const shown = useMemo(() => filterLines(lines, filter), [lines, filter]);

  const openFolder = () =>
    invokeCore("open_folder", { which: "logs" }).catch((failure: unknown) => showError(failure));
  const copy = async () => {
    if (await copyToClipboard(shown.join("\n"))) showNotice(t("ilogs.copied"));
  };

  return (
    <div className="logs">
      <header className="logs__head">
        <h1 className="logs__title">{t("logs.title")}</h1>
        <SearchField value={filter} onChange={setFilter} placeholder={t("logs.filter")} />
        <CrashReportButton />
        <SupportLinkButton />
        <Button size="sm" icon="folder" label={t("common.folder")} onClick={() => void openFolder()} />
      </header>
      <div className="logs__bar">
        <span className={cx("logs__state", running && "is-live")}>
          {running ? t("logs.live") : t("logs.lastGame")}
        </span>
        <span className="logs__count">{t("logs.count", { shown: shown.length, total: lines.length })}</span>
        <span className="logs__spacer" />
        {!follow && (
          <button type="button" className="linkbtn" onClick={() => setFollow(true)}>
            {`↓ ${t("logs.toBottom")}`}
          </button>
        )}
        <button type="button" className="linkbtn" disabled={shown.length === 0} onClick={() => void copy()}>
          {t("common.copy")}
        </button>
        <button type="button" className="linkbtn" onClick={clear}>
          {t("logs.clear")}
        </button>
      </div>
      {shown.length === 0 ? (
        <div className="logs__box logs__box--empty">
          <p className="logs__empty">{t(lines.length === 0 ? "logs.waiting" : "logs.noMatches")}</p>
        </div>
      ) : (
        <LogList lines={shown} follow={follow} onFollow={setFollow} label={t("logs.title")} />
      )}
    </div>
  );
}
