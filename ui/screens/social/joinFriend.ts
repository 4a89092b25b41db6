import type { Friend } from "../../../contract/records/community";
import { isServerAddress } from "../../core/format/serverAddress";
import { showError } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { translate } from "../../i18n/translate";

/** Joins a friend's server through the launcher; an address that is not host[:port] never reaches a launch. */
export function joinFriend(friend: Friend): void {
  const address = friend.activity?.address ?? "";
  const store = useLauncherStore.getState();
  if (!isServerAddress(address)) {
    showError({ message: translate("iservers.badAddress", { address }) });
    return;
  }
  void store.play(null, { address: address.trim() });
}
