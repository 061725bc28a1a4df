/** A point on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A device position kept on the map: latitude within −90 to 90, longitude within −180 (inclusive) to 180. */
export function normalisedPosition(latitude: number, longitude: number): MapPosition {
  // In range, the number is kept exactly as the device gave it.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: Object.is(wrapped, -0) ? 0 : wrapped };
}
