import { CANCELLED, REAUTH_MARK } from "../../../contract/commands";
import type { ErrorWire } from "../../../contract/ipc";
import type { ErrorKind } from "../../../contract/records/screens";

// The core words its failures in German whatever the interface language; these rules read those texts.
const offlinePrefix = "Netzwerkfehler";

export function errorKind(error: ErrorWire): ErrorKind {
  const message = error.message ?? "";
  if (message === CANCELLED) return "cancelled";
  if (message.includes(REAUTH_MARK)) return "reauth";
  if (message.startsWith(offlinePrefix)) return "offline";
  if (error.link) return "link";
  return "generic";
}
