/*
 * Checks how deployment settings are parsed and which defaults a plain build gets. The three
 * parsers are called directly with literal text, so their cases don't depend on the environment.
 * The centre list and the web page addresses are instead computed once, when the constants module
 * is imported, so those checks pass only while no VITE_AQORA_* variable overrides the values they
 * compare.
 */
import { describe, expect, it } from 'vitest';
import {
  customerCareCentres,
  customerCareCentresUrl,
  dataProtectionPolicyUrl,
  parseCareCentres,
  parseServiceAddress,
  parseVideoHosts,
  serviceBase,
  termsOfUseUrl,
  waterSavingKitUrl,
  waterSavingTipsUrl,
  waterTariffsUrl,
} from './constants';

describe('parseServiceAddress', () => {
  it.each([
    { name: 'https in a release', text: 'https://api.kelvarawater.example/', release: true, expected: 'https://api.kelvarawater.example' },
    { name: 'loopback http in a release', text: 'http://127.0.0.1:8787', release: true, expected: 'http://127.0.0.1:8787' },
    { name: 'localhost http in a release', text: 'http://localhost:8787/base/', release: true, expected: 'http://localhost:8787/base' },
    { name: 'remote http in development', text: 'http://10.0.2.2:8787', release: false, expected: 'http://10.0.2.2:8787' },
  ])('accepts $name', ({ text, release, expected }) => {
    expect(parseServiceAddress('SERVICE_BASE', text, release)).toBe(expected);
  });

  // The hostname is looked up whole in the loopback set, so `127.0.0.1.evil.example` gets no
  // exemption. The rows with `release: false` show that a development build relaxes the rule for
  // http alone.
  it.each([
    { name: 'remote http in a release', text: 'http://api.kelvarawater.example', release: true },
    { name: 'a host that only starts like loopback', text: 'http://127.0.0.1.evil.example', release: true },
    { name: 'another scheme', text: 'ftp://api.kelvarawater.example', release: false },
    { name: 'javascript', text: 'javascript:alert(1)', release: false },
    { name: 'not an address', text: 'api.kelvarawater.example', release: false },
  ])('refuses $name', ({ text, release }) => {
    expect(() => parseServiceAddress('PROBE_URL', text, release)).toThrow(/VITE_AQORA_PROBE_URL/);
  });
});

describe('parseCareCentres', () => {
  it('reads rows with their coordinates unchanged', () => {
    const text = JSON.stringify([{ title: 'A', address: 'No. 1', latitude: 3.0738379123456, longitude: -101.5 }]);
    expect(parseCareCentres(text)).toEqual([{ title: 'A', address: 'No. 1', latitude: 3.0738379123456, longitude: -101.5 }]);
  });

  // Rows are counted from 1 in the message, so the list's first entry is "row 1". The longitude
  // 181 fails because its absolute value exceeds 180.
  it.each([
    { name: 'text that is not JSON', text: '[{', problem: /not JSON/ },
    { name: 'an object', text: '{}', problem: /not a list/ },
    { name: 'a latitude given as text', text: '[{"title":"A","address":"B","latitude":"3.1","longitude":101}]', problem: /row 1/ },
    { name: 'a longitude out of range', text: '[{"title":"A","address":"B","latitude":3.1,"longitude":181}]', problem: /row 1/ },
    { name: 'a missing address', text: '[{"title":"A","latitude":3.1,"longitude":101}]', problem: /row 1/ },
  ])('refuses $name', ({ text, problem }) => {
    expect(() => parseCareCentres(text)).toThrow(problem);
  });

  it('holds nine centres for the seeded region, in alphabetical order', () => {
    const titles = customerCareCentres.map((centre) => centre.title);
    expect(titles).toHaveLength(9);
    // The copy matters: `sort` works in place, so sorting `titles` itself would compare the array
    // with itself and pass in any order.
    expect(titles).toEqual([...titles].sort());
  });
});

describe('parseVideoHosts', () => {
  it('reads each entry as its origin, dropping paths and blanks', () => {
    expect(parseVideoHosts(' https://videos.kelvarawater.example/embed/ , ,http://127.0.0.1:8787')).toEqual([
      'https://videos.kelvarawater.example',
      'http://127.0.0.1:8787',
    ]);
  });

  // The first entry has no scheme and fails to parse; the other two parse but are refused for
  // their protocol. Both errors name the variable.
  it.each(['videos.kelvarawater.example', 'javascript:alert(1)', 'ftp://videos.kelvarawater.example'])('fails fast on %s', (entry) => {
    expect(() => parseVideoHosts(entry)).toThrow(/VITE_AQORA_VIDEO_HOSTS/);
  });
});

describe("the utility's web pages", () => {
  // Expected addresses are built from `serviceBase`, so they follow a changed service address, but
  // not a changed web host or page path.
  it('lie on the stand-in service by default, so that every link of a plain build opens', () => {
    expect([
      waterSavingTipsUrl,
      waterSavingKitUrl,
      waterTariffsUrl,
      termsOfUseUrl,
      dataProtectionPolicyUrl,
      customerCareCentresUrl,
    ]).toEqual(
      [
        '/water-saving-tips/',
        '/water-saving-kit/',
        '/water-tariffs/',
        '/terms-of-use/',
        '/customer-data-protection-policy/',
        '/customer-care-centres/',
      ].map((path) => `${serviceBase}/site${path}`),
    );
  });
});
