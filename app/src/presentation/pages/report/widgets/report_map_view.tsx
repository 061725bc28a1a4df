import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { MapPosition } from '../../../../core/platform/map_position';
import { ReportMapFactory, type ReportMap, type ReportMapEvents } from '../../../../core/platform/report_map';
import './report_map_view.css';

interface ReportMapViewProps {
  centre: MapPosition;
  /** Where the marker stands when the map is drawn. */
  initialMarker: MapPosition;
  onMarkerMoved: (position: MapPosition) => void;
  onMarkerDragEnd: (position: MapPosition) => void;
  /** What the map shows, for those who cannot see it: the address found, or the coordinates. */
  description: string;
}

/** The map of the report form: the marker follows the map's centre, a tap moves it, it can be dragged. */
export function ReportMapView({ centre, initialMarker, onMarkerMoved, onMarkerDragEnd, description }: ReportMapViewProps) {
  const elementRef = useRef<HTMLDivElement>(null);
  const [tilesDrawn, setTilesDrawn] = useState(false);
  const latest = useRef({ onMarkerMoved, onMarkerDragEnd, initialMarker });
  latest.current = { onMarkerMoved, onMarkerDragEnd, initialMarker };

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    let map: ReportMap | undefined;
    let closed = false;
    const moveTo = (position: MapPosition) => {
      map?.setMarker(position);
      latest.current.onMarkerMoved(position);
    };
    const events: ReportMapEvents = {
      onCentreMove: moveTo,
      onTap: moveTo,
      onMarkerDragEnd: (position) => latest.current.onMarkerDragEnd(position),
      onTilesDrawn: () => setTilesDrawn(true),
    };
    void sl
      .get(ReportMapFactory)
      .create(element, centre, events)
      .then((created) => {
        if (closed) {
          created.destroy();
          return;
        }
        map = created;
        map.setMarker(latest.current.initialMarker);
      });
    return () => {
      closed = true;
      map?.destroy();
    };
  }, [centre]);

  return (
    <figure className="report_map_view">
      <div ref={elementRef} className="report_map_view-map" data-tiles-drawn={tilesDrawn} data-testid="report-map" />
      <figcaption className="report_map_view-caption">Marked: {description}</figcaption>
    </figure>
  );
}
