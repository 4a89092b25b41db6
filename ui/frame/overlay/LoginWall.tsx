import { useLauncherStore } from "../../core/stores/launcher";
import { useI18n } from "../../i18n";
import { Button } from "../../kit";
import { setBedrockOnly } from "../boot/bedrockOnly";

export function LoginWall() {
  const { t } = useI18n();
  const loggingIn = useLauncherStore((s) => s.loggingIn);
  const bedrockOnly = () => {
    setBedrockOnly(true);
    useLauncherStore.setState({ loginWall: false, edition: "bedrock" });
  };
  return (
    <section className="wall" aria-labelledby="wall-title">
      <div className="wall__card panel">
        <img className="wall__logo" src="/favicon.svg" width={72} height={72} alt="" />
        <h1 id="wall-title" className="wall__title">
          {t("wall.title")}
        </h1>
        <p className="wall__body">{t("wall.body")}</p>
        <Button
          size="lg"
          variant="gold"
          className="wall__signin"
          label={loggingIn ? t("account.browserOpen") : t("account.signIn")}
          disabled={loggingIn}
          onClick={() => void useLauncherStore.getState().login()}
        />
        <button type="button" className="linkbtn wall__bedrock" onClick={bedrockOnly}>
          {t("wall.bedrockOnly")}
        </button>
      </div>
    </section>
  );
}
