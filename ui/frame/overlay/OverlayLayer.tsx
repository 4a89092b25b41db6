import { useCallback } from "react";
import { useLauncherStore } from "../../core/stores/launcher";
import { PlayerNameDialog } from "../../screens/accounts/PlayerNameDialog";
import { ErrorDialog } from "../../screens/dialogs/ErrorDialog";
import { UpdateDialog } from "../../screens/dialogs/UpdateDialog";
import { CrashDialog } from "../../screens/logs/CrashDialog";
import { WizardOverlay } from "../../screens/wizard/WizardOverlay";
import { NoticeToast } from "./NoticeToast";
import { OverlayDialog } from "./OverlayDialog";

/** The app-wide dialogs and the notice toast, mounted once by the layout and once by the onboarding. */
export function OverlayLayer() {
  const notice = useLauncherStore((s) => s.notice);
  const crash = useLauncherStore((s) => s.crash);
  const closeNotice = useCallback(() => useLauncherStore.getState().setNotice(null), []);
  return (
    <>
      <OverlayDialog />
      <WizardOverlay />
      <ErrorDialog />
      <UpdateDialog />
      <PlayerNameDialog />
      {crash && <CrashDialog crash={crash} />}
      {notice && <NoticeToast text={notice} onClose={closeNotice} />}
    </>
  );
}
