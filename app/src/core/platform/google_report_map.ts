/*
 * Draws the report map through the native Google Maps plugin and fits it to the `ReportMap`
 * contract. A failure to create the map rejects to the caller, while the calls after it go through
 * `quietly`, which logs a failure and lets setup go on. The listeners are registered before the
 * map object is returned.
 */
import { GoogleMap, MapType } from '@capacitor/google-maps';
import { googleMapsApiKey } from '../configs/constants';
import { diagnosticLog } from './diagnostic_log';
import type { MapPosition } from './map_position';
import { describeFailure } from './platform';
import { reportMapZoom, type ReportMap, type ReportMapEvents } from './report_map_contract';
import './google_report_map.css';

const quietly = (step: Promise<unknown>) =>
  step.catch((error: unknown) => diagnosticLog.write(`A map call failed: ${describeFailure(error)}`));

/** Google Maps on the phone: satellite pictures with labels, the device's own location layer off. */
export async function createGoogleReportMap(element: HTMLElement, centre: MapPosition, events: ReportMapEvents): Promise<ReportMap> {
  // The plugin draws the map beneath the web view, through an element of its own kind.
  const host = document.createElement('capacitor-google-map');
  host.className = 'google_report_map-host';
  element.append(host);
  const map = await GoogleMap.create({
    id: 'report-location',
    element: host,
    apiKey: googleMapsApiKey,
    config: { center: { lat: centre.latitude, lng: centre.longitude }, zoom: reportMapZoom },
  });
  // Sent as soon as creation resolves; no tile event is waited for.
  events.onTilesDrawn();
  await quietly(map.setMapType(MapType.Hybrid));
  await quietly(map.enableCurrentLocation(false));
  let markerId: Promise<string> | undefined;
  const place = (position: MapPosition) => {
    const previous = markerId;
    // Adding and removing are asynchronous, so each call chains on the marker id of the one
    // before. With two quick calls A and B, B waits for A's id, removes that marker and then adds
    // its own, leaving one.
    markerId = (async () => {
      if (previous) await map.removeMarker(await previous);
      return map.addMarker({ coordinate: { lat: position.latitude, lng: position.longitude }, draggable: true });
    })();
    void quietly(markerId);
  };
  await quietly(map.setOnCameraIdleListener(({ latitude, longitude }) => events.onCentreMove({ latitude, longitude })));
  await quietly(map.setOnMapClickListener(({ latitude, longitude }) => events.onTap({ latitude, longitude })));
  await quietly(map.setOnMarkerDragEndListener(({ latitude, longitude }) => events.onMarkerDragEnd({ latitude, longitude })));
  return {
    setMarker: place,
    destroy: () => {
      void quietly(map.destroy());
      host.remove();
    },
  };
}
