import { token } from '../di/service_locator';
import type { MapPosition } from './map_position';

/** The device's current position with the best accuracy it offers; nothing when it cannot be had. */
export interface DevicePosition {
  current(): Promise<MapPosition | undefined>;
}

export const DevicePosition = token<DevicePosition>('DevicePosition');
