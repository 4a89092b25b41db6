/*
 * Draws the sign-in card with a second way past it for people who play Bedrock only. It keeps no
 * state of its own and does not hide itself: its parent decides when it goes.
 */
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { SignInButton } from "../../screens/shared/SignInButton";

export function LoginWall() {
  const { t } = useI18n();
  // Reads the action at click time, so this adds no subscription to the store.
  const bedrockOnly = () => useLauncherStore.getState().chooseBedrockOnly();
  return (
    <section className="wall" aria-labelledby="wall-title">
      <div className="wall__card panel">
        <img className="wall__logo" src="/favicon.svg" width={72} height={72} alt="" />
        <h1 id="wall-title" className="wall__title">
          {t("wall.title")}
        </h1>
        <p className="wall__body">{t("wall.body")}</p>
        <SignInButton size="lg" className="wall__signin" />
        <button type="button" className="linkbtn wall__bedrock" onClick={bedrockOnly}>
          {t("wall.bedrockOnly")}
        </button>
      </div>
    </section>
  );
}
