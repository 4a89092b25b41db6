import { useLauncherStore } from "./launcher/launcherStore";
import { activeAccountNow } from "./launcher/selectors";
import { activeAccountOf } from "./launcher/state";

// Stores that hold the data of one account (chat, looks, skins, outfits) share this: they take the
// active account when they load, keep an answer only while it is still the one that asked, and reset
// or reload when the active account changes, signing out included.

export { activeAccountNow };

/** `first`: the change is the arrival of the first snapshot. */
type AccountListener = (now: string | null, before: string | null, first: boolean) => void;

const listeners: AccountListener[] = [];
// Counts changes of the active account, so a request can tell that any change happened meanwhile.
let changes = 0;

useLauncherStore.subscribe((state, previous) => {
  const now = activeAccountOf(state.snap);
  const before = activeAccountOf(previous.snap);
  if (now === before) return;
  changes += 1;
  for (const listener of listeners) listener(now, before, previous.snap === null);
});

/** Calls the listener on every change of the active account, in the order listeners were added. */
export function onAccountChange(listener: AccountListener): void {
  listeners.push(listener);
}

/** True while the account the request was made for is still the active one. */
export const stillActive = (account: string | null) => (): boolean => activeAccountNow() === account;

/** True while the active account has not changed at all since this was asked, not even back and forth. */
export function sameAccountScope(): () => boolean {
  const mine = changes;
  return () => mine === changes;
}

/** Reloads a store that had loaded for another account once the active account changes. */
export function followAccount(loadedFor: () => string | null, reload: () => Promise<unknown>): void {
  onAccountChange((now) => {
    const owner = loadedFor();
    if (owner !== null && owner !== now) reload().catch(() => undefined);
  });
}
