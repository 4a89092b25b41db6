import { intlLocale } from "../../i18n/lang";

const units = ["B", "KB", "MB", "GB", "TB"] as const;

// Building a number format costs far more than using one, and a long list formats on every row.
const formats = new Map<string, Intl.NumberFormat>();
function numberFormat(shape: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = intlLocale();
  const key = `${locale} ${shape}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** Sizes in units of 1024: "1,5 KB" in German, "1.5 KB" in English; negative sizes show as 0 B. */
export function formatBytes(bytes: number): string {
  let value = Math.max(0, Number.isFinite(bytes) ? bytes : 0);
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  const text = numberFormat(unit === 0 ? "bytes" : "bytes1", {
    useGrouping: true,
    maximumFractionDigits: unit === 0 ? 0 : 1,
  }).format(value);
  return `${text} ${units[unit]}`;
}

/** Download counts: the locale's compact form with at most one decimal. */
export function formatCompactNumber(n: number): string {
  return numberFormat("compact", { notation: "compact", maximumFractionDigits: 1 }).format(n);
}

/** Player counts and other plain numbers, grouped. */
export function formatNumber(n: number): string {
  return numberFormat("plain").format(n);
}
