import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";

/** Starts the Microsoft sign-in; while the browser is open it says so and takes no second press. */
export function SignInButton({ size, className }: { size: "sm" | "lg"; className?: string }) {
  const { t } = useI18n();
  const loggingIn = useLauncherStore((s) => s.loggingIn);
  return (
    <Button
      size={size}
      variant="gold"
      className={className}
      label={loggingIn ? t("account.browserOpen") : t("account.signIn")}
      busy={loggingIn}
      onClick={() => void useLauncherStore.getState().login()}
    />
  );
}
