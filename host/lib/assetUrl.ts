// Shared by the host and the bridge script, which runs sandboxed and may import nothing of Node.

export const ASSET_PREFIX = "td-asset://local/";

/**
 * The page-loadable address of a local file: every character but ASCII letters, digits and
 * - _ . ! ~ * ' ( ) as percent escapes of its UTF-8 bytes.
 */
export function assetUrl(localPath: string): string {
  return ASSET_PREFIX + encodeURIComponent(localPath);
}
