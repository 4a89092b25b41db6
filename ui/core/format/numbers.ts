import { intlLocale } from "../../i18n";

const units = ["B", "KB", "MB", "GB", "TB"] as const;

/** Sizes in units of 1024: "1,5 KB" in German, "1.5 KB" in English; negative sizes show as 0 B. */
export function formatBytes(bytes: number): string {
  let value = Math.max(0, Number.isFinite(bytes) ? bytes : 0);
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  const text = new Intl.NumberFormat(intlLocale(), {
    useGrouping: true,
    maximumFractionDigits: unit === 0 ? 0 : 1,
  }).format(value);
  return `${text} ${units[unit]}`;
}

/** Download counts: the locale's compact form with at most one decimal. */
export function formatCompactNumber(n: number): string {
  return new Intl.NumberFormat(intlLocale(), { notation: "compact", maximumFractionDigits: 1 }).format(n);
}

/** Player counts and other plain numbers, grouped. */
export function formatNumber(n: number): string {
  return new Intl.NumberFormat(intlLocale()).format(n);
}
