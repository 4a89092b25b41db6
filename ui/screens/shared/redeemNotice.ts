import type { RedeemResult } from "../../../contract/records/social";
import type { Translate } from "../../i18n/types";

/** The one notice after a redeemed code: who it came from, and the gift when one was unlocked. */
export function redeemNotice(
  result: Pick<RedeemResult, "kind" | "owner_name" | "gift">,
  t: Translate,
): string {
  const name = result.owner_name || "?";
  const done =
    result.kind === "invite" ? t("codes.redeemedInvite", { name }) : t("codes.redeemedCreator", { name });
  return result.gift ? `${done} ${t("codes.giftUnlocked")}` : done;
}
