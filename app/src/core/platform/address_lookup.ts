/*
 * Turns a map position into postal addresses, through the phone's geocoder plugin or over HTTP,
 * with the choice made once when the module loads. Both ways put the parts through the same text
 * check, so callers read plain strings whatever the source sent. A failed lookup surfaces as a
 * rejected promise, while an empty result list is passed on as an empty list.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { reverseGeocodeUrl } from '../configs/constants';
import { coordinateText } from './coordinate_text';
import type { MapPosition } from './map_position';
import { isNativePlatform } from './platform';

/** One address found for a position; parts the geocoder leaves out are empty texts. */
export interface FoundAddress {
  readonly street: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly country: string;
  readonly postalCode: string;
}

/** Reverse address lookup: the addresses of a position, nearest first; rejects when the lookup fails. */
export interface AddressLookup {
  addressesAt(position: MapPosition): Promise<FoundAddress[]>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const nativeAddressLookup: AddressLookup = {
  async addressesAt({ latitude, longitude }) {
    // Asks for one match, while the service lookup maps however many entries its reply holds.
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    // House number and road are joined only where present: "12" and "Mill Lane" give "12 Mill
    // Lane", and a missing number gives "Mill Lane" with no leading space.
    return addresses.map((found) => ({
      street: [found.subThoroughfare, found.thoroughfare].filter((part) => textOf(part) !== '').join(' '),
      locality: textOf(found.locality),
      administrativeArea: textOf(found.administrativeArea),
      country: textOf(found.countryName),
      postalCode: textOf(found.postalCode),
    }));
  },
};

/** The stand-in service's lookup, which the browser uses in place of a phone's geocoder. */
const serviceAddressLookup: AddressLookup = {
  async addressesAt({ latitude, longitude }) {
    const url = new URL(reverseGeocodeUrl);
    url.searchParams.set('lat', coordinateText(latitude));
    url.searchParams.set('lng', coordinateText(longitude));
    const response = await fetch(url, { credentials: 'omit' });
    // `fetch` resolves on a 404 or 500 too, so the status has to be turned into a rejection here.
    if (!response.ok) throw new Error(`The address lookup answered HTTP ${response.status}`);
    const reply: unknown = await response.json();
    const data = typeof reply === 'object' && reply !== null ? (reply as { status?: unknown; data?: unknown }) : {};
    if (data.status !== true || !Array.isArray(data.data)) throw new Error('The address lookup gave an unreadable reply');
    return data.data.map((item: unknown) => {
      // An entry that is not an object becomes an address of five empty texts; it is not dropped.
      const place = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
      return {
        street: textOf(place.street),
        locality: textOf(place.locality),
        administrativeArea: textOf(place.administrativeArea),
        country: textOf(place.country),
        postalCode: textOf(place.postalCode),
      };
    });
  },
};

export const addressLookup: AddressLookup = isNativePlatform() ? nativeAddressLookup : serviceAddressLookup;
