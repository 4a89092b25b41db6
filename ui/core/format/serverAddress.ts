/**
 * Whether a server address is a plain host with an optional port: a DNS name (letters, digits, "-",
 * "_", dots), an IPv4 address or a bracketed IPv6 address, then ":" and 1–65535. Anything else (spaces,
 * schemes, paths, options) is refused before it reaches a launch. Surrounding blanks are ignored.
 */
export function isServerAddress(text: string): boolean {
  const m = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9_](?:[A-Za-z0-9_.-]{0,251}[A-Za-z0-9_])?)(?::(\d{1,5}))?$/.exec(
    text.trim(),
  );
  if (!m) return false;
  const host = m[1] ?? "";
  if (!host.startsWith("[") && (host.includes("..") || host.split(".").some((label) => label.length > 63))) {
    return false;
  }
  const port = m[2];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}
