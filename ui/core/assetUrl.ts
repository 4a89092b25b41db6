import { getBridge } from "./client";

/**
 * An address the page may load for a local file. Inside the host it goes through the asset scheme,
 * which serves only the folders the core announced; in the browser preview the path stays as it is.
 */
export function toAssetUrl(path: string): string {
  const bridge = getBridge();
  return bridge ? bridge.assetUrl(path) : path;
}
