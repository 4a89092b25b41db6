/*
 * Draws a banner with a form for redeeming a code as long as the welcome gift is missing from the
 * catalogue's entitlements. The condition is a pure function of the catalogue, and the component
 * subscribes to that catalogue, so the banner goes away once the gift's id appears there.
 */
import type { LooksCatalog } from "../../../contract/records/looks";
import { useWelcomeGiftNames, welcomeGiftId } from "../../core/hooks/looksHooks";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { RedeemCodeForm } from "../shared/RedeemCodeForm";

/** Whether the banner is drawn: while the catalogue is there, online, and the gift not yet received. */
export const giftBannerShown = (catalog: LooksCatalog | null) =>
  catalog !== null && !catalog.offline && !catalog.entitlements.includes(welcomeGiftId);

export function WelcomeGiftBanner() {
  const { t } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const names = useWelcomeGiftNames();
  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (!giftBannerShown(catalog)) return null;
  return (
    <section className="character-looks__gift" aria-label={t("looks.gift.title")}>
      <Icon name="star" size={22} />
      <div className="character-looks__giftbody">
        <b>{t("looks.gift.title")}</b>
        <p>
          {t("looks.gift.lead")}
          {names.length > 0 ? ` (${names.join(", ")})` : ""}
        </p>
        <RedeemCodeForm />
      </div>
    </section>
  );
}
