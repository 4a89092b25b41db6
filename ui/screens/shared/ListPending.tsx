import { useI18n } from "../../i18n/useI18n";

export interface ListPendingProps {
  /** The screen's own class for its hint line, so the line looks like the empty note it stands in for. */
  className: string;
  /** The first load failed; the failure's text, when the screen shows it nowhere else. */
  failure?: { message: string | null; retry(): void } | null;
}

/**
 * What a list shows until its first answer is in: a loading line, never the empty note, because an
 * answer not yet given is not "nothing". A failed first load offers to try again instead.
 */
export function ListPending({ className, failure = null }: ListPendingProps) {
  const { t } = useI18n();
  if (!failure) {
    return (
      <p className={className} aria-busy="true">
        {t("common.loading")}
      </p>
    );
  }
  return (
    <p className={className}>
      {failure.message ? `${failure.message} ` : null}
      <button type="button" className="linkbtn" onClick={failure.retry}>
        {t("common.retry")}
      </button>
    </p>
  );
}
