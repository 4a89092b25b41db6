import { create } from "zustand";
import type { Lang } from "./types";

interface LangState {
  lang: Lang;
}

/** The current interface language; `setUiLanguage` is its only writer. */
export const useLangStore = create<LangState>()(() => ({ lang: "de" }));

function isLang(code: unknown): code is Lang {
  return code === "de" || code === "en";
}

export function setUiLanguage(code: string): void {
  useLangStore.setState({ lang: isLang(code) ? code : "de" });
}

/** "de"/"en" stand as they are; anything else (also "auto") follows the system locale. */
export function resolveLang(setting: string | null | undefined, systemLocale: string): Lang {
  if (isLang(setting)) return setting;
  return systemLocale.toLowerCase().startsWith("de") ? "de" : "en";
}

export function intlLocale(): "de-DE" | "en-GB" {
  return useLangStore.getState().lang === "en" ? "en-GB" : "de-DE";
}
