/*
 * Checks which gateway links gatewayAddress accepts and the exact address it builds from them. The
 * table passes the release flag explicitly, so no row depends on how the tests themselves were
 * built.
 */
import { describe, expect, it } from 'vitest';
import { gatewayAddress } from './gateway_address';

describe('gatewayAddress', () => {
  it.each([
    {
      name: 'https page',
      link: 'https://pay.example/gateway',
      refNo: 'AQ123',
      release: true,
      address: 'https://pay.example/gateway?refno=AQ123',
    },
    {
      name: 'loopback http outside a release',
      link: 'http://127.0.0.1:8787/aqora/gateway',
      refNo: 'AQ1',
      release: false,
      address: 'http://127.0.0.1:8787/aqora/gateway?refno=AQ1',
    },
    { name: 'loopback http in a release', link: 'http://127.0.0.1:8787/aqora/gateway', refNo: 'AQ1', release: true, address: undefined },
    { name: 'plain http elsewhere', link: 'http://pay.example/gateway', refNo: 'AQ1', release: false, address: undefined },
    { name: 'a script address', link: 'javascript:alert(1)//', refNo: 'AQ1', release: false, address: undefined },
    { name: 'a data address', link: 'data:text/html,<b>x</b>', refNo: 'AQ1', release: false, address: undefined },
    { name: 'no address at all', link: 'not a link', refNo: 'AQ1', release: false, address: undefined },
    {
      name: 'a reference that would add query members or a fragment',
      link: 'https://pay.example/gateway',
      refNo: 'AQ1&amount=0.01#x',
      release: true,
      address: 'https://pay.example/gateway?refno=AQ1%26amount%3D0.01%23x',
    },
  ])('$name', ({ link, refNo, release, address }) => {
    // A refused row expects undefined by two routes: 'not a link' makes the URL constructor throw,
    // while the script and data links parse and then fail the protocol check.
    expect(gatewayAddress(link, refNo, release)).toBe(address);
  });

  // Reads the reference back through the URL parser, so the query must decode to exactly what went
  // in. Had the address been undefined, new URL('') would throw and fail the test.
  it('puts nothing between the link, "?refno=" and the reference', () => {
    const address = gatewayAddress('https://pay.example/gateway', 'AQ2612210ABC', true);
    expect(new URL(address ?? '').searchParams.get('refno')).toBe('AQ2612210ABC');
  });
});
