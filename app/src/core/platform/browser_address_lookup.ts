/*
 * Sends a position to the reverse geocoding service as `lat` and `lng` and turns the checked reply
 * into addresses in the service's order. Network, HTTP and format failures all reject; an empty
 * `data` list resolves to no addresses.
 */
import { reverseGeocodeUrl } from '../configs/constants';
import { coordinateText } from '../text/coordinate_text';
import { textOf, type AddressLookup } from './address_lookup';

/** The stand-in service's lookup, which the browser uses in place of a phone's geocoder. */
export const browserAddressLookup: AddressLookup = {
  async addressesAt({ latitude, longitude }) {
    const url = new URL(reverseGeocodeUrl);
    url.searchParams.set('lat', coordinateText(latitude));
    url.searchParams.set('lng', coordinateText(longitude));
    const response = await fetch(url, { credentials: 'omit' });
    // `fetch` resolves even on a 404 or 500, so the status needs its own check.
    if (!response.ok) throw new Error(`The address lookup answered HTTP ${response.status}`);
    const reply: unknown = await response.json();
    const data = typeof reply === 'object' && reply !== null ? (reply as { status?: unknown; data?: unknown }) : {};
    if (data.status !== true || !Array.isArray(data.data)) throw new Error('The address lookup gave an unreadable reply');
    return data.data.map((item: unknown) => {
      // A null or non-object item becomes an address of five empty texts, so one bad entry doesn't
      // fail the lookup.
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
