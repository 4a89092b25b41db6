import { useMemo } from "react";
import { useLangStore } from "./lang";
import { translate, translatePlural } from "./translate";

/** Subscribes the component to the language; `t` and `tn` read the language when called. */
export function useI18n() {
  const lang = useLangStore((state) => state.lang);
  return useMemo(() => ({ t: translate, tn: translatePlural, lang }), [lang]);
}
