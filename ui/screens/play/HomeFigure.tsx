import { useActiveAccount, useSettings } from "../../core/stores/launcher/selectors";
import { defaultSkinImage } from "../figureStage/defaultSkin";
import { SkinPreview } from "../figureStage/SkinPreview";
import { useHomeFigureLook } from "./useHomeFigureLook";

/**
 * The player's figure with its name tag; the setting can switch it off, while unloaded it shows. An
 * account without a skin address wears its active skin, and one with no skin at all the default one.
 */
export function HomeFigure() {
  const settings = useSettings();
  const account = useActiveAccount();
  const look = useHomeFigureLook();
  if (settings && !settings.home_figure) return null;
  const still = settings ? !settings.home_figure_animate || settings.reduce_motion : false;

  return (
    <div className="play__figure">
      {account && <p className="play__nametag">{account.username}</p>}
      <div className="play__skin">
        <SkinPreview
          skin={account?.skin_url || look.skin || defaultSkinImage()}
          animation={still ? "none" : "walk"}
          model={look.model}
          cape={look.cape}
          cosmetics={look.cosmetics}
        />
      </div>
    </div>
  );
}
