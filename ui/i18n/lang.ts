import { create } from "zustand";
import { hasCatalog, loadCatalog, onTextsArrived } from "./catalogs";
import type { Lang } from "./types";

interface LangState {
  lang: Lang;
  /** Counts the arrivals of more texts, so that components reading texts draw again. */
  texts: number;
}

/** The current interface language; `setUiLanguage` is its only writer. */
export const useLangStore = create<LangState>()(() => ({ lang: "de", texts: 0 }));

onTextsArrived(() => useLangStore.setState((s) => ({ texts: s.texts + 1 })));

function isLang(code: unknown): code is Lang {
  return code === "de" || code === "en";
}

// The language last asked for, and the switch still waiting for its catalogue.
let wanted: Lang = "de";
let switching: Promise<void> = Promise.resolve();

/**
 * Switches the interface language. A catalogue not yet fetched is fetched first, and the texts change
 * when it has arrived (unless another language was asked for meanwhile); until then the old language
 * stays. If the fetch fails the interface keeps speaking the language it has.
 */
export function setUiLanguage(code: string): void {
  const lang: Lang = isLang(code) ? code : "de";
  wanted = lang;
  if (hasCatalog(lang)) {
    useLangStore.setState({ lang });
    switching = Promise.resolve();
    return;
  }
  switching = loadCatalog(lang).then(
    () => {
      if (wanted === lang) useLangStore.setState({ lang });
    },
    (failure: unknown) => {
      console.warn(`[i18n] Texte für „${lang}“ nicht geladen`, failure);
    },
  );
}

/** Settles once the language last asked for speaks (or could not be fetched); never fails. */
export function uiLanguageSettled(): Promise<void> {
  return switching;
}

/** "de"/"en" stand as they are; anything else (also "auto") follows the system locale. */
export function resolveLang(setting: string | null | undefined, systemLocale: string): Lang {
  if (isLang(setting)) return setting;
  return systemLocale.toLowerCase().startsWith("de") ? "de" : "en";
}

/** The web view's locale, "de" when it names none. */
export function systemLocale(): string {
  return (typeof navigator !== "undefined" && navigator.language) || "de";
}

export function intlLocale(): "de-DE" | "en-GB" {
  return useLangStore.getState().lang === "en" ? "en-GB" : "de-DE";
}
