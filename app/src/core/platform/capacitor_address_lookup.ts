/*
 * Looks up at most one postal address for a coordinate with the native geocoder and reshapes it
 * for the app.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { textOf, type AddressLookup } from './address_lookup';

export const capacitorAddressLookup: AddressLookup = {
  async addressesAt({ latitude, longitude }) {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    // Blank street parts are dropped before joining, so "12" and "High Street" give "12 High
    // Street", and a missing number leaves no leading space.
    return addresses.map((found) => ({
      street: [found.subThoroughfare, found.thoroughfare].filter((part) => textOf(part) !== '').join(' '),
      locality: textOf(found.locality),
      administrativeArea: textOf(found.administrativeArea),
      country: textOf(found.countryName),
      postalCode: textOf(found.postalCode),
    }));
  },
};
