/*
 * Draws the report map in the page with Leaflet and turns its events into plain positions for the
 * caller. There is no marker until the first `setMarker`; later calls move that same one, so its
 * drag listener is attached once.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { mapTilesUrl } from '../configs/constants';
import type { MapPosition } from './map_position';
import { reportMapZoom, type ReportMap, type ReportMapEvents } from './report_map_contract';
import './leaflet_report_map.css';

/** Our own pin: drawn as SVG, anchored at the middle of its bottom edge. */
const pinIcon = L.divIcon({
  className: 'leaflet_report_map-pin',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 44" width="32" height="44" aria-hidden="true">' +
    '<path d="M16 43C16 43 2 26.5 2 16a14 14 0 0 1 28 0c0 10.5-14 27-14 27Z" fill="#d93025" stroke="#8c1a12" stroke-width="2"/>' +
    '<circle cx="16" cy="16" r="5.5" fill="#ffffff"/></svg>',
  iconSize: [32, 44],
  iconAnchor: [16, 44],
});

const positionOf = (point: L.LatLng): MapPosition => ({ latitude: point.lat, longitude: point.lng });

export function createLeafletReportMap(element: HTMLElement, centre: MapPosition, events: ReportMapEvents): ReportMap {
  const map = L.map(element, {
    center: [centre.latitude, centre.longitude],
    zoom: reportMapZoom,
    maxZoom: 19,
    zoomControl: true,
    attributionControl: false,
  });
  const tiles = L.tileLayer(mapTilesUrl, { maxZoom: 19, tileSize: 256 });
  // Leaflet fires `load` whenever the visible tiles have finished loading, also after a pan or
  // zoom, so `once` limits the notice to the first time. It is registered before `addTo`, which
  // starts the loading.
  tiles.once('load', () => events.onTilesDrawn());
  tiles.addTo(map);
  // `move` fires repeatedly while the map is panned, so `onCentreMove` is called many times in one
  // gesture.
  map.on('move', () => events.onCentreMove(positionOf(map.getCenter())));
  map.on('click', (event: L.LeafletMouseEvent) => events.onTap(positionOf(event.latlng)));

  let marker: L.Marker | undefined;
  return {
    setMarker(position) {
      const point = L.latLng(position.latitude, position.longitude);
      if (marker) {
        marker.setLatLng(point);
        return;
      }
      marker = L.marker(point, { icon: pinIcon, draggable: true, keyboard: false }).addTo(map);
      // Moving the marker with `setLatLng` does not fire `dragend`, so a caller may call
      // `setMarker` from its drag handler without a loop.
      marker.on('dragend', () => {
        if (marker) events.onMarkerDragEnd(positionOf(marker.getLatLng()));
      });
    },
    destroy() {
      map.remove();
    },
  };
}
