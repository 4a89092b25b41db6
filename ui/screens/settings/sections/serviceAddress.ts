const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * A service address the core may connect to: empty (the built-in service) or an absolute https
 * address; plain http only to this machine, where nothing travels over the network.
 */
export function isServiceAddress(text: string): boolean {
  if (text === "") return true;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (!url.hostname) return false;
  if (url.protocol === "https:") return true;
  return (
    url.protocol === "http:" && (loopbackHosts.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname))
  );
}
