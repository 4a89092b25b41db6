import { useMemo } from "react";
import type { LookItem } from "../../../contract/records/looks";
import { useI18n } from "../../i18n/useI18n";
import { fileOf, useLooksStore } from "../stores/character/looksStore";
import { useCoreQuery } from "../useCoreQuery";

/** The catalogue item of the welcome gift, shared by the onboarding and the character screen. */
export const welcomeGiftId = "welcome_gift";

const none: string[] = [];

/** Names of the items the welcome gift unlocks, in catalogue order and the interface language. */
export function useWelcomeGiftNames(): string[] {
  const catalog = useLooksStore((s) => s.catalog);
  const { lang } = useI18n();
  return useMemo(() => {
    if (!catalog) return none;
    return catalog.items
      .filter((item) => item.unlock === welcomeGiftId)
      .map((item) => (lang === "en" ? item.name.en : item.name.de));
  }, [catalog, lang]);
}

/** A catalogue item's picture of one file role; the previous picture stays until the new one arrives. */
export function useLooksImage(item: LookItem, role: "preview" | "texture"): string | null {
  const image = useLooksStore((s) => s.image);
  const { data } = useCoreQuery([item.id, role, fileOf(item, role)?.sha256 ?? ""], () => image(item, role), {
    keepPrevious: true,
  });
  return data ?? null;
}
