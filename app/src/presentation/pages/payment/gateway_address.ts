import { isReleaseBuild, loopbackHosts } from '../../../core/configs/constants';

/** The browser journeys' build is a production build with test hooks: never a release. */
const isRelease = isReleaseBuild && !(typeof __AQORA_TEST_HOOKS__ !== 'undefined' && __AQORA_TEST_HOOKS__);

/**
 * The gateway page of an opened payment: the service's "Link" followed by "?refno=" and the
 * reference. The reference is encoded so that it stays one query value, and the page must be
 * https (plain http only on loopback, outside release builds); otherwise undefined, and nothing
 * is opened.
 */
export function gatewayAddress(link: string, refNo: string, release: boolean = isRelease): string | undefined {
  let url: URL;
  try {
    url = new URL(`${link}?refno=${encodeURIComponent(refNo)}`);
  } catch {
    return undefined;
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && !release && loopbackHosts.has(url.hostname));
  return allowed ? url.href : undefined;
}
