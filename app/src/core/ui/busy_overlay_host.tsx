import { useSyncExternalStore } from 'react';
import { busyOverlay } from './busy_overlay';
import './busy_overlay_host.css';

export function useBusyOverlayShown(): boolean {
  return useSyncExternalStore(
    (onChange) => busyOverlay.subscribe(onChange),
    () => busyOverlay.isShown,
  );
}

/** A transparent layer over everything that swallows every touch, with a spinner in the middle. */
export function BusyOverlayHost() {
  const shown = useBusyOverlayShown();
  if (!shown) return null;
  return (
    <div
      className="busy_overlay"
      onPointerDown={(event) => event.preventDefault()}
      onClick={(event) => event.stopPropagation()}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div className="busy_overlay-spinner" role="progressbar" aria-label="Please wait" />
    </div>
  );
}
