import { webAddress } from '../../../core/text/address_text';

/**
 * The address as a page the player may frame, else undefined: an http(s) page of one of the
 * video hosts, never a page of the app's own origin (which would run with the app's rights).
 */
export function framableVideoAddress(link: string, videoHosts: readonly string[], ownOrigin: string): URL | undefined {
  const url = webAddress(link);
  if (!url || url.origin === ownOrigin) return undefined;
  return videoHosts.includes(url.origin) ? url : undefined;
}
