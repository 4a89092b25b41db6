import { type ComponentType, lazy, Suspense, useState } from "react";
import type { GameExit } from "../../../contract/records/events";
import { closeNotice, useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useWizardStore } from "../../core/stores/wizardStore";
import { loadLaterTexts } from "../../i18n/catalogs";
import { ErrorDialog } from "../dialogs/ErrorDialog";
import { NoticeToast } from "./NoticeToast";
import { OverlayDialog } from "./OverlayDialog";
import { OverlayGuard } from "./OverlayGuard";

// Dialogs that most sessions never show load with their first showing, outside the page's first script.
function later<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => {
    const [component] = await Promise.all([load(), loadLaterTexts()]);
    return { default: component };
  });
}
const WizardOverlay = later(async () => (await import("../../screens/wizard/WizardOverlay")).WizardOverlay);
const UpdateDialog = later(async () => (await import("../dialogs/UpdateDialog")).UpdateDialog);
const CrashDialog = later(async () => (await import("../../screens/logs/CrashDialog")).CrashDialog);
const PlayerNameDialog = later(
  async () => (await import("../../screens/accounts/PlayerNameDialog")).PlayerNameDialog,
);

// Each crash record gets its own dialog: a second crash must not inherit the first one's fix state.
const crashKeys = new WeakMap<GameExit, number>();
let lastCrashKey = 0;
function crashKey(crash: GameExit): number {
  let key = crashKeys.get(crash);
  if (key === undefined) {
    lastCrashKey += 1;
    key = lastCrashKey;
    crashKeys.set(crash, key);
  }
  return key;
}

/** The app-wide dialogs and the notice toast, mounted once by the layout and once by the onboarding. */
export function OverlayLayer() {
  const notice = useMessageStore((s) => s.notice);
  const crash = useLauncherStore((s) => s.crash);
  const error = useMessageStore((s) => s.error);
  const update = useLauncherStore((s) => s.update !== null && s.showUpdate);
  const wizard = useWizardStore((s) => s.request !== null);
  // once asked for, the name dialog stays mounted: what was typed survives while it is hidden
  const needsName = useLauncherStore((s) => s.needsName);
  const [nameAsked, setNameAsked] = useState(false);
  if (needsName && !nameAsked) setNameAsked(true);
  return (
    <>
      <OverlayGuard name="dialog">
        <OverlayDialog />
      </OverlayGuard>
      {/* One boundary each: a dialog still loading never hides another that is open, a dialog that
          fails never takes another with it. */}
      <OverlayGuard name="wizard" shows={wizard}>
        <Suspense fallback={null}>{wizard && <WizardOverlay />}</Suspense>
      </OverlayGuard>
      <OverlayGuard name="update" shows={update}>
        <Suspense fallback={null}>{update && <UpdateDialog />}</Suspense>
      </OverlayGuard>
      <OverlayGuard name="crash" shows={crash}>
        <Suspense fallback={null}>{crash && <CrashDialog key={crashKey(crash)} crash={crash} />}</Suspense>
      </OverlayGuard>
      <OverlayGuard name="error" shows={error}>
        <ErrorDialog />
      </OverlayGuard>
      <OverlayGuard name="name" shows={needsName}>
        <Suspense fallback={null}>{nameAsked && <PlayerNameDialog />}</Suspense>
      </OverlayGuard>
      <OverlayGuard name="notice" shows={notice}>
        {notice && <NoticeToast text={notice} onClose={closeNotice} />}
      </OverlayGuard>
    </>
  );
}
