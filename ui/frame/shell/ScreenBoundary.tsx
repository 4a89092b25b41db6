import type { ReactNode } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import { logToCore } from "../../core/client";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { ErrorBoundary } from "../../kit/ErrorBoundary";
import { useLocation } from "../../kit/router/react";

/**
 * One route's screen: when it throws, its place says so and offers a retry, while the rail, the title
 * bar and every other route go on working. Going to another address tries again; a screen that works
 * is never drawn anew by it, so a change of settings category or instance tab keeps its state.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const { t } = useI18n();
  const { pathname } = useLocation();
  return (
    <ErrorBoundary
      resetKeys={[pathname]}
      onError={(error) => logToCore("warn", `Ansicht ${pathname}: ${toErrorWire(error).message}`)}
      fallback={(retry) => (
        <div className="panel shell__failed" role="alert">
          <p>{t("error.screenFailed")}</p>
          <Button size="sm" icon="refresh" label={t("common.retry")} onClick={retry} />
        </div>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
