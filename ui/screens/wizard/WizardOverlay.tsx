import { useWizardStore } from "../../core/stores/wizardStore";
import { NewInstanceWizard } from "./NewInstanceWizard";

/** The wizard as an app-wide dialog, opened through the wizard store by any screen. */
export function WizardOverlay() {
  const request = useWizardStore((s) => s.request);
  const openings = useWizardStore((s) => s.openings);
  if (!request) return null;
  const close = () => useWizardStore.getState().close();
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
