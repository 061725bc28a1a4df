/**
 * Measures how far each place lies from a position and keeps the closest ones. The database rows
 * are cast to this shape, so its member names must match the query's column aliases.
 */
export interface Place {
  street: string;
  locality: string;
  postalCode: string;
  administrativeArea: string;
  country: string;
  latitude: number;
  longitude: number;
}

const earthRadiusMetres = 6_371_000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres between two positions. */
export function distanceMetres(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points of the globe, where asin would
  // give NaN.
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The places within `reachMetres` of the position, nearest first, at most `limit` of them. */
export function nearestPlaces(
  places: readonly Place[],
  latitude: number,
  longitude: number,
  reachMetres: number,
  limit: number,
): Array<Place & { distanceMetres: number }> {
  // Distances are rounded before the filter, so 50,000.4 m still counts as within 50,000. Places
  // at equal distance keep their incoming order.
  return places
    .map((place) => ({
      ...place,
      distanceMetres: Math.round(distanceMetres(latitude, longitude, place.latitude, place.longitude)),
    }))
    .filter((place) => place.distanceMetres <= reachMetres)
    .sort((first, second) => first.distanceMetres - second.distanceMetres)
    .slice(0, limit);
}
