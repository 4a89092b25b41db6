import { lazy, Suspense, useEffect, useState } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import { isBedrockOnly } from "../../core/bedrockOnly";
import { linuxSetup, tellHostLanguage } from "../../core/client";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { loadLaterTexts } from "../../i18n/catalogs";
import { uiLanguageSettled, useLangStore } from "../../i18n/lang";
import { RouterProvider } from "../../kit/router/react";
import { appRouter } from "../routes";
import { BootScreen } from "./BootScreen";
import { type BootStep, bootScreenDelayMs } from "./bootSteps";
import { announceReady } from "./desktop";
import { startRoute } from "./startRoute";

// Only the host on Linux offers its setup; elsewhere the dialog is never fetched.
const LinuxSetupDialog = lazy(async () => ({
  default: (await import("../linux/LinuxSetupDialog")).LinuxSetupDialog,
}));

/** The document speaks the interface language, so assistive technology reads it right. */
function useDocumentLanguage(): void {
  const lang = useLangStore((s) => s.lang);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
}

/** The host hears every change of the interface language (the tray menu follows it), not the default. */
function useHostLanguage(): void {
  useEffect(
    () =>
      useLangStore.subscribe((now, before) => {
        if (now.lang !== before.lang) tellHostLanguage(now.lang);
      }),
    [],
  );
}

/** Once the first screen is painted, the rest of the texts is fetched, so the next screen need not wait. */
function useLaterTexts(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadLaterTexts().catch((failure: unknown) => console.warn("[i18n] Texte nicht geladen", failure));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
}

export function AppRoot() {
  useDocumentLanguage();
  useHostLanguage();
  const [progress, setProgress] = useState<{ step: BootStep; since: number }>(() => ({
    step: "folder",
    since: Date.now(),
  }));
  const [error, setError] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const [bootShown, setBootShown] = useState(false);
  useLaterTexts(ready);

  // The host shows the window on app_ready: it goes out once the boot screen or the first screen is
  // on the page, not while the boot screen still waits for its moment and the window would be empty.
  const shown = ready || bootShown || error !== null;
  useEffect(() => {
    if (shown) announceReady();
  }, [shown]);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setBootShown(true), bootScreenDelayMs);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    let mounted = true;
    const store = useLauncherStore.getState();
    const setStep = (step: BootStep) =>
      setProgress((now) => (now.step === step ? now : { step, since: Date.now() }));
    const boot = async () => {
      try {
        setStep("folder");
        await store.refresh();
        if (!mounted) return;
        void store.loadThemes();
        setStep("settings");
        setStep("accounts");
        setStep("instances");
        await store.loadInstances();
        if (!mounted) return;
        setStep("online");
        await store.loadVersions();
        // An English interface waits for its texts, so the first screen never appears in German.
        await uiLanguageSettled();
      } catch (failure) {
        if (mounted) setError(toErrorWire(failure).message);
        return;
      }
      if (!mounted) return;
      const snap = useLauncherStore.getState().snap;
      const route = startRoute({
        tosAccepted: snap?.settings.tos_accepted ?? 0,
        onboardingDone: snap?.settings.onboarding_done ?? false,
        hasAccount: Boolean(snap?.active_account),
        bedrockOnly: isBedrockOnly(),
      });
      if (route === "/onboarding") await appRouter.navigate("/onboarding");
      if (!mounted) return;
      store.setLoginWall(route === "login");
      setReady(true);
    };
    void boot();
    const disconnect = store.connectEvents();
    return () => {
      mounted = false;
      disconnect();
    };
  }, []);

  if (!ready)
    return error !== null || bootShown ? (
      <BootScreen step={progress.step} since={progress.since} error={error} />
    ) : null;
  return (
    <>
      <RouterProvider router={appRouter} />
      {linuxSetup() && (
        <Suspense fallback={null}>
          <LinuxSetupDialog />
        </Suspense>
      )}
    </>
  );
}
