import type { AddressLookup } from '../../../core/platform/address_lookup';
import { diagnosticLog } from '../../../core/platform/diagnostic_log';
import type { MapPosition } from '../../../core/platform/map_position';
import type { ReportLocation } from '../../../domain/entities/report_submission';

/**
 * The location sent for the marker's position: the first address found for it, or, when the
 * lookup fails or finds nothing, the position alone with empty address parts, so that a report
 * is never held back by the address.
 */
export async function reportLocationAt(position: MapPosition, lookup: AddressLookup): Promise<ReportLocation> {
  const { latitude, longitude } = position;
  try {
    const [first] = await lookup.addressesAt(position);
    if (first) {
      return {
        latitude,
        longitude,
        address: [first.street, first.locality, first.administrativeArea, first.country].join(', '),
        city: first.locality,
        zipCode: first.postalCode,
      };
    }
  } catch (error) {
    diagnosticLog.write(`Error getting address: ${error instanceof Error ? error.name : 'unknown'}`);
  }
  return { latitude, longitude, address: '', city: '', zipCode: '' };
}
