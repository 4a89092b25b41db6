import { type ComponentType, lazy, Suspense, useCallback, useState } from "react";
import type { GameExit } from "../../../contract/records/events";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useWizardStore } from "../../core/stores/wizardStore";
import { loadLaterTexts } from "../../i18n/catalogs";
import { ErrorDialog } from "../dialogs/ErrorDialog";
import { NoticeToast } from "./NoticeToast";
import { OverlayDialog } from "./OverlayDialog";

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
  const notice = useLauncherStore((s) => s.notice);
  const crash = useLauncherStore((s) => s.crash);
  const update = useLauncherStore((s) => s.update !== null && s.showUpdate);
  const wizard = useWizardStore((s) => s.request !== null);
  // once asked for, the name dialog stays mounted: what was typed survives while it is hidden
  const needsName = useLauncherStore((s) => s.needsName);
  const [nameAsked, setNameAsked] = useState(false);
  if (needsName && !nameAsked) setNameAsked(true);
  const closeNotice = useCallback(() => useLauncherStore.getState().setNotice(null), []);
  return (
    <>
      <OverlayDialog />
      {/* One boundary each: a dialog still loading never hides another that is open. */}
      <Suspense fallback={null}>{wizard && <WizardOverlay />}</Suspense>
      <Suspense fallback={null}>{update && <UpdateDialog />}</Suspense>
      <Suspense fallback={null}>{crash && <CrashDialog key={crashKey(crash)} crash={crash} />}</Suspense>
      <ErrorDialog />
      <Suspense fallback={null}>{nameAsked && <PlayerNameDialog />}</Suspense>
      {notice && <NoticeToast text={notice} onClose={closeNotice} />}
    </>
  );
}
