import { diagnosticLog } from './diagnostic_log';
import type { DevicePosition } from './device_position';
import { permitted } from './location_permission';
import { normalisedPosition } from './map_position';

export const browserDevicePosition: DevicePosition = {
  async current() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    // The browser asks the customer itself when the position is first requested; a state of
    // "denied" is known beforehand, and then nothing is asked at all.
    const allowed = await permitted(async () => {
      if (!navigator.permissions) return true;
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state !== 'denied';
    });
    if (!allowed) return undefined;
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve(normalisedPosition(coords.latitude, coords.longitude)),
        (error) => {
          diagnosticLog.write(`No device position: code ${error.code}`);
          resolve(undefined);
        },
        { enableHighAccuracy: true },
      );
    });
  },
};
