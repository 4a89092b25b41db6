import { useEffect, useRef } from "react";
import { useWizardStore } from "../../core/stores/wizardStore";
import { useLocation } from "../../kit/router/react";
import { NewInstanceWizard } from "./NewInstanceWizard";

const close = () => useWizardStore.getState().close();

/** The wizard as an app-wide dialog, opened through the wizard store by any screen. */
export function WizardOverlay() {
  const request = useWizardStore((s) => s.request);
  const openings = useWizardStore((s) => s.openings);
  const { pathname } = useLocation();
  // The wizard belongs to the page it was opened on: a route change from outside (the tray's
  // navigate event) closes it instead of leaving it over another page.
  const openedOn = useRef({ openings, pathname });
  if (openedOn.current.openings !== openings) openedOn.current = { openings, pathname };
  const left = request !== null && openedOn.current.pathname !== pathname;
  useEffect(() => {
    if (left) close();
  }, [left]);
  if (!request || left) return null;
  return (
    <NewInstanceWizard
      key={openings}
      preset={request.preset}
      start={request.start}
      onClose={close}
      onSaved={(id) => {
        close();
        request.onCreated?.(id);
      }}
    />
  );
}
