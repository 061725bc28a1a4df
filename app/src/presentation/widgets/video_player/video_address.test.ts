/*
 * Runs addresses through the framing check, which parses the link, turns away the app's own origin
 * and then looks for the link's origin in the host list. A link passes only when scheme, host and
 * port together equal a listed entry.
 */
import { describe, expect, it } from 'vitest';
import { framableVideoAddress } from './video_address';

/**
 * Entries are bare origins without a path or trailing slash, because they are compared as whole
 * strings with `url.origin`.
 */
const hosts = ['https://videos.kelvarawater.example', 'http://127.0.0.1:8787'];
const own = 'https://app.kelvarawater.example';

describe('framableVideoAddress', () => {
  it.each([
    { name: 'a page of a video host', link: 'https://videos.kelvarawater.example/v/1', framed: true },
    { name: 'a plain-http video host on loopback', link: 'http://127.0.0.1:8787/aqora/videos/2', framed: true },
    { name: 'the same host on another scheme', link: 'http://videos.kelvarawater.example/v/1', framed: false },
    { name: 'the same host on another port', link: 'https://videos.kelvarawater.example:8443/v/1', framed: false },
    { name: 'a host that only ends like a video host', link: 'https://evilvideos.kelvarawater.example/v/1', framed: false },
    { name: "the app's own origin", link: 'https://app.kelvarawater.example/index.html', framed: false },
    { name: 'a javascript: address', link: 'javascript:alert(1)', framed: false },
    { name: 'a data: page', link: 'data:text/html,<script>alert(1)</script>', framed: false },
    { name: 'a relative path', link: '/aqora/videos/1', framed: false },
    { name: 'the empty text', link: '', framed: false },
  ])('$name', ({ link, framed }) => {
    // A framed link yields a URL and the others undefined, so being defined is the whole answer.
    expect(framableVideoAddress(link, hosts, own) !== undefined).toBe(framed);
  });

  it('never frames the own origin, even when it is listed as a video host', () => {
    // The own origin is tested before the list is consulted, so listing it changes nothing.
    expect(framableVideoAddress(`${own}/v/1`, [...hosts, own], own)).toBeUndefined();
  });
});
