import { useMemo } from "react";
import { useLangStore } from "./lang";
import { translate, translatePlural } from "./translate";

/** Subscribes the component to the language; `t` and `tn` read the language when called. */
export function useI18n() {
  const lang = useLangStore((state) => state.lang);
  const texts = useLangStore((state) => state.texts);
  // a new object when more texts arrive, so memoised children that take `t` draw again too
  return useMemo(() => {
    void texts;
    return { t: translate, tn: translatePlural, lang };
  }, [lang, texts]);
}
