import { useLauncherStore } from "../launcher/launcherStore";
import { activeAccountNow } from "../launcher/selectors";
import { activeAccountOf } from "../launcher/state";

// The character stores hold the data of one account. Each takes the active account when it loads,
// keeps an answer only while that account is still active, and reloads by itself when the active
// account changes after it had loaded for another one.

export { activeAccountNow };

/** True while the account the request was made for is still the active one. */
export const stillActive = (account: string | null) => (): boolean => activeAccountNow() === account;

export function followAccount(loadedFor: () => string | null, reload: () => Promise<unknown>): void {
  useLauncherStore.subscribe((state, previous) => {
    const now = activeAccountOf(state.snap);
    if (now === activeAccountOf(previous.snap)) return;
    const owner = loadedFor();
    if (owner !== null && owner !== now) reload().catch(() => undefined);
  });
}
