import type { MapPosition } from './map_position';
import { isNativePlatform } from './platform';
import type { ReportMap, ReportMapEvents } from './report_map_contract';

export type { ReportMap, ReportMapEvents } from './report_map_contract';

/**
 * Draws the map of this platform: Google Maps on phones, Leaflet over the configured tiles in the
 * browser. Both are loaded only when a map is first drawn.
 */
export async function createReportMap(element: HTMLElement, centre: MapPosition, events: ReportMapEvents): Promise<ReportMap> {
  if (isNativePlatform()) {
    const { createGoogleReportMap } = await import('./google_report_map');
    return createGoogleReportMap(element, centre, events);
  }
  const { createLeafletReportMap } = await import('./leaflet_report_map');
  return createLeafletReportMap(element, centre, events);
}
