import { Geolocation } from '@capacitor/geolocation';
import { describeFailure, isNativePlatform } from './platform';
import { diagnosticLog } from './diagnostic_log';
import { normalisedPosition, type MapPosition } from './map_position';

/** The device's current position with the best accuracy it offers; nothing when it cannot be had. */
export interface DevicePosition {
  current(): Promise<MapPosition | undefined>;
}

/** Asks for the permission; a request that itself fails (rather than being refused) is asked once more. */
async function permitted(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch (error) {
    diagnosticLog.write(`The location permission request failed, asking once more: ${describeFailure(error)}`);
    try {
      return await request();
    } catch {
      return false;
    }
  }
}

const capacitorDevicePosition: DevicePosition = {
  async current() {
    const allowed = await permitted(async () => {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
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

const browserDevicePosition: DevicePosition = {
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

export const devicePosition: DevicePosition = isNativePlatform() ? capacitorDevicePosition : browserDevicePosition;
