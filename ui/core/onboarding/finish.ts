import { isBedrockOnly } from "../bedrockOnly";
import { useLauncherStore } from "../stores/launcher/launcherStore";
import { acceptedTosValue } from "./rules";

/** The terms step's continue: records the acceptance that was just ticked. */
export async function acceptTerms(): Promise<void> {
  const store = useLauncherStore.getState();
  const settings = store.snap?.settings;
  if (!settings) return;
  await store.saveSettings({ ...settings, tos_accepted: acceptedTosValue(settings.tos_accepted, true) });
}

/**
 * The closing step: marks the onboarding done, keeps the terms acceptance as it stands unless the box
 * was ticked in this run, raises the login wall for a user without account who does not play Bedrock
 * only, and goes to the play page.
 */
export async function finishOnboarding(
  termsTickedThisRun: boolean,
  navigate: (to: string) => void,
): Promise<void> {
  const store = useLauncherStore.getState();
  const settings = store.snap?.settings;
  if (settings) {
    await store.saveSettings({
      ...settings,
      onboarding_done: true,
      tos_accepted: acceptedTosValue(settings.tos_accepted, termsTickedThisRun),
    });
  }
  if (!useLauncherStore.getState().snap?.active_account && !isBedrockOnly()) {
    useLauncherStore.getState().setLoginWall(true);
  }
  navigate("/");
}
