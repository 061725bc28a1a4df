/*
 * Checks which browser origins are accepted beside one configured origin, and how a
 * comma-separated setting becomes a list of origins.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedOrigin, parseOriginList } from './cors_origin.js';

describe('allowed origins', () => {
  const configured = ['https://app.aqora.example'];

  // Lookalikes such as localhost.evil.test fail because the hostname pattern is anchored at both
  // ends; "null" does not parse as a URL, which also means refusal.
  it.each([
    { origin: 'http://127.0.0.1:5173', allowed: true },
    { origin: 'http://127.8.9.10', allowed: true },
    { origin: 'https://localhost:4443', allowed: true },
    { origin: 'http://[::1]:3000', allowed: true },
    { origin: 'capacitor://localhost', allowed: true },
    { origin: 'https://app.aqora.example', allowed: true },
    { origin: 'https://app.aqora.example.evil.test', allowed: false },
    { origin: 'http://localhost.evil.test', allowed: false },
    { origin: 'http://192.168.1.10:5173', allowed: false },
    { origin: 'file://localhost', allowed: false },
    { origin: 'null', allowed: false },
  ])('$origin: $allowed', ({ origin, allowed }) => expect(isAllowedOrigin(origin, configured)).toBe(allowed));

  it('read a comma-separated setting the way browsers write origins', () => {
    // The trailing slash goes because browsers send origins without one, and the empty entry
    // between the commas is dropped.
    expect(parseOriginList(' https://a.example/ ,,https://b.example:8443')).toEqual(['https://a.example', 'https://b.example:8443']);
    expect(parseOriginList(undefined)).toEqual([]);
  });
});
