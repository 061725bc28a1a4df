/*
 * Checks the location built for one fixed position under four outcomes of an address lookup, a
 * failed one included, by comparing the whole result.
 */
import { describe, expect, it } from 'vitest';
import type { AddressLookup, FoundAddress } from '../../../core/platform/address_lookup';
import { reportLocationAt } from './report_location';

const arau: FoundAddress = {
  street: 'Jalan Arau 3',
  locality: 'Sungai Arau',
  administrativeArea: 'Kelvara',
  country: 'Malaysia',
  postalCode: '41200',
};
/**
 * An Error is thrown inside the async function, so it reaches the caller as a rejected promise, as
 * a failed request would; a list is resolved as it is.
 */
const lookup = (outcome: FoundAddress[] | Error): AddressLookup => ({
  addressesAt: async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
});
const at = { latitude: 3.0851, longitude: 101.5302 };

describe('reportLocationAt', () => {
  it.each([
    {
      name: 'the first address found',
      outcome: [arau, { ...arau, street: 'Jalan Arau 12' }],
      location: { ...at, address: 'Jalan Arau 3, Sungai Arau, Kelvara, Malaysia', city: 'Sungai Arau', zipCode: '41200' },
    },
    {
      name: 'parts the geocoder leaves out read as empty',
      outcome: [{ ...arau, street: '', postalCode: '' }],
      location: { ...at, address: ', Sungai Arau, Kelvara, Malaysia', city: 'Sungai Arau', zipCode: '' },
    },
    { name: 'no address found: the position alone', outcome: [], location: { ...at, address: '', city: '', zipCode: '' } },
    {
      name: 'a failed lookup: the position alone',
      outcome: new TypeError('Failed to fetch'),
      location: { ...at, address: '', city: '', zipCode: '' },
    },
  ])('$name', async ({ outcome, location }) => {
    // Comparing the whole object also pins that latitude and longitude survive a failed or empty
    // lookup.
    expect(await reportLocationAt(at, lookup(outcome))).toEqual(location);
  });
});
