import { welcomeGiftId } from "../../core/hooks/looksHooks";
import { useLooksStore } from "../../core/stores/character/looksStore";

/** The loaded looks catalogue says the account owns the welcome gift. */
export function useGiftOwned(): boolean {
  return useLooksStore((s) => s.catalog?.entitlements.includes(welcomeGiftId) ?? false);
}
