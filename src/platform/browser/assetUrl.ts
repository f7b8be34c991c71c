/** A bundled file is a number on a device; in the browser it is an address, bare or with its size. */
export function assetUrl(asset: unknown): string {
  return typeof asset === 'string' ? asset : (asset as { uri: string }).uri;
}
