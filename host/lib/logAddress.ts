// Addresses as the host's log shows them: a query, a fragment or user info can carry a token, so
// only scheme, host and path are kept, with control characters masked and the length bounded.

const LIMIT = 200;

export function logAddress(address: unknown): string {
  const text = typeof address === "string" ? address : String(address ?? "");
  let shown: string;
  try {
    const url = new URL(text);
    url.username = "";
    url.password = "";
    url.search = "";
    url.hash = "";
    shown = url.href;
  } catch {
    shown = (text.split(/[?#]/, 1)[0] ?? "").replace(/^([a-z][\w+.-]*:\/\/)[^/@]*@/i, "$1");
  }
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is masked
  const clean = shown.replace(/[\u0000-\u001f\u007f]/g, "?");
  return clean.length > LIMIT ? `${clean.slice(0, LIMIT)}…` : clean || "(leer)";
}
