import { type ReactNode, useState } from "react";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";

// The frame shared by every card of the character page: a picture button that stages the look, a
// lock badge, the foot and the unlock hint.

export interface LookCardProps {
  name: string;
  picture: ReactNode;
  pressed: boolean;
  on?: boolean;
  preview?: boolean;
  locked?: boolean;
  hint?: string | null;
  onPick(): void;
  children?: ReactNode;
}

export function LookCard({
  name,
  picture,
  pressed,
  on,
  preview,
  locked,
  hint,
  onPick,
  children,
}: LookCardProps) {
  const { t } = useI18n();
  return (
    <article
      className={cx("character-lookcard", on && "is-active", preview && "is-preview", locked && "is-locked")}
    >
      <button
        type="button"
        className="character-lookcard__pic"
        aria-label={`${t("character.look.preview")}: ${name}`}
        aria-pressed={pressed}
        onClick={onPick}
      >
        {picture}
        {locked ? (
          <span className="character-lookcard__lock" role="img" aria-label={t("looks.locked")}>
            <Icon name="lock" size={14} />
          </span>
        ) : null}
      </button>
      <div className="character-lookcard__foot">{children}</div>
      {locked && hint ? <p className="character-lookcard__hint">{hint}</p> : null}
    </article>
  );
}

/**
 * An item's picture. A missing or broken one, and an empty one (a single pixel stands for "none"),
 * shows the star instead of an empty box.
 */
export function LookPicture({ src }: { src: string | null }) {
  const [blank, setBlank] = useState<string | null>(null);
  if (!src || blank === src) return <Icon name="star" size={34} />;
  return (
    <img
      src={src}
      alt=""
      onLoad={(e) => {
        if (e.currentTarget.naturalWidth < 2 || e.currentTarget.naturalHeight < 2) setBlank(src);
      }}
      onError={() => setBlank(src)}
    />
  );
}

/** "Active" while worn, else the soft "Preview" while staged. */
export function LookBadge({ active, preview }: { active: boolean; preview: boolean }) {
  const { t } = useI18n();
  if (active) return <span className="character-lookbadge">{t("character.look.active")}</span>;
  if (preview)
    return (
      <span className="character-lookbadge character-lookbadge--soft">{t("character.look.preview")}</span>
    );
  return null;
}

export function StatusNote({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <p className="character-looks__note" role="status">
      <Icon name={icon} size={14} /> {children}
    </p>
  );
}

/** The one note a catalogue tab shows while there is no catalogue. */
export function CatalogMissing({ error }: { error: string | null }) {
  const { t } = useI18n();
  return (
    <p className="character-looks__note">
      {error ? t("character.capesTab.tarnicError", { error }) : t("common.loading")}
    </p>
  );
}

export const itemName = (name: { de: string; en: string }, lang: string) =>
  lang === "en" ? name.en : name.de;
