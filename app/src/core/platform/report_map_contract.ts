// What every platform's report map offers; the maps themselves load only when one is drawn.
import type { MapPosition } from './map_position';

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
