/*
 * Asks for the location permission first and reads the position only once it is granted. A refusal
 * and a failed reading both end in undefined, the failure with a log entry, so callers can't tell
 * them apart by the result.
 */
import { Geolocation } from '@capacitor/geolocation';
import { diagnosticLog } from './diagnostic_log';
import type { DevicePosition } from './device_position';
import { permitted } from './location_permission';
import { normalisedPosition } from './map_position';
import { describeFailure } from './platform';

export const capacitorDevicePosition: DevicePosition = {
  async current() {
    const allowed = await permitted(async () => {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      // Any status other than "granted" counts as a refusal.
      return status.location === 'granted';
    });
    if (!allowed) return undefined;
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
      return normalisedPosition(coords.latitude, coords.longitude);
    } catch (error) {
      diagnosticLog.write(`No device position: ${describeFailure(error)}`);
      return undefined;
    }
  },
};
