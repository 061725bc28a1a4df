import type { Area } from '../../area.js';
import { registerGeocodeRoutes } from './geocode_routes.js';
import { GEOCODE_SCHEMA } from './geocode_schema.js';
import { seedGeocodePlaces } from './geocode_seed.js';

/** Reverse address lookup over the streets of the service area, for the browser's report map. */
export const geocodeArea: Area = {
  name: 'geocode',
  schema: GEOCODE_SCHEMA,
  seed: (db) => seedGeocodePlaces(db),
  routes: registerGeocodeRoutes,
};
