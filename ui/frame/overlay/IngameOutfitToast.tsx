/*
 * Renders a toast through a portal into the shared toast host while the launcher store holds an
 * in-game outfit, and nothing otherwise. Both buttons empty that store field, which is what takes
 * the toast away; the opening one also goes to the character page, with the outfits tab and the
 * outfit's id in the route state.
 */
import { createPortal } from "react-dom";
import { nameTextMax, shortText } from "../../core/format/cutText";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { useNavigate } from "../../kit/router/react";
import { toastHost } from "./toastHost";

/** Offers to open the outfit that the player put on inside the game; no timer, it waits for an answer. */
export function IngameOutfitToast() {
  const { t } = useI18n();
  const outfit = useLauncherStore((s) => s.ingameOutfit);
  const navigate = useNavigate();
  if (!outfit) return null;
  const clear = () => useLauncherStore.getState().setIngameOutfit(null);
  const open = () => {
    // Cleared before the navigation starts, so the offer is already gone when the character page
    // appears.
    clear();
    void navigate("/character", { state: { tab: "outfits", outfit: outfit.id } });
  };
  return createPortal(
    <div className="toast toast--outfit" role="status">
      <b className="toast__title">{t("character.ingame.title")}</b>
      <p className="toast__text">
        {t("character.ingame.text", { name: shortText(outfit.name, nameTextMax) })}
      </p>
      <div className="toast__actions">
        <Button size="sm" label={t("character.ingame.open")} onClick={open} />
        <button type="button" className="linkbtn" onClick={clear}>
          {t("character.ingame.later")}
        </button>
      </div>
    </div>,
    toastHost(),
  );
}
