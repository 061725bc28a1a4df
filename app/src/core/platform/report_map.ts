import type { MapPosition } from './map_position';
import { isNativePlatform } from './platform';

export interface ReportMapEvents {
  /** Called continuously while the customer pans or zooms: the map's centre. */
  onCentreMove(centre: MapPosition): void;
  onTap(position: MapPosition): void;
  onMarkerDragEnd(position: MapPosition): void;
  /** The first view's tiles are drawn. */
  onTilesDrawn(): void;
}

/** A map in a page element, centred on a position at street level, with at most one draggable marker. */
export interface ReportMap {
  setMarker(position: MapPosition): void;
  destroy(): void;
}

/** Street level, where a customer can tell one house from the next. */
export const reportMapZoom = 17;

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
