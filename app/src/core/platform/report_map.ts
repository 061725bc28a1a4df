import { token } from '../di/service_locator';
import type { MapPosition } from './map_position';
import type { ReportMap, ReportMapEvents } from './report_map_contract';

export type { ReportMap, ReportMapEvents } from './report_map_contract';

/**
 * Draws the report form's map: Google Maps on phones, Leaflet over the configured tiles in the
 * browser. Either is loaded only when a map is first drawn.
 */
export interface ReportMapFactory {
  create(element: HTMLElement, centre: MapPosition, events: ReportMapEvents): Promise<ReportMap>;
}

export const ReportMapFactory = token<ReportMapFactory>('ReportMapFactory');
